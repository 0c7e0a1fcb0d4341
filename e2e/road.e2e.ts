/*
 * Plays one whole purchase in the browser for each entry of roads, from the search to the review
 * after the trip. The steps feed each other: the chosen date names the ride to prepare, the
 * payment address gives the order id, and the recorded booking request gives the token for direct
 * API calls. The sandbox is both the backend and the witness, configured before a step and asked
 * afterwards what it received. One road also runs through balancedSite, whose extra server and
 * balancer are stopped in the finally block.
 */
import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import type { OrderInfo } from '../api/models/order';
import type { ReviewOrdersResponse } from '../api/models/review';
import { installContainerShim } from '../platform/container/containerShim';
import { zonedInstant } from '../sandbox/catalogue/time';
import { api, sandboxUrl } from './bookedOrder';
import { baseColourCounts } from './mapBase';
import { continueButton, signInByContactPhone, takeSeats, typePassenger } from './bookingSteps';
import { openAcquirer, withoutInAppBrowser } from './paymentSteps';
import { chooseStars } from './reviewSteps';
import { startRoundRobin, type RoundRobin } from './roundRobin';
import { freePort, stopProcess } from './servers';
import { startSite } from './stack';
import { appUrl, expect, sandbox, siteUrl, test, watchFrontOrigin } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const searchRoute = 'GET /api/search';

/**
 * In the test body app chooses the origin, the address shapes and where the payment page appears,
 * desktop chooses class names and the way into the review, and balanced puts the balancer's
 * address in place of the site's.
 */
interface Road {
  name: string;
  viewport: { width: number; height: number };
  userAgent?: string;
  /** The phone build from its export, in the container. */
  app: boolean;
  /**
   * Not derived from the viewport, so the two have to be kept in agreement: the locators for
   * desktop markup find nothing in the narrow layout.
   */
  desktop: boolean;
  /** Through a balancer over two site servers. */
  balanced: boolean;
}

/**
 * The order matters: the first entry is the one road the almaty-en project runs.
 */
const roads: Road[] = [
  { name: 'the site at 400 px', viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent, app: false, desktop: false, balanced: false },
  { name: 'the site at 1280 px behind a balancer of two site servers', viewport: { width: 1280, height: 900 }, app: false, desktop: true, balanced: true },
  { name: 'the phone build at 400 px', viewport: { width: 400, height: 800 }, app: true, desktop: false, balanced: false },
];

/** Each step's picture goes into the report as "NN-step". */
function stepShots(page: Page, testInfo: TestInfo) {
  // The counter lives in the closure, so each test starts again at "01". Two digits keep the
  // pictures in step order when sorted by name, "09" before "10".
  let step = 0;
  return async (name: string) => {
    step += 1;
    const body = await page.screenshot();
    await testInfo.attach(`${String(step).padStart(2, '0')}-${name}`, { body, contentType: 'image/png' });
  };
}

