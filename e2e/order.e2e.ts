/*
 * Follows an order page from payment to ticket return, and covers its access rules, its polling
 * and the phone build's pull to reload. Orders and sign-ins are prepared through helpers, and
 * paidOrder then pays in the browser and comes back to the order page. The sandbox holds the
 * server's side: tests script its answers and count the requests it received to prove a reload or
 * a stop that the page itself does not show. It is reset before each test, so the counts and
 * scripts of one do not reach the next.
 */
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { api, bookedOrder, signedInOrder, signInAt, storeSignIn } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const mapWorker = '/static/map/maplibre-gl-worker.js';

const status = (page: Page) => page.locator('.OrderStatusList-status');
/**
 * Opening the page already adds to this count, so tests compare it before and after an action
 * instead of expecting a fixed number.
 */
const orderRequests = async (orderId: string) => (await sandbox().requests({ path: `/api/orders/${orderId}` })).length;

/** A booked order paid by card on the acquirer's page, which returns to the order page. */
async function paidOrder(page: Page, seats = 1) {
  const booked = await signedInOrder(page, seats);
  // URLSearchParams encodes both addresses, so the "?" within the second one stays part of its
  // value. A failed payment leads to that other address, and the wait for the order page below
  // then times out.
  const returns = new URLSearchParams({ redirectUrl: `${siteUrl()}/order/${booked.orderId}`, redirectFailUrl: `${siteUrl()}/?failed` });
  const invoice = await api<{ confirmationUrl: { confirm: string } }>('POST', `/orders/${booked.orderId}/pay?${returns}`, booked.token);
  await page.goto(invoice.confirmationUrl.confirm);
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.waitForURL(`${siteUrl()}/order/${booked.orderId}`);
  return booked;
}

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const screen of [
  { name: '1280 px', viewport: { width: 1280, height: 800 }, phone: false },
  { name: '400 px', viewport: { width: 400, height: 800 }, phone: true },
]) {
  test.describe(`order page at ${screen.name}`, () => {
    // The user agent is added just for the phone case; the wide screen keeps the one from the
    // configuration.
    test.use({ viewport: screen.viewport, ...(screen.phone ? { userAgent: phoneUserAgent } : {}) });

    test('after paying the order opens with its status, route and trip period; the stops map loads on demand', async ({ page }) => {
      const workerRequests: string[] = [];
      // Listening starts before the first navigation, or a worker fetched during the page load
      // would go unnoticed and the empty list below would prove nothing.
      page.on('request', (request) => {
        if (request.url().includes(mapWorker)) workerRequests.push(request.url());
      });
      await paidOrder(page);
      await expect(status(page)).toHaveText('Оплачен');
      await expect(page.locator('.OrderStatusList-period')).toContainText('До отправления');
      if (screen.phone) await expect(page.locator('.AppBar-root')).toContainText('Минск – Гродно');
      else await expect(page.getByRole('heading', { name: 'Детали заказа' })).toBeVisible();
      // The ride leaves Minsk at 06:30 on its own clock; the device here runs on UTC.
      await expect(page.locator(screen.phone ? '.Route-root' : '.DesktopRoute-root').first()).toContainText('06:30');
      // The creation time differs from run to run, so the pattern checks its shape alone.
      await expect(page.locator('.Order-createdAt')).toHaveText(/^Заказ создан \d\d\.\d\d\.\d{4} в \d\d:\d\d$/);
      expect(workerRequests).toEqual([]);

      await page.getByRole('button', { name: 'На карте' }).click();
      const map = page.getByRole('dialog', { name: 'Остановки на карте' });
      // The map's code is loaded by the click, which is why its two stops get a longer timeout.
      await expect(map.locator('.MapPlacemark-root')).toHaveCount(2, { timeout: 15_000 });
      // The page behind the open dialog must not scroll; the check after closing makes sure the
      // lock is released.
      await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');
      await map.getByRole('button', { name: 'Закрыть' }).click();
      await expect(map).toBeHidden();
      await expect(page.locator('body')).toHaveCSS('overflow', 'auto');
    });

    test('a ticket returned from the order page: the refund shown, confirmed, the order reloaded, no return button left on it', async ({ page }) => {
      // Two seats give two tickets, so the test can see that returning one leaves the other alone.
      const { orderId, order } = await paidOrder(page, 2);
      const cards = page.locator(screen.phone ? '.OrderTicket-root' : '.DesktopOrderTicket-root');
      await expect(cards).toHaveCount(2);
      const returnButtons = page.locator('.TicketReturnButton-root');
      await expect(returnButtons).toHaveCount(2);

      await cards.first().locator('.TicketReturnButton-root').click();
      // Belarus, the sandbox's country, names the return of a card payment a trip cancellation.
      const dialog = page.getByRole('dialog', { name: 'Отмена поездки' });
      // 85 % of the 23.50 paid for the ticket comes back.
      await expect(dialog).toContainText(/Сумма к возврату\s*19[.,]9\d/);
      // 23.50 × 0.85 is 19.975, so the pattern above accepts it rounded either way, as 19.97 or
      // 19.98. The remaining 15 % is what is withheld.
      await expect(dialog).toContainText(/Удержание\s*15\s?%/);
      // Counted before the confirmation: taken later, the number could already include the reload,
      // and the poll would wait for one more that never comes.
      const reloads = await orderRequests(orderId);
      await dialog.getByRole('button', { name: 'Вернуть билет' }).click();
      await expect(page.locator('.MuiSnackbarContent-root')).toContainText('Возврат оформлен');
      await expect.poll(() => orderRequests(orderId)).toBeGreaterThan(reloads);

      await expect(cards).toHaveCount(2);
      await expect(returnButtons).toHaveCount(1);
      const returned = (await order()).tickets.filter((ticket) => ticket.status === 'returned');
      expect(returned).toHaveLength(1);
      // The returned card is found by its cancellation mark, so the check does not depend on the
      // order of the cards after the reload.
      const returnedCard = cards.filter({ has: page.locator('.TicketCancelledAt-root') });
      await expect(returnedCard).toHaveCount(1);
      await expect(returnedCard.locator('.TicketReturnButton-root')).toHaveCount(0);
    });

    test('the bus-location block takes the map button\'s place when the server announces the bus', async ({ page }) => {
      const { orderId } = await signedInOrder(page);
      // Announced before the page opens, so the first load of the order can already show the
      // block.
      await sandbox().busLocation(orderId, 'later');
      await page.goto(`${siteUrl()}/order/${orderId}`);
      await expect(page.locator('.BusLocation-root')).toBeVisible();
      await expect(page.getByRole('button', { name: 'На карте' })).toHaveCount(0);
    });
  });
}

