// The payment page against what the server holds: the time left after a promocode, a free order,
// and an order paid or expired behind the page's back. Site at 1280 and 400 px, and the phone build.
import type { Page } from '@playwright/test';
import { installContainerShim, type ShimPluginName } from '../platform/container/containerShim';
import { sandboxUrl, signedInOrder, storeSignIn } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
// Every plugin but the in-app browser, which then opens the acquirer's page in a frame.
const withoutInAppBrowser: ShimPluginName[] = ['splashScreen', 'statusBar', 'deepLinks', 'appRate', 'notification', 'push', 'analytics'];

/**
 * `app` picks the phone build's addresses and makes openPayment install the container shim. A
 * screen without `userAgent` keeps the browser's own one.
 */
interface Screen {
  name: string;
  viewport: { width: number; height: number };
  userAgent?: string;
  app?: boolean;
}

const screens: Screen[] = [
  { name: 'the site at 1280 px', viewport: { width: 1280, height: 800 } },
  { name: 'the site at 400 px', viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent },
  { name: 'the phone build', viewport: { width: 400, height: 800 }, app: true },
];

/**
 * Found by class, not by name, because its text changes: it carries the countdown, and reads
 * "Подтвердить" once the order is free.
 */
const payButton = (page: Page) => page.locator('.CountdownButton-root');
const terms = (page: Page) => page.getByRole('checkbox', { name: /Я ознакомился и согласен с/ });
const price = (page: Page, kind: string) => page.locator(`[data-kind="${kind}"] .BookingPaymentSelect-price`);

/**
 * The phone build takes the order id from the query, after a trailing slash; the site takes it
 * from the path.
 */
const paymentUrl = (screen: Screen, orderId: string) =>
  screen.app ? `${appUrl()}/payment/?id=${orderId}` : `${siteUrl()}/payment/${orderId}`;
const successUrl = (screen: Screen, orderId: string) =>
  screen.app ? `${appUrl()}/success/?id=${orderId}` : `${siteUrl()}/success?id=${orderId}`;

/**
 * Leaves the page ready to pay: the button is enabled and the bank card is chosen. The shim has to
 * be registered before `goto`, since an init script only affects documents loaded after it was
 * added.
 */
async function openPayment(page: Page, screen: Screen, orderId: string) {
  if (screen.app) await page.addInitScript(installContainerShim, { platformId: 'android', plugins: withoutInAppBrowser });
  await page.goto(paymentUrl(screen, orderId));
  await expect(payButton(page)).toBeEnabled();
  // Prepared: the invoice has come, so the new card is chosen.
  await expect(page.locator('[data-kind="bank"]').getByRole('radio')).toBeChecked();
}

/** Seconds left on the pay button, read every 100 ms into the page until the test reads them. */
async function recordCountdown(page: Page) {
  // The timer and its array live in the page, so samples keep coming while the test clicks
  // elsewhere. A full page load would lose them both.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { countdown: number[] }).countdown = seen;
    setInterval(() => {
      // "14:59" becomes 14 * 60 + 59 = 899. A tick at which the button shows no time adds nothing,
      // so the list holds real readings only.
      const match = /(\d{2,3}):(\d{2})/.exec(document.querySelector('.CountdownButton-root')?.textContent ?? '');
      if (match) seen.push(Number(match[1]) * 60 + Number(match[2]));
    }, 100);
  });
  // Each call fetches a fresh copy of the samples taken so far; the recording goes on.
  return () => page.evaluate(() => (window as unknown as { countdown: number[] }).countdown);
}