/** A day some days ahead as the browser's calendar counts it: its cell's timestamp and "yyyy-MM-dd". */
const dayAhead = (page: Page, days: number) =>
  page.evaluate((ahead) => {
    // Runs inside the page, because a calendar cell's timestamp is a midnight in the browser's
    // zone and the runner's zone may be another.
    const date = new Date();
    date.setHours(0, 0, 0, 0);
    // The hours are cleared first, then the day moves in local time, so the result stays at local
    // midnight even across a clock change. Adding multiples of 24 hours would not keep that.
    date.setDate(date.getDate() + ahead);
    const pad = (value: number) => String(value).padStart(2, '0');
    return { timestamp: date.getTime(), text: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` };
  }, days);

/** Minsk to Grodno for two, two days ahead, on the home page's search form. */
async function searchMinskGrodno(page: Page) {
  // The form comes in two shapes: a field that opens a dialog with its own combobox, or an input
  // typed into directly. The count does not wait, so the caller has to see the search form before
  // calling this.
  const picker = (await page.locator('#searchFrom-field').count()) > 0;
  const choose = async (id: 'searchFrom' | 'searchTo', text: string, name: string) => {
    const field = page.locator(picker ? `#${id}-field` : `#${id}`);
    await field.click();
    const box = picker ? page.getByRole('dialog').getByRole('combobox') : field;
    await box.pressSequentially(text, { delay: 30 });
    await page.getByRole('option', { name: new RegExp(name) }).first().click();
    // Waits until the chosen name is in the field, so that the next step does not start on a
    // half-made choice.
    await expect(field).toHaveValue(name);
  };
  await choose('searchFrom', 'мин', 'Минск');
  await choose('searchTo', 'гро', 'Гродно');
  const day = await dayAhead(page, 2);
  // The calendar may already be open after the destination is chosen. The date field is clicked
  // only if it is not.
  if (!(await page.getByRole('grid').isVisible())) await page.locator('#searchDate').click();
  const cell = page.locator(`[data-timestamp="${day.timestamp}"]`);
  await expect(page.getByRole('grid')).toBeVisible();
  // Two days ahead can fall in the next month: from 30 April the cell is 2 May. One step forward
  // is enough for that distance, and the grid is awaited first because the count is taken at once.
  if ((await cell.count()) === 0) await page.locator('.MuiPickersArrowSwitcher-nextIconButton').click();
  await cell.click();
  await expect(page.getByRole('grid')).toBeHidden();
  await page.getByLabel('Пассажиры').selectOption('2');
  return day.text;
}

/** What the sandbox answers for the search once it has collected the rides. */
async function collectedRides(date: string): Promise<number> {
  // Asks for the same route, date and two passengers as the form, so that its count can be
  // compared with the cards. It belongs after the page's search has finished, since an answer of
  // 202 would fail the status check.
  const query = new URLSearchParams({ from_id: 'c625144', to_id: 'c627904', date, passengers: '2' });
  const answer = await fetch(`${sandboxUrl()}/api/search?${query}`, { headers: { 'x-project-identifier': 'velto' } });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { rides: unknown[] }).rides.length;
}

/** The order id of the page's address: "/payment/ID" on the site, "?id=ID" in the phone build. */
const orderIdOf = (page: Page) => {
  // The query comes first, because the path of "/payment/?id=A1" would yield "payment". For
  // "/payment/A1/" the last slash is cut and the final part is "A1".
  const url = new URL(page.url());
  return url.searchParams.get('id') ?? url.pathname.replace(/\/$/, '').split('/').pop() ?? '';
};

/**
 * Every cookie of our host is sent site-wide and says when it may go along with other sites'
 * requests. The browser's own record tells a cookie written without SameSite apart, which
 * `context.cookies()` reports as "Lax".
 */
async function expectSoundCookies(page: Page, context: BrowserContext, origin: string, testInfo: TestInfo) {
  // Cookies are not separated by port, so only the host name is compared, after removing the
  // leading dot a domain cookie may carry.
  const host = new URL(origin).hostname;
  const cookies = (await context.cookies()).filter((cookie) => cookie.domain.replace(/^\./, '') === host);
  expect(cookies.length).toBeGreaterThan(0);
  // A DevTools session exists only in Chromium, so this check ties the roads to that browser.
  const cdp = await context.newCDPSession(page);
  const { cookies: written } = (await cdp.send('Network.getCookies', { urls: [origin] })) as { cookies: { name: string; sameSite?: string }[] };
  await cdp.detach();
  const withSameSite = new Set(written.filter((cookie) => cookie.sameSite).map((cookie) => cookie.name));
  await testInfo.attach('cookies', { body: JSON.stringify(written, null, 2), contentType: 'application/json' });
  // A cookie fails on any one count: a path such as "/search", no SameSite in the browser's
  // record, or SameSite None without Secure.
  const unsound = cookies.filter(
    (cookie) =>
      cookie.path !== '/' ||
      !withSameSite.has(cookie.name) ||
      !(cookie.sameSite === 'Lax' || cookie.sameSite === 'Strict' || (cookie.sameSite === 'None' && cookie.secure)),
  );
  // Comparing a list with an empty one, instead of a count with zero, makes a failure print the
  // cookies at fault with their attributes.
  expect(unsound.map(({ name, path, sameSite, secure }) => ({ name, path, sameSite: withSameSite.has(name) ? sameSite : 'unset', secure }))).toEqual([]);
}

