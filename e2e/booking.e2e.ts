/*
 * Takes a booking from the search results to the payment page in three builds: the site on
 * desktop, the site on a phone and the phone build. The same four tests are generated for each
 * build, branching where layout or address differ. They go through openBooking, then stops,
 * passengers and seats in that order, since each step opens only from the one before. Server
 * behaviour is scripted in the sandbox beforehand, and results are checked on the page, in the
 * page's store and in the requests the sandbox recorded. A last phone test covers a carrier's
 * markup in the ride details.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { continueButton, KNOWN_DIGITS, signInByContactPhone, storeState, takeSeats, typePassenger } from './bookingSteps';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * Everything that differs between the targets. Tests branch on `desktop` for the layout and on
 * `app` for the container shim and the form of the addresses, so a new target needs both set
 * correctly.
 */
interface Build {
  name: string;
  url: (query: URLSearchParams) => string;
  /** The trip card's booking button. */
  button: string;
  viewport: { width: number; height: number };
  /**
   * Left out, the browser's default user agent stays in force.
   */
  userAgent?: string;
  app: boolean;
  desktop: boolean;
}

const builds: Build[] = [
  {
    name: 'the site at 1280 px',
    url: (query) => `${siteUrl()}/search?${query}`,
    button: '.DesktopTrip-button',
    viewport: { width: 1280, height: 900 },
    app: false,
    desktop: true,
  },
  {
    name: 'the site at 400 px',
    url: (query) => `${siteUrl()}/search?${query}`,
    button: '.BookingButton-root',
    viewport: { width: 400, height: 800 },
    userAgent: phoneUserAgent,
    app: false,
    desktop: false,
  },
  {
    name: 'the phone build at 400 px',
    // The phone build's paths end in a slash before the query, unlike the site's; path checks
    // further down strip it so that one test serves both.
    url: (query) => `${appUrl()}/search/?${query}`,
    button: '.BookingButton-root',
    viewport: { width: 400, height: 800 },
    app: true,
    desktop: false,
  },
];

/**
 * Counts days on Minsk's clock by shifting three hours and reading UTC fields. At 21:30 UTC on 30
 * April the shifted time is 00:30 on 1 May, so dayAhead(2) gives 3 May; setUTCDate carries over
 * the month's end.
 */
function dayAhead(days: number): string {
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

/**
 * Each place is a pair of id and displayed name. The date lies two days ahead, so the hour at
 * which the tests run cannot put a departure in the past.
 */
const routeQuery = (from: [string, string], to: [string, string], passengers = 2) =>
  new URLSearchParams({ from: from[0], to: to[0], fromName: from[1], toName: to[1], date: dayAhead(2), passengers: String(passengers) });

const minskGrodno = (passengers = 2) => routeQuery(['c625144', 'Минск'], ['c627904', 'Гродно'], passengers);

/**
 * Scans the whole page with nothing excluded. Each finding reads as the rule's id followed by the
 * selectors of its elements, so a failed comparison with an empty list shows what to look at.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** From the results of the route, the booking of its first trip card, or of the one leaving at `time`. */
async function openBooking(page: Page, build: Build, query = minskGrodno(), time?: string) {
  await page.goto(build.url(query));
  const cards = page.locator(build.desktop ? 'main .DesktopTrip-root' : 'main .Trip-root');
  // Without a time the first card is taken, whichever trip that is. Tests that go on to choose
  // seats pass '07:10' to get the same trip on each run.
  const card = time ? cards.filter({ hasText: time }).first() : cards.first();
  await card.locator(build.button).click();
  // One trailing slash is dropped, so /booking and /booking/ both count as arrival.
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/booking');
}

/**
 * The passengers step of two: the first typed by a guest, who then signs in with the
 * sandbox's code through the contact number's offer, the second from the saved documents.
 */
async function fillPassengers(page: Page, build: Build) {
  // The typed passenger is in its slot before the sign-in, so the saved documents fill nothing by themselves.
  await typePassenger(page, build.desktop, 1, { firstName: 'Ольга', lastName: 'Петрова' });
  await signInByContactPhone(page);

  if (build.desktop) {
    const second = page.getByRole('region', { name: 'Пассажир №2' });
    // The desktop offers saved documents in a combobox inside the second passenger's own region,
    // first name first. The phone layouts use a dialog that lists the surname first, hence the two
    // different patterns.
    await second.getByRole('combobox', { name: 'Другой пассажир' }).click();
    await page.getByRole('option', { name: /^Анна Иванова/ }).click();
  } else {
    await page.getByRole('button', { name: 'Добавить данные пассажира' }).click();
    await page.getByRole('dialog').getByRole('button', { name: /^Иванова Анна/ }).click();
    // The dialog has to be gone before the caller presses the continue button on the page beneath
    // it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  // The store is polled because it may change a moment after the click. Index 1 is the second
  // slot, and id 101 shows that the saved document filled it rather than typed data.
  await expect.poll(async () => (await storeState(page)).booking.passengers[1]).toMatchObject({ id: 101, firstName: 'Анна' });
}

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await sandbox().config({ searchPendingCount: 0 });
  // The site and the phone build have separate addresses, so the language cookie is set for both;
  // the tests look for Russian labels.
  for (const url of [siteUrl(), appUrl()]) await context.addCookies([{ name: 'next-i18next', value: 'ru', url }]);
});

