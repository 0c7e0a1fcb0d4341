// The payment page under faults: a payment the server made whose answer never came, a card invoice
// that could not be made, an order read held past the time limit, a cancellation pressed twice.
// Site at 1280 and 400 px, and the phone build.
import type { Page } from '@playwright/test';
import type { Invoice } from '../api/models/order';
import { installContainerShim, type ShimPluginName } from '../platform/container/containerShim';
import { api, bookedOrder, sandboxUrl, signedInOrder } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const withoutInAppBrowser: ShimPluginName[] = ['splashScreen', 'statusBar', 'deepLinks', 'appRate', 'notification', 'push', 'analytics'];

/**
 * One way of running the page. Without `userAgent` the browser keeps its default one; `app`
 * switches the addresses and adds the container shim.
 */
interface Screen {
  name: string;
  viewport: { width: number; height: number };
  userAgent?: string;
  app?: boolean;
  /**
   * Tells which button starts the cancellation, 'Закрыть' or 'Вернуться назад'.
   */
  phoneLayout: boolean;
}

const screens: Screen[] = [
  { name: 'the site at 1280 px', viewport: { width: 1280, height: 800 }, phoneLayout: false },
  { name: 'the site at 400 px', viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent, phoneLayout: true },
  { name: 'the phone build', viewport: { width: 400, height: 800 }, app: true, phoneLayout: true },
];

const payButton = (page: Page) => page.locator('.CountdownButton-root');
const terms = (page: Page) => page.getByRole('checkbox', { name: /Я ознакомился и согласен с/ });
/**
 * `kind` is one of the page's ways of paying; the tests here use `bank`, `cash`, `miles` and
 * `savedCard`.
 */
const entry = (page: Page, kind: string) => page.locator(`[data-kind="${kind}"]`);
/**
 * For example, `card-unavailable` gives `payment-faults-card-unavailable-400-app.png` in the phone
 * build. Without the suffix it would overwrite the picture of the site at the same width.
 */
const shotName = (screen: Screen, what: string) =>
  `test-results/payment-faults-${what}-${screen.viewport.width}${screen.app ? '-app' : ''}.png`;

const paymentUrl = (screen: Screen, orderId: string) =>
  screen.app ? `${appUrl()}/payment/?id=${orderId}` : `${siteUrl()}/payment/${orderId}`;
/**
 * The success address for payments settled without the acquirer's page; the phone build has a
 * slash before the query.
 */
const successUrl = (screen: Screen, orderId: string) =>
  screen.app ? `${appUrl()}/success/?id=${orderId}` : `${siteUrl()}/success?id=${orderId}`;

/** Opens the payment page; with `fromHome`, after the home page, so back and cancel lead there. */
async function goToPayment(page: Page, screen: Screen, orderId: string, fromHome = false) {
  // Registered here, before either `goto` below, so tests must open the payment page through this
  // function for the shim to be there.
  if (screen.app) await page.addInitScript(installContainerShim, { platformId: 'android', plugins: withoutInAppBrowser });
  const url = paymentUrl(screen, orderId);
  if (!fromHome) {
    await page.goto(url);
    return;
  }
  // Reached inside the app, as the booking page leads there: back is the app's own to guard.
  const home = `${screen.app ? appUrl() : siteUrl()}/`;
  await page.goto(home);
  // `home` ends with a slash, and cutting one character short of its length keeps that slash: on
  // the site the router gets `/payment/5` for order 5.
  await page.evaluate((path) => {
    void (window as unknown as { next: { router: { push(path: string): Promise<boolean> } } }).next.router.push(path);
  }, url.slice(home.length - 1));
  await page.waitForURL(url);
}

/** The alert snackbar closed as the passenger would: it lies over the pay button on phones. */
async function closeSnackbar(page: Page) {
  await page.locator('.SnackbarHost-root').getByRole('button').click();
  // Waits until it is gone, or the next press could land on the snackbar instead of the button.
  await expect(page.locator('.SnackbarHost-root')).toBeHidden();
}

