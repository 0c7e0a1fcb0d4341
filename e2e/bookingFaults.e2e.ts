// The booking under faults: a lost answer to the order, requests held past the time limit, a
// continue pressed right after typing, and texts longer than the fields take.
import type { Page } from '@playwright/test';
import type { OrderInfo } from '../api/models/order';
import type { Ride } from '../api/models/ride';
import { installContainerShim } from '../platform/container/containerShim';
import { sandboxPassenger } from '../sandbox/control/bookingData';
import { api, rideId, signInAt, storeSignIn } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

interface Build {
  name: string;
  /**
   * A function because the builds list is made while the tests are being collected; the address is
   * read only when a test opens a page or compares a URL.
   */
  origin: () => string;
  viewport: { width: number; height: number };
  userAgent?: string;
  /**
   * Decides the address form (id in the query, a slash after the page name) and whether the
   * container shim is installed.
   */
  app: boolean;
  /**
   * True where the passenger form stands in the page as a region; false where a button opens it as
   * a dialog that has to be confirmed with its own button.
   */
  desktop: boolean;
}

const builds: Build[] = [
  { name: 'the site at 1280 px', origin: siteUrl, viewport: { width: 1280, height: 900 }, app: false, desktop: true },
  { name: 'the site at 400 px', origin: siteUrl, viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent, app: false, desktop: false },
  { name: 'the phone build at 400 px', origin: appUrl, viewport: { width: 400, height: 800 }, app: true, desktop: false },
];

// A passenger without saved documents: the slot starts empty on every layout.
const NEW_PHONE = '375297770011';

/** A passenger without saved documents, signed in in the page, who has accepted the policy. */
async function newPassengerSignedIn(page: Page): Promise<string> {
  const token = await signInAt(NEW_PHONE);
  await api('PUT', '/user/policy', token, { policyVersion: '3' });
  await storeSignIn(page, token, NEW_PHONE);
  return token;
}

/**
 * For an id a:b the site gives /order/a%3Ab and the phone build /order/?id=a%3Ab. The tests both
 * open pages with it and compare page.url() to it exactly, so a change in either route form has to
 * be made here too.
 */
const address = (build: Build, page: string, id: string) =>
  build.app ? `${build.origin()}/${page}/?id=${encodeURIComponent(id)}` : `${build.origin()}/${page}/${encodeURIComponent(id)}`;

/** The booking of the sandbox's Grodno ride for one passenger. */
async function openBooking(page: Page, build: Build) {
  const id = rideId();
  // The ride id carries its date between colons: from :20250314: the groups are 2025, 03 and 14,
  // slice(1) drops the whole match, and the join gives 2025-03-14. An id without such a part gives
  // an empty date, not an error.
  const date = (/:(\d{4})(\d\d)(\d\d):/.exec(id) ?? []).slice(1).join('-');
  const query = new URLSearchParams({ id, passengers: '1', from: 'c625144', to: 'c627904', date });
  await page.goto(`${build.origin()}/booking${build.app ? '/' : ''}?${query}`);
}

