/*
 * Browser tests of door-to-door booking, run for the site on a phone and for the phone build: from
 * the results over the boarding map and the drop-off map to the passengers, the sign-in and the
 * payment page. The helpers each cover one stretch of that path and mostly wait for the next
 * address or state before returning, so they have to be called in the order of the pages. Outcomes
 * are checked on the page, in the app's store on window and in the sandbox's record of requests.
 * Failures are produced by scripting sandbox replies just before the step that should meet them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ru } from 'date-fns/locale';
import { formatDayMonthWeekday } from '../components/common/format/zonedTime';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The app flag decides three things: the slash at the end of paths, whether the container shim is
 * installed, and where the order id stands in the payment address.
 */
interface Build {
  name: string;
  origin: () => string;
  app: boolean;
}

/**
 * The phone build must stay second, because the last group of tests takes it as builds[1].
 */
const builds: Build[] = [
  { name: 'the site on a phone', origin: siteUrl, app: false },
  { name: 'the phone build', origin: appUrl, app: true },
];

/** Two days ahead on the Minsk calendar, the sandbox's clock for its routes. */
function minskDayAhead(days: number): string {
  // Moves the instant three hours on, so that the UTC fields read below give the Minsk calendar.
  // At 22:30 UTC on the 5th this is 01:30 on the 6th, and two days ahead is then the 8th.
  const minsk = new Date(Date.now() + 3 * 3600_000);
  // A day past the end of the month rolls over: 30 + 2 = 32 becomes the 1st of the next month
  // after a month of 31 days.
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

/**
 * Worked out once when the file loads. The ride id, the addresses and the expected app bar text
 * share it, so they name the same day even if the run passes midnight.
 */
const date = minskDayAhead(2);
// The door-to-door service Minsk – Brest leaving 08:00 on the Minsk clock.
const RIDE = `velto:104:625144:629634:${date.replace(/-/g, '')}:1`;
// A few hundred metres from the point "Зелёный Луг", over 3 km from every other one.
const nearGreenMeadow = { latitude: 53.9262, longitude: 27.5868 };
// The sandbox's account whose accepted policy is the one in force.
const KNOWN_NATIONAL = '291112233';
// The day of the ride in the app bar, on the Minsk calendar.
const rideDay = formatDayMonthWeekday(`${date}T08:00:00`, 'Europe/Minsk', ru);

/**
 * Reads the address as it is now, without waiting. It suits checks that the page has stayed where
 * it was, while at waits for a page to be reached.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname.replace(/\/$/, '');
/**
 * The whole path must match once its last slash is dropped, so /d2dbooking is not taken for
 * /d2dbooking/pickup and both builds can share the same expected paths.
 */
const at = (page: Page, path: string) => page.waitForURL((url) => url.pathname.replace(/\/$/, '') === path);

/**
 * The phone build's paths end in a slash before the query: /search becomes /search/?from=… there
 * and /search?from=… on the site.
 */
function address(build: Build, path: string, keys: Record<string, string>) {
  const slash = build.app && path !== '' ? '/' : '';
  return `${build.origin()}${path}${slash}?${new URLSearchParams(keys)}`;
}

/**
 * Without a count the key is left out. Passing undefined on would put the word "undefined" into
 * the address, because URLSearchParams turns values into text.
 */
const rideQuery = (passengers?: string) => ({
  id: RIDE,
  ...(passengers === undefined ? {} : { passengers }),
  from: 'c625144',
  to: 'c629634',
  date,
  pickup: '',
  discharge: '',
});

/**
 * A passenger can be null until its form is filled, which is why the reads below use optional
 * chaining. The type is a cast over the page's store and is not verified at run time.
 */
type StoreState = {
  booking: { passengers: Record<string, { firstName?: string } | null>; pickupValue: string | null; dropoffValue: string | null; orderStatus: string | null; phone: string };
  user: { phoneNumber: string };
};

/**
 * Gives a snapshot of the state at the time of the call; values still on their way need polling.
 */
const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): StoreState } }).__APP_STORE__.getState());