test.describe('order page, sound forms', () => {
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

  test("another passenger's order is never shown: its 404 gives the error message", async ({ page }) => {
    const { orderId } = await bookedOrder();
    const other = '375297654321';
    // The order was booked apart from this account; the browser is signed in under another number
    // before it opens the order's address.
    await storeSignIn(page, await signInAt(other), other);
    await page.goto(`${siteUrl()}/order/${orderId}`);
    // A new account is also asked to accept the policy; which of the two dialogs lies on top
    // depends on which answer came first. The policy is accepted when it is the one in reach.
    const dialog = page.getByRole('dialog').filter({ hasText: 'Что-то пошло не так' });
    const accept = page.getByRole('button', { name: 'Принять' });
    // Both may be visible at once, and first() keeps the locator from failing on two matches.
    await expect(dialog.or(accept).first()).toBeVisible();
    // A trial click runs the checks of a real one without pressing. A button covered by the other
    // dialog fails them within a second, and the two handlers turn the outcome into true or false
    // instead of an error.
    if (await accept.click({ trial: true, timeout: 1000 }).then(() => true, () => false)) await accept.click();
    await expect(dialog).toBeVisible();
    await expect(status(page)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Назад в поиск' }).click();
    await page.waitForURL(`${siteUrl()}/`);
  });

  test('a visitor who is not signed in is sent to the sign-in page', async ({ page }) => {
    const { orderId } = await bookedOrder();
    await page.goto(`${siteUrl()}/order/${orderId}`);
    await page.waitForURL(`${siteUrl()}/login`);
  });

  test("the page's order poll stops when the page closes", async ({ page }) => {
    const { orderId } = await signedInOrder(page);
    // With 202 as the scripted answer the order stays in its loading state, so the page keeps
    // asking.
    await sandbox().script('verifyBookedTicket', [{ status: 202, body: {}, times: 100 }]);
    await page.goto(`${siteUrl()}/order/${orderId}`);
    await expect(page.getByText('Загрузка заказа')).toBeVisible();
    await expect.poll(() => orderRequests(orderId)).toBeGreaterThan(3);
    await page.evaluate(() => {
      // The move stays inside the app on purpose: a full page load would drop the document with
      // its timers and hide a poll that was never stopped. The promise is discarded, so evaluate
      // does not wait for the navigation.
      void (window as unknown as { next: { router: { push(path: string): Promise<boolean> } } }).next.router.push('/');
    });
    await page.waitForURL(`${siteUrl()}/`);
    const left = await orderRequests(orderId);
    await page.waitForTimeout(2500);
    // At most the request under way when the page closed.
    expect(await orderRequests(orderId)).toBeLessThanOrEqual(left + 1);
  });
});

test("the phone build's order page: opened by its query, a pull from the top reloads the order", async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await page.addInitScript(installContainerShim, { platformId: 'android' });
  const { orderId } = await signedInOrder(page);
  await page.goto(`${appUrl()}/order/?id=${orderId}`);
  await expect(status(page)).toHaveText('Не подтверждён');
  const before = await orderRequests(orderId);
  await page.evaluate(() => {
    // Builds one finger's event by hand. On touchend the list of touches is empty because the
    // finger has left the screen, while changedTouches still names it. The calls below drag it
    // down from 100 to 400, that is by 300 px.
    const touch = (type: string, y: number) => {
      const point = new Touch({ identifier: 1, target: document.body, clientX: 200, clientY: y });
      document.body.dispatchEvent(
        new TouchEvent(type, { touches: type === 'touchend' ? [] : [point], changedTouches: [point], bubbles: true, cancelable: true }),
      );
    };
    touch('touchstart', 100);
    touch('touchmove', 200);
    touch('touchmove', 400);
    touch('touchend', 400);
  });
  await expect.poll(() => orderRequests(orderId)).toBeGreaterThan(before);
  await expect(status(page)).toHaveText('Не подтверждён');
});
