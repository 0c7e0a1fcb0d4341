/*
 * Checks the orders list in a real browser, on the site and in the phone build, against a sandbox
 * server that records the requests it gets. A typical test seeds orders for one phone number,
 * signs that passenger in, opens the list, then compares the cards on screen with the list
 * requests the sandbox saw. Seeding and signing in come before the page is opened, and the sandbox
 * is reset before each test, so orders and requests don't carry over. The last group starts signed
 * out instead and follows the way through the login page back to the list.
 */
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { PHONE, signInAt, storeSignIn } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * `phone` decides only the user agent and, together with `app`, the expected layout; `app` also
 * decides the container shim and the shape of the addresses. `base` is kept as a function and
 * called inside the tests, because the loops below run while tests are being collected.
 */
const builds = [
  { name: 'site at 1280 px', base: siteUrl, viewport: { width: 1280, height: 800 }, phone: false, app: false },
  { name: 'site at 400 px', base: siteUrl, viewport: { width: 400, height: 800 }, phone: true, app: false },
  { name: 'phone build at 400 px', base: appUrl, viewport: { width: 400, height: 800 }, phone: true, app: true },
  { name: 'phone build at 1280 px', base: appUrl, viewport: { width: 1280, height: 800 }, phone: false, app: true },
];

/** The query of every list request the sandbox saw, oldest first. */
const listRequests = async () =>
  (await sandbox().requests({ route: 'getAllOrders' })).map((entry) => Object.fromEntries(entry.query));

/** The passenger signed in at the sandbox and in the page's storage. */
async function signIn(page: Page) {
  await storeSignIn(page, await signInAt());
}

/**
 * Taken from the table itself, so a field added to each of its rows is typed here too.
 */
type Build = (typeof builds)[number];
/** The phone build keeps the mobile layout on any screen. */
const cardSelector = (build: Build) => (build.phone || build.app ? '.OrderCard-root' : '.DesktopOrderCard-root');

// Every status of the server's list, each with its own text on a card payment in Belarus.
const statusTexts: Record<string, string> = {
  booked: 'Не подтверждён',
  active: 'Оплачен',
  confirmed: 'Подтверждён',
  landing: 'Посадка завершена',
  waiting_confirmation: 'Ожидает подтверждения',
  unknown: 'Статус уточняется',
  error: 'Ошибка',
  cancelled: 'Отменён',
  expired: 'Отменён',
};

/** No page is wider than a phone's screen. */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

// The language cookie is set for both origins, since the same hook serves the site and the phone
// build. The tests find buttons and fields by their Russian texts.
test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await context.addCookies([siteUrl(), appUrl()].map((url) => ({ name: 'next-i18next', value: 'ru', url })));
});