for (const build of builds) {
  test.describe(`booking in ${build.name}`, () => {
    // The user agent is spread in only when the build names one, so the key is absent rather than
    // undefined for the others.
    test.use({ locale: 'ru-RU', viewport: build.viewport, ...(build.userAgent ? { userAgent: build.userAgent } : {}) });

    test.beforeEach(async ({ page }) => {
      // Registered before any navigation, so the shim exists by the time the app's own scripts
      // run.
      if (build.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
    });

    test('a trip card opens the booking, which waits out the server collecting the ride and proposes the main stops', async ({ page }) => {
      // Scripted before the booking opens, since the page reads the ride on arrival. The two 202
      // answers force it to ask again.
      await sandbox().script('getRide', [{ status: 202, body: {}, times: 2 }]);
      await openBooking(page, build);

      const query = new URL(page.url()).searchParams;
      // Comparing arrays pins the order of the parameters as well as their names, so adding or
      // moving one in the address fails here.
      expect([...query.keys()]).toEqual(['id', 'passengers', 'from', 'to', 'date', 'pickup', 'discharge']);
      expect(query.get('passengers')).toBe('2');

      // The main boarding and drop-off stops are proposed, each with its time on its own clock.
      await expect(page.locator('.StopTimeItem-root')).toHaveCount(2);
      await expect(page.locator('.BookingStopsStep-pickup .StopTimeItem-time')).toHaveText(/^\d\d:\d\d$/);
      const rideReads = await sandbox().requests({ route: 'getRide' });
      // Two scripted 202 answers and then the ride itself: the page made exactly three reads and
      // had stopped asking once it got a 200.
      expect(rideReads.map((entry) => entry.status)).toEqual([202, 202, 200]);
      const paramReads = await sandbox().requests({ route: 'getRideBookParams' });
      // The query is a list of name and value pairs. Only the latest read is examined, and
      // arrayContaining lets it carry further parameters.
      expect(paramReads.at(-1)?.query).toEqual(
        expect.arrayContaining([
          ['from_id', 'c625144'],
          ['to_id', 'c627904'],
        ]),
      );

      if (build.desktop) {
        await expect(page.getByRole('heading', { name: 'Остановки' })).toBeVisible();
        await expect(page.locator('.DesktopStepper-step')).toHaveText(['1. Остановки', '2. Пассажиры', '3. Подтверждение']);
      } else {
        await expect(page.locator('.AppBar-title')).toHaveText('Минск – Гродно');
        await expect(page.locator('.MobileBookingStepper-step')).toHaveCount(3);
        await expect(page.locator('.BookingAction-tickets')).toHaveText(/^2 /);
      }
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/booking-stops-${build.app ? 'app' : build.desktop ? 'desktop' : 'phone'}.png` });

      // Clearing a stop holds the passenger on the stops step; the list or the map gives it back.
      const dropoffTitle = 'Выберите остановку прибытия';
      await page.locator('.BookingStopsStep-dropoff .MapEndpointAutocomplete-clear').click();
      await expect(continueButton(page)).toBeDisabled();
      // Of the two proposed stops only the dropoff was cleared, so the pickup's time remains.
      await expect(page.locator('.StopTimeItem-root')).toHaveCount(1);
      if (build.desktop) {
        await page.getByRole('combobox', { name: dropoffTitle }).click();
        await page.getByRole('option').first().click();
      } else {
        await page.locator('.BookingStopsStep-dropoff .MapEndpointAutocomplete-activator').click();
        const map = page.getByRole('dialog', { name: dropoffTitle });
        // On a phone a placemark only marks the stop; the choice takes effect with the button,
        // after which the map closes.
        await map.locator('.MapPlacemark-root').first().click();
        await map.getByRole('button', { name: 'Выбрать' }).click();
        await expect(map).toBeHidden();
      }
      await expect(continueButton(page)).toBeEnabled();
      await continueButton(page).click();
      if (build.desktop) await expect(page.getByRole('heading', { name: 'Пассажиры' })).toBeVisible();
      else await expect(page.locator('.MobileBookingStepper-step').nth(1)).toHaveAttribute('aria-current', 'step');
    });

    test('two passengers, one typed and one saved, take seats and the order leads to its payment', async ({ page }) => {
      await sandbox().script('getRide', [{ status: 202, body: {}, times: 2 }]);
      await openBooking(page, build, minskGrodno(2), '07:10');
      await continueButton(page).click();
      expect(await seriousViolations(page)).toEqual([]);
      await fillPassengers(page, build);
      expect(await seriousViolations(page)).toEqual([]);

      await continueButton(page).click();
      // The seats actually taken are returned and compared with the order's seatCodes below, so no
      // seat numbers are fixed in the test.
      const seats = await takeSeats(page, 2);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/booking-seats-${build.app ? 'app' : build.desktop ? 'desktop' : 'phone'}.png` });

      await continueButton(page).click();
      // Reaching the payment page means the order has been answered, so its request can be read
      // from the sandbox's record.
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '').startsWith('/payment'));
      const [order] = await sandbox().requests({ route: 'bookTicket' });
      expect(order.status).toBe(200);
      const body = order.body as { rideId: string; seatCodes: number[]; savePersonalData: boolean; passengers: Record<string, unknown>[] };
      expect(body.rideId).toMatch(/^velto:102:/);
      expect(body.seatCodes).toEqual(seats);
      expect(body.savePersonalData).toBe(true);
      expect(body.passengers).toHaveLength(2);
      // Object.keys follows insertion order, so this fixes both the set of fields sent and their
      // sequence. A typed and a saved passenger must produce the same shape.
      expect(body.passengers.map((passenger) => Object.keys(passenger))).toEqual([
        ['id', 'dischargeStopId', 'docTypeCode', 'firstName', 'lastName', 'phone', 'pickupStopId', 'seatCode', 'ticketTypeCode', 'subject'],
        ['id', 'dischargeStopId', 'docTypeCode', 'firstName', 'lastName', 'phone', 'pickupStopId', 'seatCode', 'ticketTypeCode', 'subject'],
      ]);
      // Typed passengers carry their slot's number as id, here 0, while a saved one keeps its
      // document's id, 101. The seatCode of 0 is the same for both, as the chosen seats travel in
      // the order's own seatCodes.
      expect(body.passengers[0]).toMatchObject({ id: 0, firstName: 'Ольга', lastName: 'Петрова', phone: KNOWN_DIGITS, seatCode: 0 });
      expect(body.passengers[1]).toMatchObject({ id: 101, firstName: 'Анна', lastName: 'Иванова', phone: KNOWN_DIGITS, seatCode: 0 });

      const orderId = await page.evaluate(() => {
        const url = new URL(window.location.href);
        // The id is in the query for the phone build and in the path for the site. For
        // /payment/77/ the slash is dropped, the path splits into '', 'payment' and '77', and
        // pop() takes '77'.
        return url.searchParams.get('id') ?? url.pathname.replace(/\/$/, '').split('/').pop();
      });
      expect(page.url()).toContain(build.app ? `/payment/?id=${orderId}` : `/payment/${orderId}`);
      // The sandbox keeps that order for the passenger who sent it.
      const kept = await page.request.get(`${siteUrl()}/api/orders/${orderId}`, { headers: { authorization: String(order.headers.authorization) } });
      expect(kept.status()).toBe(200);
    });

    test('a seat sold meanwhile comes back freed on the seat step, and no order goes out', async ({ page }) => {
      await openBooking(page, build, minskGrodno(2), '07:10');
      // The booking's address carries the ride id, which sellSeats needs to hit the very ride on
      // screen.
      const rideId = new URL(page.url()).searchParams.get('id') ?? '';
      await continueButton(page).click();
      await fillPassengers(page, build);
      await continueButton(page).click();
      const [sold, kept] = await takeSeats(page, 2);

      // The sale has to fall between choosing the seats and continuing. Any earlier, and the seat
      // would already show as taken and could not be chosen.
      await sandbox().sellSeats(rideId, [sold]);
      await continueButton(page).click();
      // Only the sold seat is dropped: with seats 5 and 9 chosen and 5 sold, the selection becomes
      // [9]. Polling gives the page time to learn of the sale.
      await expect.poll(async () => (await storeState(page)).booking.selectedSeats).toEqual([kept]);
      expect((await storeState(page)).booking.orderStatus).toBeNull();
      await expect(page.getByRole('button', { name: `Место ${sold}, занято` })).toBeDisabled();
      await expect(continueButton(page)).toBeVisible();
      // Checked last, once the seat step has settled with the sold seat disabled, so an order sent
      // on the way would already be on record.
      expect(await sandbox().requests({ route: 'bookTicket' })).toEqual([]);
    });

    test('a ride that cannot be read offers to leave or to try again', async ({ page }) => {
      // A single failure is scripted, so the attempt made from the dialog gets the ride and the
      // stops step appears.
      await sandbox().script('getRide', [{ status: 500 }]);
      await openBooking(page, build);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: 'Что-то пошло не так' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await dialog.getByRole('button', { name: 'Проверить' }).click();
      await expect(page.locator('.BookingStopsStep-root')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}

test.describe('ride details on a phone', () => {
  test.use({ locale: 'ru-RU', viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

  test("a carrier's markup in the ride details shows its text and never runs", async ({ page }) => {
    const alerts: string[] = [];
    // Listening starts before the page opens, so an alert raised during loading is caught too.
    // With a listener attached Playwright leaves the dialog to it, and without dismiss() the page
    // would hang.
    page.on('dialog', async (dialog) => {
      alerts.push(dialog.message());
      await dialog.dismiss();
    });
    // Picks the phone-sized site by its position in `builds`, so reordering that list changes what
    // this test covers.
    await openBooking(page, builds[1], routeQuery(['c625665', 'Могилёв'], ['c625144', 'Минск'], 1));
    await page.getByRole('button', { name: 'О рейсе' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Развернуть' }).first().click();
    // The carrier's text must be visible first; otherwise the zero count below could simply mean
    // that the markup was not rendered yet.
    await expect(dialog.getByText('Возврат по правилам перевозчика.')).toBeVisible();
    // Inline handlers are looked for across the whole page, script elements only inside the
    // details list, because the page has scripts of its own.
    expect(await page.locator('[onerror], [onclick], .RideDetailsList-root script').count()).toBe(0);
    expect(alerts).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Closing the dialog must give scrolling back to the page, so the body's inline overflow is
    // read after the dialog has gone.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('auto');
  });
});