/** The passenger keeps the stand-in acquirer's test card, as a card payment with "save" does. */
async function keepCard(token: string) {
  // Pays a separate order, so the one under test stays booked.
  const { orderId } = await bookedOrder();
  const returns = new URLSearchParams({ redirectUrl: `${siteUrl()}/?paid`, redirectFailUrl: `${siteUrl()}/?failed` });
  const invoice = await api<Invoice>('POST', `/orders/${orderId}/pay?${returns}`, token);
  // Only the path of the confirmation address is used; the form is posted straight to the sandbox,
  // without opening the page.
  const form = new URL(invoice.confirmationUrl.confirm);
  // With `manual` the redirect back to the site isn't followed, so a successful answer is the
  // redirect itself, a status below 400.
  const answer = await fetch(`${sandboxUrl()}${form.pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'save=true&outcome=pay',
    redirect: 'manual',
  });
  expect(answer.status).toBeLessThan(400);
  // Makes sure the card is really there; otherwise the test would fail later, on the payment page,
  // with a less clear reason.
  expect(await api<unknown[]>('GET', '/user/cards', token)).toHaveLength(1);
}

/**
 * `route` is the sandbox route that loses its answer and whose requests are counted. `prepare`
 * runs after signing in and before the page is opened. `paidAs` is the payment method the order
 * must show in the end.
 */
interface LostPayment {
  name: string;
  route: string;
  prepare?: (token: string) => Promise<void>;
  choose: (page: Page) => Promise<void>;
  paidAs: string;
}

const lostPayments: LostPayment[] = [
  { name: 'cash', route: 'confirmOrder', choose: (page) => entry(page, 'cash').click(), paidAs: 'cash' },
  { name: 'miles', route: 'confirmOrder', choose: (page) => entry(page, 'miles').click(), paidAs: 'miles' },
  {
    name: 'a saved card',
    route: 'initializeRecurrentPayment',
    prepare: keepCard,
    // Nothing to press: a kept card is chosen by the page itself, so this only waits for that.
    choose: (page) => expect(entry(page, 'savedCard').getByRole('radio')).toBeChecked(),
    paidAs: 'reccur',
  },
];

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const screen of screens) {
  test.describe(`payment faults on ${screen.name}`, () => {
    test.use({ viewport: screen.viewport, ...(screen.userAgent ? { userAgent: screen.userAgent } : {}) });

    // Three ways of paying on three screens make nine tests.
    for (const payment of lostPayments) {
      test(`a lost answer: ${payment.name} paid by the server whose answer was lost ends on the success page, paid once`, async ({ page }) => {
        const { orderId, order, token } = await signedInOrder(page);
        // Done before the page is opened, so the card is already listed when the page loads.
        await payment.prepare?.(token);
        await goToPayment(page, screen, orderId);
        await expect(payButton(page)).toBeEnabled();
        await payment.choose(page);
        await terms(page).check();
        // Clearing also removes the payment requests `keepCard` made, which would otherwise be
        // counted below.
        await sandbox().clearRequests();
        // `dropAfter` lets the server carry out the request and then loses the answer, so the
        // order is paid but the page isn't told.
        await sandbox().script(payment.route, [{ dropAfter: true }]);

        await payButton(page).click();
        await page.waitForURL(successUrl(screen, orderId));
        expect(await order()).toMatchObject({ status: 'active', paymentMethod: payment.paidAs });
        const sent = await sandbox().requests({ route: payment.route });
        // One entry with no status: the payment was sent once and never answered. A blind second
        // attempt would add another entry.
        expect(sent.map((request) => request.status)).toEqual([null]);
        expect(await sandbox().requests({ route: 'initializeCardPayment' })).toEqual([]);
      });
    }

    test('a lost answer: a cash confirmation dropped before the server saw it is said to have failed, and pressing again confirms it once', async ({ page }) => {
      const { orderId, order } = await signedInOrder(page);
      await goToPayment(page, screen, orderId);
      await expect(payButton(page)).toBeEnabled();
      await entry(page, 'cash').click();
      await terms(page).check();
      await sandbox().clearRequests();
      // Unlike `dropAfter`, `drop` loses the request before it is carried out, so the order stays
      // booked and a second press is right. One entry in the script affects one request; the next
      // is answered normally.
      await sandbox().script('confirmOrder', [{ drop: true }]);

      await payButton(page).click();
      await expect(page.getByText('Не удалось подтвердить заказ')).toBeVisible();
      expect((await order()).status).toBe('booked');
      await closeSnackbar(page);
      await expect(payButton(page)).toBeEnabled({ timeout: 5_000 });
      // The passenger's choice must survive the failure, or the second press would pay in another
      // way.
      await expect(entry(page, 'cash').getByRole('radio')).toBeChecked();

      await payButton(page).click();
      await page.waitForURL(successUrl(screen, orderId));
      // The first attempt without an answer, the second confirmed, and none besides.
      expect((await sandbox().requests({ route: 'confirmOrder' })).map((request) => request.status)).toEqual([null, 200]);
      expect(await order()).toMatchObject({ status: 'active', paymentMethod: 'cash' });
    });

    test('a failed card invoice is said with its retry, and no other way of paying is chosen for the passenger', async ({ page }) => {
      const { orderId, order } = await signedInOrder(page);
      // Set before the page is opened, because the page asks for the card invoice as it loads.
      await sandbox().script('initializeCardPayment', [{ status: 502 }]);
      await goToPayment(page, screen, orderId);
      const notice = page.locator('.Payment-cardUnavailable');
      await expect(notice).toContainText('Оплата картой сейчас недоступна');
      await expect(entry(page, 'bank').getByRole('radio')).toBeDisabled();
      await expect(entry(page, 'cash').getByRole('radio')).not.toBeChecked();
      // Covers all ways of paying at once, while the line above names cash alone.
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
      await expect(payButton(page)).toBeDisabled();
      await page.screenshot({ path: shotName(screen, 'card-unavailable') });

      await terms(page).check();
      await notice.getByRole('button', { name: 'Повторить' }).click();
      await expect(notice).toBeHidden();
      await expect(entry(page, 'bank').getByRole('radio')).toBeChecked();
      await expect(payButton(page)).toBeEnabled();
      // The retry asks for a new invoice: the first request got the scripted 502, the second a
      // normal answer.
      expect((await sandbox().requests({ route: 'initializeCardPayment' })).map((request) => request.status)).toEqual([502, 200]);
      expect(await sandbox().requests({ route: 'confirmOrder' })).toEqual([]);
      expect((await order()).status).toBe('booked');
    });

    for (const held of [
      { name: 'the order read', route: 'verifyBookedTicket' },
      { name: 'the price calculation', route: 'calculateLoyalty' },
    ]) {
      test(`a request held past the limit: ${held.name} that never comes in time shows the error and its check, which loads the page`, async ({ page }) => {
        const { orderId } = await signedInOrder(page);
        // Holds one request for 6.5 seconds, longer than the page is willing to wait. The check
        // pressed later isn't delayed.
        await sandbox().script(held.route, [{ delayMs: 6_500 }]);
        await goToPayment(page, screen, orderId);
        const dialog = page.locator('.Payment-errorDialog');
        await expect(dialog).toContainText('Что-то пошло не так', { timeout: 10_000 });
        await page.screenshot({ path: shotName(screen, `timeout-${held.route}`) });

        await dialog.getByRole('button', { name: 'Проверить' }).click();
        await expect(payButton(page)).toBeEnabled();
        await expect(entry(page, 'bank').getByRole('radio')).toBeChecked();
        // The price shows that both the order and its calculation have arrived, whichever of them
        // was held.
        await expect(entry(page, 'bank').locator('.BookingPaymentSelect-price')).toHaveText('23.5\u00a0Br');
        await expect(dialog).toBeHidden();
      });
    }

    test('a second press of cancel while the first cancellation is out sends nothing', async ({ page }) => {
      const { orderId, order } = await signedInOrder(page);
      // Opened from the home page, since the cancellation is expected to lead back there.
      await goToPayment(page, screen, orderId, true);
      await expect(payButton(page)).toBeEnabled();
      await sandbox().clearRequests();
      // The delay keeps the first cancellation unanswered while the second click of the double
      // click arrives.
      await sandbox().script('cancelOrder', [{ delayMs: 1_500 }]);

      if (screen.phoneLayout) await page.getByRole('button', { name: 'Закрыть' }).click();
      else await page.getByRole('button', { name: 'Вернуться назад' }).click();
      const dialog = page.getByRole('dialog').filter({ hasText: 'Отменить поездку?' });
      await dialog.getByRole('button', { name: 'Отменить поездку' }).dblclick();
      await page.waitForURL(`${screen.app ? appUrl() : siteUrl()}/`);
      expect((await order()).status).toBe('cancelled');
      // A single entry proves that the second click sent nothing; the order's status alone
      // couldn't show it.
      expect((await sandbox().requests({ route: 'cancelOrder' })).map((request) => request.status)).toEqual([200]);
    });
  });
}