/** A second site server on the same sandbox and a balancer over both; the acquirer may send passengers back to it. */
async function balancedSite(): Promise<{ front: RoundRobin; stop(): Promise<void> }> {
  const port = await freePort();
  const second = await startSite(sandboxUrl(), port);
  let front: RoundRobin | undefined;
  try {
    front = await startRoundRobin([siteUrl(), `http://127.0.0.1:${port}`]);
    // The balancer's address has a port known only once it listens, so it is registered here and
    // not in a fixed setup.
    await sandbox().addSiteOrigins([front.url]);
    watchFrontOrigin(front.url);
  } catch (error) {
    // The caller has no handle to stop yet when this throws, so the second server is ended here
    // before the error goes on.
    stopProcess(second);
    throw error;
  }
  // A constant keeps the type without undefined inside the stop closure, where the narrowing of a
  // reassigned variable is lost.
  const started = front;
  return {
    front: started,
    // The balancer closes first, so it forwards nothing more to the server that ends after it.
    stop: async () => {
      await started.close();
      stopProcess(second);
    },
  };
}

// Each road on a worker of its own, when there are several: they are the longest tests.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const road of roads) {
  test.describe(`the passenger's road in ${road.name}`, () => {
    test.use({ locale: 'ru-RU', viewport: road.viewport, ...(road.userAgent ? { userAgent: road.userAgent } : {}) });

    test('search, booking of two with seats, card payment, the order with its bus, a return, and the review after the trip', async ({ page, context }, testInfo) => {
      test.skip(testInfo.project.name === 'almaty-en' && road !== roads[0], 'the other zone runs the first road only');
      test.setTimeout(90_000);
      const shot = stepShots(page, testInfo);
      // Stands before the try block: if it fails there is nothing for finally to stop, as
      // balancedSite ends its own process on an error.
      const balanced = road.balanced ? await balancedSite() : undefined;
      try {
        const origin = road.app ? appUrl() : (balanced?.front.url ?? siteUrl());
        // An init script runs before the page's own scripts, but only on later navigations, so it
        // has to be added before the first goto.
        if (road.app) await page.addInitScript(installContainerShim, { platformId: 'android', plugins: withoutInAppBrowser });

        await page.goto(`${origin}/`);
        await expect(page.getByRole('search')).toBeVisible();
        await shot('home');

        // The server collects the rides a while: the page keeps asking, with placeholders meanwhile.
        await sandbox().config({ searchPendingCount: 2 });
        // The search answers are held back 400 ms each, three times, which gives the placeholders
        // time to be seen before the cards replace them.
        await sandbox().script(searchRoute, [{ delayMs: 400, times: 3 }]);
        const date = await searchMinskGrodno(page);
        await shot('search-form');
        await page.getByRole('search').getByRole('button', { name: 'Найти' }).click();
        const shimmers = page.locator(road.desktop ? 'main .DesktopTripShimmer-root' : 'main .TripShimmer-root');
        await expect(shimmers.first()).toBeVisible();
        await shot('results-collecting');
        const cards = page.locator(road.desktop ? 'main .DesktopTrip-root' : 'main .Trip-root');
        await expect(cards.first()).toBeVisible({ timeout: 15_000 });
        await expect(shimmers).toHaveCount(0);
        const searches = (await sandbox().requests({ route: searchRoute })).filter((entry) => Object.fromEntries(entry.query).date === date);
        const statuses = searches.map((entry) => entry.status);
        // The three checks together fix the shape of the polling: some 202s, then a single 200.
        // [202, 202, 200] passes, [200] alone fails the second check, and [202, 200, 200] fails
        // the third, as a search after the rides were complete.
        expect(statuses.at(-1)).toBe(200);
        expect(statuses.slice(0, -1).length).toBeGreaterThan(0);
        expect(new Set(statuses.slice(0, -1))).toEqual(new Set([202]));
        await expect(cards).toHaveCount(await collectedRides(date));
        await shot('results');
        // Kept for the end of the road, where the narrow layouts return to these results to meet
        // the review dialog.
        const resultsAddress = page.url();

        // The minibus at 07:10: a seat plan, payable by card; its carrier asks for the passengers' documents.
        await sandbox().rideFields(`velto:102:625144:627904:${date.replace(/-/g, '')}:1`, ['phone', 'name', 'surname', 'birthDate', 'document', 'citizenship']);
        await cards.filter({ hasText: '07:10' }).first().locator(road.desktop ? '.DesktopTrip-button' : '.BookingButton-root').click();
        // Cutting the last slash lets one condition accept "/booking" from the site and
        // "/booking/" from the phone build.
        await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/booking');
        await expect(page.locator('.StopTimeItem-root')).toHaveCount(2);
        await shot('booking-stops');
        await continueButton(page).click();

        await typePassenger(page, road.desktop, 1, {
          firstName: 'Ольга',
          lastName: 'Петрова',
          document: { birthDate: '05.03.1990', docType: 'Паспорт РБ', docNumber: 'MP1234567', citizenship: 'Беларусь' },
        });
        await typePassenger(page, road.desktop, 2, {
          firstName: 'Павел',
          lastName: 'Петров',
          document: { birthDate: '17.11.1987', docType: 'Паспорт РБ', docNumber: 'MP7654321', citizenship: 'Беларусь' },
        });
        await signInByContactPhone(page);
        await shot('passengers');
        await continueButton(page).click();
        // The codes of the seats taken on the page are kept, to be compared with those in the
        // booking request.
        const seats = await takeSeats(page, 2);
        await shot('seats');
        await continueButton(page).click();

        await page.waitForURL((url) => url.pathname.replace(/\/$/, '').startsWith('/payment'));
        const orderId = orderIdOf(page);
        const [booked] = await sandbox().requests({ route: 'bookTicket' });
        // Checks the conversion from what was typed to what was sent: "05.03.1990" becomes
        // "1990-03-05" and the country's name becomes "BY". Extra fields are allowed, but the
        // passenger list must hold exactly these two in this order.
        expect(booked.body).toMatchObject({
          seatCodes: seats,
          passengers: [
            { firstName: 'Ольга', birthDate: '1990-03-05', citizenshipCode: 'BY', docNumber: 'MP1234567' },
            { firstName: 'Павел', birthDate: '1987-11-17', citizenshipCode: 'BY', docNumber: 'MP7654321' },
          ],
        });
        // The authorization header of the page's own request, so the direct API calls below act as
        // the passenger who signed in by phone.
        const token = String(booked.headers.authorization);
        await expect(page.locator('[data-kind="bank"]').getByRole('radio')).toBeChecked();
        await shot('payment');

        await openAcquirer(page);
        // In the phone build the payment page sits in a frame over the app, while on the site it
        // takes over the page itself. The same button is then found through either.
        const acquirer = road.app ? page.frameLocator('.InAppBrowser-frame') : page;
        await expect(acquirer.getByRole('button', { name: 'Pay' })).toBeVisible();
        await shot('acquirer');
        await acquirer.getByRole('button', { name: 'Pay' }).click();
        await page.waitForURL(road.app ? `${origin}/success/?id=${orderId}` : `${origin}/success/${orderId}`);
        await expect(page.locator('.SuccessCard-root')).toContainText('Спасибо за заявку!');
        await expect(page.locator('.RideInfoCard-root')).toContainText('Оплачен');
        await shot('success');

        // The bus is on its way as the order page opens.
        await sandbox().busLocation(orderId, 'live');
        await page.goto(road.app ? `${origin}/order/?id=${orderId}` : `${origin}/order/${orderId}`);
        const tickets = page.locator(road.desktop ? '.DesktopOrderTicket-root' : '.OrderTicket-root');
        await expect(tickets).toHaveCount(2);
        await expect(page.locator('.OrderStatusList-status')).toHaveText('Оплачен');
        await shot('order');

        await page.getByRole('button', { name: 'Ваша машина на карте' }).click();
        const map = page.getByRole('dialog', { name: 'Ваша машина на карте' });
        await expect(map.locator('.BusPoint-root img[alt="bus"]')).toBeVisible();
        // The map's own offline base has drawn the land around the bus.
        const canvas = map.locator('canvas.maplibregl-canvas');
        // The canvas exists before the map is painted, so the count is polled until enough land
        // colour appears.
        await expect.poll(async () => (await baseColourCounts(page, canvas)).land).toBeGreaterThan(10_000);
        await shot('bus');
        await map.getByRole('button', { name: /Закрыть|Close/ }).first().click();
        await expect(map).toBeHidden();

        await tickets.first().locator('.TicketReturnButton-root').click();
        const returning = page.getByRole('dialog', { name: 'Отмена поездки' });
        // 85 % of the 20.00 paid for the ticket comes back.
        await expect(returning.locator('.TicketLine-root', { hasText: 'Сумма к возврату' })).toContainText('17 Br');
        const confirmReturn = returning.getByRole('button', { name: 'Вернуть билет' });
        await expect(confirmReturn).toBeEnabled();
        await shot('return');
        await confirmReturn.click();
        await expect(page.getByText('Возврат оформлен')).toBeVisible();
        // One button left means that the other ticket is still returnable.
        await expect(page.locator('.TicketReturnButton-root')).toHaveCount(1);
        await shot('returned');

        // Past the arrival by the sandbox's clock, the trip waits for its review.
        const order = await api<OrderInfo>('GET', `/orders/${orderId}`, token);
        const [arrivalDate, arrivalTime] = (order.rideInfo?.arrival ?? '').split('T');
        // The arrival is a wall-clock time without a usable instant until it is joined with the
        // zone of the arrival city, not the runner's.
        const arrives = zonedInstant(arrivalDate, arrivalTime.slice(0, 5), order.rideInfo?.to.timezone ?? 'Europe/Minsk');
        const { now } = (await (await fetch(`${sandboxUrl()}/__sandbox/clock`)).json()) as { now: string };
        // Measured from the sandbox's own clock. With arrival at 11:00 and the clock at 08:30 in
        // the same zone, it moves 9,000,000 ms plus 60,000, to one minute past the arrival.
        await sandbox().advanceClock(arrives.getTime() - Date.parse(now) + 60_000);
        expect((await api<ReviewOrdersResponse>('GET', '/review', token)).orders.map(({ id }) => id)).toEqual([orderId]);

        const reviewDialog = page.getByRole('dialog', { name: /Как прошла ваша поездка/ });
        // The wide layout is reviewed on a page of its own, the narrow ones in a dialog that
        // appears over the results.
        if (road.desktop) {
          await page.goto(`${origin}/review-orders`);
          await expect(page.getByRole('heading', { level: 1, name: /Как прошла ваша поездка Минск — Гродно/ })).toBeVisible();
        } else {
          await page.goto(resultsAddress);
          await expect(reviewDialog).toBeVisible();
          await expect(reviewDialog).toContainText('Минск — Гродно');
        }
        await chooseStars(page, 4);
        await page.getByRole('button', { name: /Опасное вождение/ }).click();
        await shot('review');
        await page.getByRole('button', { name: 'Оценить', exact: true }).click();
        await expect(page.getByText('Спасибо за ваш отзыв!')).toBeVisible();
        await expect(reviewDialog).toHaveCount(0);
        await shot('review-sent');

        // What the sandbox holds: one order of the booking, paid once, a ticket refunded, the review.
        const orders = await sandbox().requests({ route: 'bookTicket' });
        // Comparing the full list of statuses also rules out a second booking from a repeated
        // press.
        expect(orders.map(({ status }) => status)).toEqual([200]);
        expect(await sandbox().requests({ route: 'initializeCardPayment' })).toHaveLength(1);
        expect(await sandbox().requests({ route: 'acquirerPayment' })).toHaveLength(1);
        const settled = await api<OrderInfo>('GET', `/orders/${orderId}`, token);
        expect(settled.status).toBe('active');
        // Sorted so that the check does not depend on the order in which the order lists its
        // receipts.
        expect((settled.checks ?? []).map(({ type }) => type).sort()).toEqual(['payment', 'refund']);
        // The first ticket was the one sent back, so the position of "returned" matters as well as
        // its presence.
        expect(settled.tickets.map(({ status }) => status)).toEqual(['returned', 'active']);
        expect((await sandbox().requests({ route: 'cancelAndRefund' })).map(({ status }) => status)).toEqual([200]);
        expect((await sandbox().requests({ route: 'postReview' })).map(({ status, body }) => [status, body])).toEqual([
          [200, expect.objectContaining({ orderId, rate: 4, dislikes: ['dangerous'] })],
        ]);
        expect((await api<ReviewOrdersResponse>('GET', '/review', token)).orders).toEqual([]);

        if (balanced) {
          const served = { requests: balanced.front.served(), pages: balanced.front.pages() };
          await testInfo.attach('served per site server', { body: JSON.stringify(served), contentType: 'application/json' });
          // Both servers served the road, pages and their data alike, not one of them alone.
          expect(served.requests.every((count) => count >= 10)).toBe(true);
          // The pages are summed over the servers, because strict turns can give them all to one:
          // with an odd number of other requests between two page loads, both pages land on the
          // same server of two.
          expect(served.pages.reduce((sum, count) => sum + count, 0)).toBeGreaterThanOrEqual(4);
        }
        // Comes last so that cookies written anywhere along the road, sign-in and payment
        // included, are checked.
        await expectSoundCookies(page, context, origin, testInfo);
      } finally {
        await balanced?.stop();
      }
    });
  });
}