/** The same, on its passengers step. */
async function openPassengers(page: Page, build: Build) {
  await openBooking(page, build);
  // The booking opens on the stops step, so one continue leads to the passengers; the next press
  // of the same button sends the order.
  await continueButton(page).click();
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Продолжить' });

/** Types the passenger in and presses continue at once, with no pause for the form's save. */
async function typePassengerAndContinue(page: Page, build: Build, firstName: string, lastName: string) {
  if (build.desktop) {
    const form = page.getByRole('region', { name: 'Пассажир №1' });
    await form.getByRole('textbox', { name: 'Имя' }).fill(firstName);
    await form.getByRole('textbox', { name: 'Фамилия' }).fill(lastName);
  } else {
    await page.getByRole('button', { name: 'Добавить данные пассажира' }).click();
    const form = page.getByRole('dialog', { name: 'Пассажир №1' });
    await form.getByRole('textbox', { name: 'Имя' }).fill(firstName);
    await form.getByRole('textbox', { name: 'Фамилия' }).fill(lastName);
    await form.getByRole('button', { name: 'Готово' }).click();
  }
  // A poll of the store before this click would let the save finish first, and an order sent
  // straight after typing would no longer be covered.
  await continueButton(page).click();
}

/**
 * Matches /payment/a%3Ab on the site and /payment/?id=a%3Ab in the phone build; which order it is
 * gets checked separately, through address.
 */
const onPayment = (page: Page) => page.waitForURL((url) => url.pathname.replace(/\/$/, '').startsWith('/payment'));

const ordersOf = (token: string) => api<OrderInfo[]>('GET', '/orders?type=all&limit=100', token);

const noWiderThanScreen = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

test.beforeEach(async ({ context }) => {
  // Orders and recorded requests live in the sandbox, so the expectations of one order and one
  // bookTicket request hold only from a fresh start.
  await sandbox().reset();
  // Both origins get the cookie because this hook does not know the build; the tests find buttons
  // and fields by their Russian labels.
  for (const url of [siteUrl(), appUrl()]) await context.addCookies([{ name: 'next-i18next', value: 'ru', url }]);
});

for (const build of builds) {
  test.describe(`booking faults in ${build.name}`, () => {
    test.use({ locale: 'ru-RU', viewport: build.viewport, ...(build.userAgent ? { userAgent: build.userAgent } : {}) });

    test.beforeEach(async ({ page }) => {
      // Has to be added before the first goto: an init script runs ahead of the page's own scripts
      // on every navigation. Playwright sends the function as text, so the shim cannot use
      // anything from its module's scope.
      if (build.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
    });

    test('a continue pressed right after typing sends the surname the form shows', async ({ page }) => {
      if (build.desktop) {
        // The account's saved passenger fills the form; the surname is changed and sent at once.
        await storeSignIn(page, await signInAt());
        await openPassengers(page, build);
        const form = page.getByRole('region', { name: 'Пассажир №1' });
        // Waits until the saved passenger is in the field; a surname typed earlier could be
        // overwritten when it arrives.
        await expect(form.getByRole('textbox', { name: 'Фамилия' })).toHaveValue('Иванова');
        // Typed key by key: the first key is saved at once, the rest wait for the save's next turn.
        const surname = form.getByRole('textbox', { name: 'Фамилия' });
        await surname.clear();
        await surname.pressSequentially('Петрова');
        await continueButton(page).click();
      } else {
        await newPassengerSignedIn(page);
        await openPassengers(page, build);
        await typePassengerAndContinue(page, build, 'Ольга', 'Петрова');
      }
      await onPayment(page);
      // The body the sandbox recorded, not the page's own state, shows which surname was sent; a
      // save still waiting at the click would leave a shorter or older one here.
      const [order] = await sandbox().requests({ route: 'bookTicket' });
      expect((order.body as { passengers: { lastName: string }[] }).passengers.map((p) => p.lastName)).toEqual(['Петрова']);
    });

    test('an order booked but whose answer was lost: after "send again" one order, and its payment opens', async ({ page }) => {
      const token = await newPassengerSignedIn(page);
      // The server books the order and the answer never comes; the first look for it fails too.
      await sandbox().script('bookTicket', [{ dropAfter: true }]);
      // One entry each, so both faults are spent by the time the dialog shows. The second try then
      // looks up the orders normally, finds the booked one and opens its payment without another
      // bookTicket, which the count of 1 at the end proves.
      await sandbox().script('getAllOrders', [{ status: 500 }]);
      await openPassengers(page, build);
      await typePassengerAndContinue(page, build, 'Ольга', 'Петрова');

      const dialog = page.getByRole('dialog').filter({ hasText: 'Что-то пошло не так' });
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: `test-results/screens/booking-lost-answer-${build.app ? 'app' : build.desktop ? 'desktop' : 'phone'}.png` });
      await dialog.getByRole('button', { name: 'Отправить ещё раз' }).click();
      await onPayment(page);

      const orders = await ordersOf(token);
      expect(orders.map((order) => order.status)).toEqual(['booked']);
      expect(page.url()).toBe(address(build, 'payment', orders[0].id));
      expect(await sandbox().requests({ route: 'bookTicket' })).toHaveLength(1);
    });

    test('a ride held past the time limit shows the error with its retry, which loads it', async ({ page }) => {
      test.setTimeout(45_000);
      // The 6 s hold has to exceed the client's time limit, or the ride would load and no dialog
      // appear; the script has one entry, so the retry is answered without that delay.
      await sandbox().script('getRide', [{ delayMs: 6000 }]);
      await openBooking(page, build);
      const dialog = page.getByRole('dialog').filter({ hasText: 'Что-то пошло не так' });
      await expect(dialog).toBeVisible({ timeout: 10_000 });
      await dialog.getByRole('button', { name: 'Проверить' }).click();
      await expect(page.locator('.BookingStopsStep-root')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('an order held past the time limit shows the error with its retry, which finds the order the server made', async ({ page }) => {
      test.setTimeout(45_000);
      const token = await newPassengerSignedIn(page);
      await sandbox().script('bookTicket', [{ delayMs: 6000 }]);
      await openPassengers(page, build);
      await typePassengerAndContinue(page, build, 'Ольга', 'Петрова');

      const dialog = page.getByRole('dialog').filter({ hasText: 'Что-то пошло не так' });
      await expect(dialog).toBeVisible({ timeout: 10_000 });
      // The server made it once the client had given up.
      await expect.poll(async () => (await ordersOf(token)).length, { timeout: 5000 }).toBe(1);
      // Pressed only after the poll has seen the order on the server. An earlier press could find
      // nothing and book again, which would break the single order and single request expected
      // below.
      await dialog.getByRole('button', { name: 'Отправить ещё раз' }).click();
      await onPayment(page);
      const orders = await ordersOf(token);
      expect(orders).toHaveLength(1);
      expect(page.url()).toBe(address(build, 'payment', orders[0].id));
      expect(await sandbox().requests({ route: 'bookTicket' })).toHaveLength(1);
    });

    test('names and the comment stop at their limits, which the fields say, and long texts never widen the order page', async ({ page }) => {
      const token = await newPassengerSignedIn(page);
      await openPassengers(page, build);
      const long = 'Щ'.repeat(80);
      // A locator is resolved when it is used, so the dialog's can be made before the button below
      // opens it.
      const form = build.desktop ? page.getByRole('region', { name: 'Пассажир №1' }) : page.getByRole('dialog', { name: 'Пассажир №1' });
      if (!build.desktop) await page.getByRole('button', { name: 'Добавить данные пассажира' }).click();
      await form.getByRole('textbox', { name: 'Имя' }).fill('Ольга');
      const surname = form.getByRole('textbox', { name: 'Фамилия' });
      await surname.fill(long);
      await expect(surname).toHaveValue('Щ'.repeat(50));
      await expect(surname).toHaveAccessibleDescription('50 / 50');
      if (!build.desktop) {
        await form.getByRole('button', { name: 'Готово' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      const comment = page.getByRole('textbox', { name: 'Комментарий к заказу' });
      await comment.fill('Ж'.repeat(300));
      await expect(comment).toHaveValue('Ж'.repeat(255));
      await expect(comment).toHaveAccessibleDescription('255 / 255');
      expect(await noWiderThanScreen(page)).toBe(true);
      await page.screenshot({ path: `test-results/screens/booking-limits-${build.app ? 'app' : build.desktop ? 'desktop' : 'phone'}.png`, fullPage: true });
      await continueButton(page).click();
      await onPayment(page);
      const [order] = await sandbox().requests({ route: 'bookTicket' });
      const sent = (order.body as { passengers: { lastName: string; subject: string }[] }).passengers[0];
      // The order comment travels as the passenger's subject: 80 letters typed arrive as 50 and
      // 300 as 255, the same as the fields showed.
      expect([sent.lastName.length, sent.subject.length]).toEqual([50, 255]);

      // An order the server took with far longer texts (another client's) still fits the screen.
      const ride = await api<Ride>('GET', `/rides/${rideId()}`);
      // Sent straight to the API, past the form and its limits. The overrides come after the
      // spread so that they replace the sandbox passenger's own values.
      const { orderId } = await api<{ orderId: string }>('POST', '/orders', token, {
        rideId: rideId(),
        savePersonalData: false,
        seatCodes: [],
        passengers: [{ ...sandboxPassenger(ride), phone: NEW_PHONE, lastName: 'Ш'.repeat(4000), subject: 'Ю'.repeat(4000) }],
      });
      await page.goto(address(build, 'order', orderId));
      await expect(page.getByText('Ш'.repeat(40), { exact: false }).first()).toBeVisible();
      // Measured only once the long surname is on screen; an order page still loading could fit
      // the width and prove nothing.
      expect(await noWiderThanScreen(page)).toBe(true);
      await page.screenshot({ path: `test-results/screens/order-long-texts-${build.app ? 'app' : build.desktop ? 'desktop' : 'phone'}.png` });
    });
  });
}