/**
 * Examines the whole page as it stands, including an open dialog. Findings are returned as text
 * with rule, element and cause, so a failed comparison with an empty list explains itself. Lesser
 * impacts are let through.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html} ${node.failureSummary}`).join(', ')}`);
}

const sheet = (page: Page) => page.locator('.PersistentBottomSheet-paper');
const continueButton = (page: Page) => page.getByRole('button', { name: 'Продолжить' });
const signInDialog = (page: Page) => page.getByRole('dialog', { name: 'Осталось ещё немного' });
const overlay = (page: Page) => page.getByText('Загрузка заказа');

/** From the results of Minsk – Brest, the door-to-door trip card of 08:00. */
async function openFromResults(page: Page, build: Build) {
  const search = { from: 'c625144', to: 'c629634', fromName: 'Минск', toName: 'Брест', date, passengers: '1' };
  await page.goto(address(build, '/search', search));
  // Filtered by departure time because the results may list other trips, and the tests expect the
  // ride in RIDE, which leaves at 08:00.
  const card = page.locator('main .Trip-root').filter({ hasText: '08:00' }).first();
  await card.locator('.BookingButton-root').click();
  await at(page, '/d2dbooking/pickup');
}

/** The two maps with the stops they propose, on to the passengers page. */
async function throughTheMaps(page: Page) {
  // Any proposed boarding stop will do here, since some callers run without a position near a
  // known point. Continue is pressed after a stop is shown, as that stop is what the order will
  // carry.
  await expect(sheet(page).locator('.D2DStopsBottomSheet-stop')).toBeVisible({ timeout: 15_000 });
  await continueButton(page).click();
  await at(page, '/d2dbooking/dropoff');
  // The exact text makes sure that the sheet already shows the drop-off and not the boarding stop
  // of the map before.
  await expect(sheet(page).locator('.D2DStopsBottomSheet-stop')).toHaveText('Брест, адрес по городу', { timeout: 15_000 });
  await continueButton(page).click();
  await at(page, '/d2dbooking/passengers');
}

/**
 * Fills the first passenger without data and expects no other dialog to be open, since it waits
 * for the count of dialogs to be zero. It returns once the store holds the name under key 0.
 */
async function fillPassenger(page: Page, firstName = 'Ольга') {
  await page.getByRole('button', { name: 'Добавить данные пассажира' }).first().click();
  const form = page.getByRole('dialog', { name: 'Пассажир №1' });
  await form.getByRole('textbox', { name: 'Имя' }).fill(firstName);
  await form.getByRole('button', { name: 'Готово' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(async () => (await storeState(page)).booking.passengers[0]?.firstName).toBe(firstName);
}

/** A contact number without an account, so no sign-in is offered for it. */
async function typeContactPhone(page: Page, national = '295556677') {
  const phone = page.getByRole('textbox', { name: 'Телефон для связи' });
  // The digits are added to the prefix already in the field: with the default number the store
  // ends up with +375295556677.
  await phone.click();
  await phone.pressSequentially(national);
}

async function signIn(page: Page, national = KNOWN_NATIONAL) {
  const dialog = signInDialog(page);
  // The form starts from the contact number; the account signed in with is another one.
  const phone = dialog.getByLabel('Номер телефона');
  // The form fills itself with the contact number. Clearing it before that has happened could
  // leave the late value mixed with the typed digits.
  await expect(phone).not.toHaveValue('');
  await phone.fill('');
  await phone.pressSequentially(national);
  await dialog.getByRole('button', { name: 'Вход или регистрация' }).click();
  await dialog.getByLabel('Введите код из SMS').fill('1234');
}

/** The order's id from the payment page's address of either build. */
async function paymentOf(page: Page, build: Build): Promise<string> {
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '').startsWith('/payment'), { timeout: 15_000 });
  const url = new URL(page.url());
  // An id of 7 stands in /payment/?id=7 in the phone build and in /payment/7 on the site. The last
  // slash is cut before splitting, otherwise the final part would be empty.
  const id = build.app ? (url.searchParams.get('id') ?? '') : url.pathname.replace(/\/$/, '').split('/').pop()!;
  expect(id).not.toBe('');
  expect(page.url()).toContain(build.app ? `/payment/?id=${id}` : `/payment/${id}`);
  return id;
}

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await sandbox().config({ searchPendingCount: 0 });
  // This hook serves the tests of both builds, so the language cookie goes to both addresses.
  for (const url of [siteUrl(), appUrl()]) await context.addCookies([{ name: 'next-i18next', value: 'ru', url }]);
});