/** Records whether the page ever starts loading the stand-in acquirer's page. */
function watchAcquirer(page: Page) {
  // The returned array is live: requests are still added after the return. So this must be called
  // before the click it judges, and the list read after the navigation that follows. Requests made
  // by frames in the page count too, which covers the phone build, where the acquirer opens in a
  // frame.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${sandboxUrl()}/acquirer/`)) loads.push(request.url());
  });
  return loads;
}

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const screen of screens) {
  test.describe(`payment guards on ${screen.name}`, () => {
    // The user agent is spread in only when the screen has one, so the other screens don't
    // override the default with undefined.
    test.use({ viewport: screen.viewport, ...(screen.userAgent ? { userAgent: screen.userAgent } : {}) });

    test('the countdown never goes up when a promocode is applied and deleted', async ({ page }) => {
      const { orderId } = await signedInOrder(page);
      await openPayment(page, screen, orderId);
      const countdown = await recordCountdown(page);

      await page.getByRole('button', { name: 'У меня есть промокод' }).click();
      await page.getByLabel('Промокод').fill('SPRING10');
      await page.getByRole('button', { name: 'Применить' }).click();
      // The code takes a tenth off: 23.5 - 2.35 = 21.15. Seeing the new price proves the promocode
      // has been applied before the clock is watched further.
      await expect(price(page, 'bank')).toHaveText('21.15\u00a0Br');
      // A few seconds on the clock, so a deadline measured again from the old time left would show.
      await expect.poll(async () => (await countdown()).length, { timeout: 8_000 }).toBeGreaterThan(25);
      await page.getByRole('button', { name: 'Удалить' }).click();
      await expect(price(page, 'bank')).toHaveText('23.5\u00a0Br');
      await expect(page.getByLabel('Промокод')).toHaveValue('');
      // Roughly 15 more samples at one per 100 ms, so a jump that follows the deletion is recorded
      // as well.
      await page.waitForTimeout(1_500);

      const seconds = await countdown();
      expect(seconds.length).toBeGreaterThan(30);
      // Pairs every sample with the one before it: 899, 898, 900 gives ["898 -> 900"]. Equal
      // neighbours are normal, as about ten samples fall into each second. The first sample has no
      // predecessor and is skipped.
      const rises = seconds.flatMap((value, index) => (index > 0 && value > seconds[index - 1] ? [`${seconds[index - 1]} -> ${value}`] : []));
      expect(rises).toEqual([]);
      // A frozen clock would show no rises either, so the countdown must also have dropped by
      // three seconds or more.
      expect(seconds[0] - seconds[seconds.length - 1]).toBeGreaterThanOrEqual(3);
      // Two screens are 400 px wide; the "-app" suffix keeps the phone build from overwriting the
      // site's picture.
      await page.screenshot({ path: `test-results/payment-guards-promocode-${screen.viewport.width}${screen.app ? '-app' : ''}.png` });
    });

    test('"FREE100" shows 0, asks no invoice and completes the order as free', async ({ page }) => {
      const { orderId, order } = await signedInOrder(page);
      await openPayment(page, screen, orderId);
      // Emptied only after the page is prepared, so the requests made while it was opening don't
      // count in the two log checks at the end.
      await sandbox().clearRequests();

      await page.getByRole('button', { name: 'У меня есть промокод' }).click();
      await page.getByLabel('Промокод').fill('FREE100');
      await page.getByRole('button', { name: 'Применить' }).click();
      await expect(page.getByText('Промокод применен')).toBeVisible();
      const free = page.locator('[data-kind="promocode"]');
      await expect(free.getByRole('radio')).toBeChecked();
      await expect(free.locator('.BookingPaymentSelect-price')).toHaveText('0\u00a0Br');
      await expect(price(page, 'bank')).toHaveText('0\u00a0Br');
      await expect(price(page, 'cash')).toHaveText('0\u00a0Br');
      // With nothing left to pay, the promocode entry is the chosen one and cash can no longer be
      // picked.
      await expect(page.locator('[data-kind="cash"]').getByRole('radio')).toBeDisabled();
      await expect(payButton(page)).toContainText('Подтвердить');
      await page.screenshot({ path: `test-results/payment-guards-free-${screen.viewport.width}${screen.app ? '-app' : ''}.png` });

      await terms(page).check();
      await payButton(page).click();
      await page.waitForURL(successUrl(screen, orderId));
      const paid = await order();
      expect(paid).toMatchObject({ status: 'active', paymentMethod: 'velto_promocode' });
      // Comparing the whole list checks two things at once: the order has exactly one ticket, and
      // nothing was paid for it.
      expect(paid.tickets.map((ticket) => ticket.paid)).toEqual([0]);
      const log = await sandbox().requests();
      expect(log.filter((entry) => entry.route === 'initializeCardPayment')).toEqual([]);
      // An entry without a status counts as 0 and passes. Failures are turned into text such as
      // "POST /path 500", so a broken run names the request.
      expect(log.filter((entry) => (entry.status ?? 0) >= 400).map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([]);
    });

    test("a payment page left open in a second tab never opens the acquirer for the order paid in the first", async ({ page, context }) => {
      const { orderId, token, order } = await signedInOrder(page);
      await openPayment(page, screen, orderId);
      // Watching starts before the order is paid elsewhere, so a load at any later moment in this
      // first tab is caught.
      const acquirerLoads = watchAcquirer(page);

      const other = await context.newPage();
      await storeSignIn(other, token);
      // Both tabs now show the same unpaid order. This one pays in cash, which completes the order
      // without a card, while the first tab keeps its old state.
      await openPayment(other, screen, orderId);
      await other.locator('[data-kind="cash"]').click();
      await terms(other).check();
      await payButton(other).click();
      await other.waitForURL(successUrl(screen, orderId));
      expect((await order()).status).toBe('active');
      await other.close();

      await page.bringToFront();
      // The highest sequence number so far marks where this tab's attempt begins, which leaves out
      // the invoice requests from opening the two pages. The 0 covers an empty log, where Math.max
      // alone would give -Infinity.
      const since = Math.max(0, ...(await sandbox().requests()).map((entry) => entry.seq));
      await terms(page).check();
      await payButton(page).click();
      await page.waitForURL(successUrl(screen, orderId));
      expect(acquirerLoads).toEqual([]);
      // The phone build would show the acquirer inside this element, so it must be missing as
      // well.
      await expect(page.locator('.InAppBrowser-root')).toHaveCount(0);
      expect(await sandbox().requests({ route: 'initializeCardPayment', since })).toEqual([]);
    });

    test("an order the server expired while the page counted down goes to its order page, not to the acquirer", async ({ page }) => {
      const { orderId, order } = await signedInOrder(page);
      await openPayment(page, screen, orderId);
      const acquirerLoads = watchAcquirer(page);
      // 20 * 60,000 = 1,200,000 ms, or twenty minutes, on the sandbox's clock. The open page is
      // not reloaded, so it learns of the expiry only when the pay button is clicked.
      await sandbox().advanceClock(20 * 60_000);

      await terms(page).check();
      await payButton(page).click();
      // Both builds end on the order page, but only the phone build's address also carries
      // `snackbar=true`.
      await page.waitForURL(screen.app ? `${appUrl()}/order/?id=${orderId}&snackbar=true` : `${siteUrl()}/order/${orderId}`);
      expect(acquirerLoads).toEqual([]);
      expect((await order()).status).toBe('expired');
    });
  });
}