// The build's name goes into the group title, which keeps the titles of the repeated tests
// distinct, as Playwright requires.
for (const build of builds) {
  test.describe(`the orders list, ${build.name}`, () => {
    test.use({ viewport: build.viewport, ...(build.phone ? { userAgent: phoneUserAgent } : {}) });

    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on every navigation, so it has to be
      // registered ahead of the first `goto`.
      if (build.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
    });

    test('pages of 25 as the list is scrolled, until an empty page; the history asks latest first', async ({ page }) => {
      // 30 upcoming orders and 4 past ones, the past ones last in the returned array.
      const seeded = await sandbox().seedOrders(PHONE, 30, 4);
      await signIn(page);
      await page.goto(`${build.base()}/orders`);

      const cards = page.locator(cardSelector(build));
      // At two rides a day, 25 cards fill 12 days and half of another, which gives the 13 captions
      // below.
      await expect(cards).toHaveCount(25);
      // Two rides a day: one caption for every two cards.
      await expect(page.locator('.Orders-caption')).toHaveCount(13);
      // Comparing the whole array also proves that a single request was made before any scrolling.
      expect(await listRequests()).toEqual([{ limit: '25', offset: '0', type: 'upcoming', orderBy: 'asc' }]);
      await page.screenshot({ path: `test-results/screens/orders-${build.app ? 'app' : 'site'}-${build.viewport.width}.png` });

      await scrollToEnd(page);
      await expect(cards).toHaveCount(30);
      // The list is full, so it may ask once more; the empty answer ends it.
      await expect(async () => {
        // Scrolling is repeated on each try, since one scroll may come too early to trigger a
        // request. Offsets grow by the page size, not by the cards received: after 25 + 5 orders
        // the next request asks from 50, not from 30.
        await scrollToEnd(page);
        expect((await listRequests()).map(({ offset }) => offset)).toEqual(['0', '25', '50']);
      }).toPass({ timeout: 5000 });
      await expect(page.locator('.Orders-progress')).toHaveCount(0);
      await scrollToEnd(page);
      // Proving that nothing more is sent takes a pause: without it the count would be read before
      // a late fourth request could arrive.
      await page.waitForTimeout(800);
      expect(await listRequests()).toHaveLength(3);

      // Leaves only the history's own request for the check below.
      await sandbox().clearRequests();
      await page.getByRole('button', { name: 'История' }).click();
      await expect(cards).toHaveCount(4);
      expect(await listRequests()).toEqual([{ limit: '25', offset: '0', type: 'old', orderBy: 'desc' }]);
      // A card without the attribute gives an empty string, which then shows up as a mismatch in
      // the list of ids.
      const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.closest('[data-order]')?.getAttribute('data-order') ?? ''));
      // Compared in order, so this covers the sorting as well as the choice of orders. In the
      // desktop layout only the number of cards is checked.
      if (build.phone || build.app) expect(ids).toEqual(seeded.slice(30).map(({ id }) => id));
    });

    test('every status of an order reads as a text, in the list and on its order page', async ({ page }) => {
      const statuses = Object.keys(statusTexts);
      // One order for each key of `statusTexts`, so a status added to that table is seeded and
      // checked without further changes.
      const seeded = await sandbox().seedOrders(PHONE, statuses.length, 0, statuses);
      await signIn(page);
      await page.goto(`${build.base()}/orders`);
      await page.getByRole('button', { name: 'Все' }).click();
      const status = page.locator(build.phone || build.app ? '.OrderCard-status' : '.DesktopOrderInfo-root');
      // `allTextContents` doesn't wait, so the full count has to be reached first.
      await expect(status).toHaveCount(statuses.length);
      // Both sides are sorted, so the order of the cards doesn't matter but repeats do: 'Отменён'
      // must appear twice, for `cancelled` and for `expired`.
      expect((await status.allTextContents()).sort()).toEqual(Object.values(statusTexts).sort());
      if (build.viewport.width === 400) expect(await pageWidth(page)).toBeLessThanOrEqual(400);

      for (const { id, status: value } of seeded) {
        await page.goto(build.app ? `${appUrl()}/order/?id=${id}` : `${siteUrl()}/order/${id}`);
        // The status is passed as the message, so a failure inside the loop tells which order it
        // was.
        await expect(page.locator('.OrderStatusList-status'), value).toHaveText(statusTexts[value]);
        if (build.viewport.width === 400) expect(await pageWidth(page), value).toBeLessThanOrEqual(400);
      }
    });

    test("a booked order's card leads to its payment page", async ({ page }) => {
      const [booked] = await sandbox().seedOrders(PHONE, 2);
      await signIn(page);
      await page.goto(`${build.base()}/orders`);

      const card = page.locator(cardSelector(build)).first();
      await card.getByRole('button', { name: build.phone || build.app ? 'Подтвердить' : 'Детали' }).click();
      await page.waitForURL(build.app ? `${appUrl()}/payment/?id=${booked.id}` : `${siteUrl()}/payment/${booked.id}`);
      await expect(page.locator('.CountdownButton-root')).toBeEnabled();
    });
  });
}

// Leaves out the last entry, the phone build at 1280 px.
for (const build of builds.slice(0, 3)) {
  test.describe(`signing in for the orders list, ${build.name}`, () => {
    test.use({ viewport: build.viewport, ...(build.phone ? { userAgent: phoneUserAgent } : {}) });

    test('a signed-out visitor is sent to sign in and comes back to the list', async ({ page }) => {
      if (build.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
      await sandbox().seedOrders(PHONE, 3);
      // The user record comes well after the code is accepted: the way back must wait for it.
      await page.route(
        (url) => url.pathname.endsWith('/user'),
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1000));
          await route.continue();
        },
      );
      await page.goto(`${build.base()}/orders`);
      // The trailing slash is dropped before comparing, so `/login/` and `/login` both match.
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/login' && url.searchParams.get('next') === '/orders');
      // The list must not be requested before the visitor has signed in.
      expect(await listRequests()).toEqual([]);

      const phone = page.getByLabel('Номер телефона');
      await expect(phone).toHaveValue('+375');
      // Typed key by key after the prefix already in the field; `fill` would replace that prefix.
      await phone.pressSequentially('29 111-22-33');
      // The button waits for the bot-check keys.
      await expect(async () => {
        // Each try presses again and gives the text one second to appear, for up to ten seconds in
        // all.
        await page.getByRole('button', { name: 'Вход или регистрация' }).click();
        await expect(page.getByText('Код выслан на')).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 10_000 });
      await page.getByLabel('Введите код из SMS').fill('1234');

      await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/orders');
      await expect(page.locator(cardSelector(build))).toHaveCount(3);
      expect((await listRequests()).map(({ offset }) => offset)).toEqual(['0']);
    });
  });
}