for (const build of builds) {
  test.describe(`door-to-door booking in ${build.name}`, () => {
    // The permission is granted in advance, so the page can read the emulated position without a
    // prompt. That position is what makes the boarding map choose its nearby point.
    test.use({
      locale: 'ru-RU',
      viewport: { width: 400, height: 800 },
      hasTouch: true,
      isMobile: true,
      permissions: ['geolocation'],
      geolocation: nearGreenMeadow,
      ...(build.app ? {} : { userAgent: phoneUserAgent }),
    });

    test.beforeEach(async ({ page }) => {
      if (build.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
    });

    test('from the trip card over both maps to the passengers, a closed sign-in, and the order of the chosen stops', async ({ page }) => {
      test.setTimeout(60_000);
      await openFromResults(page, build);
      const query = new URL(page.url()).searchParams;
      // Compares the order of the keys as well as their presence.
      expect([...query.keys()]).toEqual(['id', 'passengers', 'from', 'to', 'date', 'pickup', 'discharge']);
      expect(query.get('id')).toBe(RIDE);

      // The position lies near one point: it is taken, with its window and the price.
      await expect(sheet(page).locator('.D2DStopsBottomSheet-stop')).toHaveText('Минск, Зелёный Луг', { timeout: 15_000 });
      await expect(sheet(page).locator('.D2DStopsBottomSheet-time')).toHaveText('Отправление 08:00–08:10');
      // Anchored at the start and followed by a space, so 350 would not pass, while the text after
      // the amount is left open.
      await expect(sheet(page).locator('.D2DStopsBottomSheet-price')).toHaveText(/^35\s/);
      await expect(page.locator('.AppBar-title')).toHaveText('Минск – Брест');
      await expect(page.locator('.AppBar-subtitle')).toHaveText(`${rideDay} · 1 человек`);
      expect(await seriousViolations(page)).toEqual([]);
      // Kept from the store now and compared much later with the stop ids in the order that is
      // sent.
      const { pickupValue } = (await storeState(page)).booking;

      // The drop-off keeps its default point: the position has been used up.
      await continueButton(page).click();
      await at(page, '/d2dbooking/dropoff');
      // The query has to travel unchanged from map to map.
      expect(new URL(page.url()).search).toBe(`?${query}`);
      await expect(page.locator('.MapPlacemark-root')).toHaveCount(4, { timeout: 15_000 });
      await expect(sheet(page).locator('.D2DStopsBottomSheet-stop')).toHaveText('Брест, адрес по городу');
      await expect(sheet(page).locator('.D2DStopsBottomSheet-time')).toHaveText('Прибытие 12:00');
      expect(await seriousViolations(page)).toEqual([]);
      const { dropoffValue } = (await storeState(page)).booking;
      // Guards against the second map keeping or overwriting the stop chosen on the first, which
      // would otherwise go unnoticed in the order check at the end.
      expect(pickupValue).not.toBe(dropoffValue);

      await continueButton(page).click();
      await at(page, '/d2dbooking/passengers');
      await expect(page.locator('.AppBar-subtitle')).toHaveText(rideDay);
      await expect(page.locator('.BookingAction-tickets')).toHaveText(/^1 /);

      // Signed out: the validation button says what is missing until phone and passenger are there.
      await continueButton(page).click();
      await expect(page.getByText('Укажите ваш телефон и добавьте данные пассажиров.')).toBeVisible();
      await fillPassenger(page);
      await continueButton(page).click();
      // With the passenger entered, the message shrinks to the phone alone.
      await expect(page.getByText('Укажите ваш телефон.')).toBeVisible();
      await typeContactPhone(page);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/d2d-passengers-${build.app ? 'app' : 'phone'}.png` });

      // The real button: the sign-in over the sending overlay; closing it keeps the form and sends nothing.
      await continueButton(page).click();
      await expect(signInDialog(page)).toBeVisible();
      await expect(overlay(page)).toBeVisible();
      await expect(signInDialog(page)).toContainText('оформление');
      expect(await seriousViolations(page)).toEqual([]);
      await signInDialog(page).getByRole('button', { name: 'Закрыть' }).click();
      await expect(signInDialog(page)).toBeHidden();
      await expect(overlay(page)).toBeHidden();
      // Read after the overlay has gone. A null order status next to the untouched name and phone
      // shows that the attempt was taken back without losing the form.
      const kept = await storeState(page);
      expect(kept.booking.orderStatus).toBeNull();
      expect(kept.booking.passengers[0]?.firstName).toBe('Ольга');
      expect(kept.booking.phone).toBe('+375295556677');
      await expect(page.getByText('Ольга')).toBeVisible();
      // No booking request at all, not merely no successful one.
      expect(await sandbox().requests({ route: 'bookTicket' })).toEqual([]);

      // The same button opens the sign-in again. Once it is completed the order goes out by
      // itself, without another press.
      await continueButton(page).click();
      await signIn(page);
      const orderId = await paymentOf(page, build);
      const orders = await sandbox().requests({ route: 'bookTicket' });
      // One entry with status 200: the attempt closed earlier left no second order behind.
      expect(orders.map((entry) => entry.status)).toEqual([200]);
      const body = orders[0].body as { rideId: string; passengers: Record<string, unknown>[] };
      expect(body.rideId).toBe(RIDE);
      expect(body.passengers).toHaveLength(1);
      expect(body.passengers[0]).toMatchObject({ firstName: 'Ольга', pickupStopId: pickupValue, dischargeStopId: dropoffValue });
      expect(orderId).not.toBe('');
    });

    test('the back icon on the boarding map returns to the results', async ({ page }) => {
      await openFromResults(page, build);
      await expect(sheet(page).locator('.D2DStopsBottomSheet-stop')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Назад' }).click();
      await at(page, '/search');
      await expect(page.locator('main .Trip-root').first()).toBeVisible();
    });

    test('a failed refresh and then a failed order each keep the page on its message, and the retry creates one order', async ({ page }) => {
      test.setTimeout(60_000);
      // Opens the entry address, which forwards to the boarding map after the ride has been read.
      await page.goto(address(build, '/d2dbooking', rideQuery('1')));
      await at(page, '/d2dbooking/pickup');
      await throughTheMaps(page);
      await fillPassenger(page);
      await typeContactPhone(page);

      // The refresh of the sending fails once: the page stays, with the message and everything entered.
      await sandbox().script('getRide', [{ status: 500 }]);
      await continueButton(page).click();
      // Narrowed by its text because the sign-in is a dialog too. The locator is resolved anew at
      // each use, so it serves both failures below.
      const failure = page.getByRole('dialog').filter({ hasText: 'Заказ не создан' });
      await expect(failure).toBeVisible();
      expect(pathOf(page)).toBe('/d2dbooking/passengers');
      // The latest read of the ride is the one that failed, which ties the message to the refresh
      // and not to the booking.
      expect((await sandbox().requests({ route: 'getRide' })).at(-1)?.status).toBe(500);
      // The refresh comes before the sign-in, so a failure there must not ask for an account.
      await expect(signInDialog(page)).toBeHidden();
      expect(await seriousViolations(page)).toEqual([]);
      const state = await storeState(page);
      expect(state.booking.passengers[0]?.firstName).toBe('Ольга');
      expect(state.booking.phone).toBe('+375295556677');

      // The retry signs in and sends; the order's creation fails once, its retry makes the order.
      await sandbox().script('bookTicket', [{ status: 500 }]);
      // The retry repeats the sending from the start. The single scripted failure is spent, so the
      // refresh succeeds and the sign-in appears this time.
      await failure.getByRole('button', { name: 'Отправить ещё раз' }).click();
      await signIn(page);
      await expect(failure).toBeVisible({ timeout: 15_000 });
      expect(pathOf(page)).toBe('/d2dbooking/passengers');
      expect((await storeState(page)).booking.passengers[0]?.firstName).toBe('Ольга');
      // No sign-in follows this retry, since the account from the first one is still in use.
      await failure.getByRole('button', { name: 'Отправить ещё раз' }).click();
      await paymentOf(page, build);
      // Two attempts and one order: 500 from the scripted failure, then 200. A third entry would
      // mean a duplicate sending.
      expect((await sandbox().requests({ route: 'bookTicket' })).map((entry) => entry.status)).toEqual([500, 200]);
    });

    test('a ride that cannot be read offers to leave or to check again, which goes on to the boarding map', async ({ page }) => {
      // Must be in place before the page opens, as the ride is read on entry.
      await sandbox().script('getRide', [{ status: 500 }]);
      await page.goto(address(build, '/d2dbooking', rideQuery('1')));
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: 'Что-то пошло не так' })).toBeVisible();
      await expect(dialog).toContainText('Возможно что-то сломалось. Попробуйте поискать заново.');
      // The address does not move on to the map while the ride is unread.
      expect(pathOf(page)).toBe('/d2dbooking');
      expect(await seriousViolations(page)).toEqual([]);
      await dialog.getByRole('button', { name: 'Проверить' }).click();
      await at(page, '/d2dbooking/pickup');
      await expect(sheet(page).locator('.D2DStopsBottomSheet-stop')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('the passengers page opened directly ends on the boarding map; without a count it books one passenger', async ({ page }) => {
      test.setTimeout(45_000);
      await page.goto(address(build, '/d2dbooking/passengers', rideQuery()));
      // The passengers page needs both stops, so a direct visit is sent back to the start of the
      // path.
      await at(page, '/d2dbooking/pickup');
      // The missing count is not written into the address; the app bar and the store below show
      // that one passenger is assumed.
      expect(new URL(page.url()).searchParams.has('passengers')).toBe(false);
      await expect(page.locator('.AppBar-subtitle')).toHaveText(`${rideDay} · 1 человек`);
      expect(Object.keys((await storeState(page)).booking.passengers)).toHaveLength(1);
      await throughTheMaps(page);
      await fillPassenger(page, 'Инна');
      await typeContactPhone(page);
      await continueButton(page).click();
      await signIn(page);
      await paymentOf(page, build);
      const [order] = await sandbox().requests({ route: 'bookTicket' });
      // Follows the assumed count through to the request that creates the order.
      expect((order.body as { passengers: unknown[] }).passengers).toHaveLength(1);
    });
  });
}

test.describe('door-to-door booking in the phone build in Russia', () => {
  // No position is granted in this group, so the boarding stop is whatever the map proposes.
  test.use({ locale: 'ru-RU', viewport: { width: 400, height: 800 }, hasTouch: true, isMobile: true });

  test('the sign-in speaks of the booking', async ({ page }) => {
    // Set before the page is opened, so the country is in force from the first request.
    await sandbox().config({ country: 'RU' });
    await page.addInitScript(installContainerShim, { platformId: 'android' });
    await page.goto(address(builds[1], '/d2dbooking', rideQuery('1')));
    await at(page, '/d2dbooking/pickup');
    await throughTheMaps(page);
    await fillPassenger(page);
    await typeContactPhone(page, '9165550011');
    await continueButton(page).click();
    // The expected word is awaited first; the absence of the other is then judged on a dialog that
    // already has its text.
    await expect(signInDialog(page)).toContainText('бронирование');
    await expect(signInDialog(page)).not.toContainText('оформление');
  });
});
