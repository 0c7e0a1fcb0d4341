import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { addDays, localDate } from '../sandbox/catalogue/time';
import { api, PHONE, signedInOrder, signInAt, storeSignIn } from './bookedOrder';
import { payByCard, withoutInAppBrowser } from './paymentSteps';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

const tomorrow = () => addDays(localDate(new Date(), 'Europe/Minsk'), 1);
const successCard = (page: Page) => page.locator('.SuccessCard-root');
const confirming = (page: Page) => page.locator('.BookingSuccess-confirming');
const returnSearch = (page: Page) => page.getByRole('button', { name: 'Найти обратную поездку' });

/** The paid order's trip as the success page shows it. */
async function expectPaidOrder(page: Page) {
  await expect(successCard(page)).toContainText('Спасибо за заявку!');
  const card = page.locator('.RideInfoCard-root');
  await expect(card.locator('.RideInfoCard-title')).toHaveText('Минск — Гродно');
  // The ride leaves Minsk at 06:30 on Minsk's clock, whatever the device's zone.
  await expect(card.locator('.RideInfoCard-time').first()).toHaveText('06:30');
  await expect(card).toContainText('Оплачен');
}

/** A booking with the stand-in's 10 % promocode on it: 23.50 by card becomes 21.15. */
async function orderWithPromocode(page: Page) {
  const booked = await signedInOrder(page);
  // The code is applied through the API before the caller opens the payment page, so that page
  // starts from the reduced price; the stops are then read from the order itself.
  await api('POST', '/loyalty/calc', booked.token, { orderId: booked.orderId, promocode: 'SPRING10' });
  const { pickupStop, dischargeStop } = await booked.order();
  // The boarding stop goes in first, so the drop-off stop leads.
  return { ...booked, stops: [dischargeStop.id, pickupStop.id] };
}

/**
 * Reads the storage of the origin the page is on, so it must be called while a page of the build
 * under test is open. A missing entry reads as an empty list.
 */
const savedStops = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('savedStops') ?? '[]') as unknown);
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);
const invoiceRequests = async () => (await sandbox().requests({ route: 'initializeCardPayment' })).length;

/** An order the server holds in a status between booked and paid, for the signed-in passenger. */
async function seededOrder(page: Page, status: string) {
  const [seeded] = await sandbox().seedOrders(PHONE, 1, 0, [status]);
  await storeSignIn(page, await signInAt());
  return seeded.id;
}

/** The search the results page sent last. */
async function lastSearch() {
  const asked = await sandbox().requests({ route: 'GET /api/search' });
  // With no search recorded yet this gives an empty object, which fails the match, so a poll
  // simply asks again.
  return Object.fromEntries(asked.at(-1)?.query ?? []);
}

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const screen of [
  { name: '1280 px', viewport: { width: 1280, height: 800 }, phone: false },
  { name: '400 px', viewport: { width: 400, height: 800 }, phone: true },
]) {
  test.describe(`success page of the site at ${screen.name}`, () => {
    test.use({ viewport: screen.viewport, ...(screen.phone ? { userAgent: phoneUserAgent } : {}) });

    test('after a card payment it shows the paid order; the return search opens the way back', async ({ page }) => {
      const { orderId } = await signedInOrder(page, 2);
      await page.goto(`${siteUrl()}/payment/${orderId}`);
      await payByCard(page, false);
      await page.waitForURL(`${siteUrl()}/success/${orderId}`);
      await expectPaidOrder(page);
      await expect(page.getByRole('button', { name: 'Открыть мои заказы' })).toBeVisible();
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Lesser findings are let through. Each remaining one becomes its rule id and the selectors
      // it hit, so a failure prints the places to look at instead of the full report.
      expect(violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
      if (!screen.phone) {
        // The desktop page offers no return search.
        await expect(returnSearch(page)).toHaveCount(0);
        return;
      }
      await returnSearch(page).click();
      await page.waitForURL((url) => url.searchParams.get('from') === 'c627904');
      const url = new URL(page.url());
      // The browser keeps the Cyrillic path percent-encoded, so it is decoded before the
      // comparison.
      expect(decodeURI(url.pathname)).toBe('/Маршруты/Гродно/Минск');
      expect(Object.fromEntries(url.searchParams)).toMatchObject({ to: 'c625144', date: tomorrow(), passengers: '2' });
      // The address and the API name the ends differently (from and from_id), so both are checked;
      // the poll allows for a search sent after the address changed.
      await expect.poll(lastSearch).toMatchObject({ from_id: 'c627904', to_id: 'c625144', date: tomorrow(), passengers: '2' });
    });

    test('after a card payment with a promocode it shows what was paid and keeps the stops; back goes home, not to the acquirer', async ({ page }) => {
      const { orderId, stops } = await orderWithPromocode(page);
      await page.goto(`${siteUrl()}/payment/${orderId}`);
      await payByCard(page, false);
      await page.waitForURL(`${siteUrl()}/success/${orderId}`);
      await expect(successCard(page)).toContainText('Спасибо за заявку!');
      // Accepts a comma or a point and an optional space, so both 21,15 Br and 21.15Br pass.
      await expect(page.locator('.RideInfoCard-root')).toContainText(/21[.,]15\s?Br/);
      // Order counts here: drop-off first, then boarding. The page writes the list in its own
      // time, hence the poll.
      await expect.poll(() => savedStops(page)).toEqual(stops);
      if (screen.phone) expect(await pageWidth(page)).toBeLessThanOrEqual(400);
      await page.screenshot({ path: `test-results/screens/success-site-${screen.viewport.width}.png`, fullPage: true });

      // One step back must land on the home page, so neither the payment page nor the acquirer's
      // may be the history entry before this one.
      await page.goBack();
      await page.waitForURL(`${siteUrl()}/`);
      expect(await savedStops(page)).toEqual(stops);

      await page.goto(`${siteUrl()}/order/${orderId}`);
      await expect(page.locator(screen.phone ? '.OrderTicket-root' : '.DesktopOrderTicket-root')).toContainText(/21[.,]15\s?Br/);
    });

    test('an order waiting for its confirmation stays with its status; no new invoice is asked', async ({ page }) => {
      // Installed before the page loads, so the timers the page sets are on the fake clock and the
      // jump below can fire them.
      await page.clock.install();
      const orderId = await seededOrder(page, 'waiting_confirmation');
      await page.goto(`${siteUrl()}/success/${orderId}`);
      await expect(page.locator('.RideInfoCard-root')).toContainText('Ожидает подтверждения');
      // The jump is 31 seconds, the same one that takes an order still booked back to payment in
      // the next test; staying put here is therefore a result and not a wait cut short.
      await page.clock.fastForward('00:31');
      // Half a second of real time lets a wrong redirect happen, since the address check below is
      // made once and does not retry.
      await page.waitForTimeout(500);
      expect(page.url()).toBe(`${siteUrl()}/success/${orderId}`);
      await expect(page.locator('.RideInfoCard-root')).toContainText('Ожидает подтверждения');
      await expect(confirming(page)).toHaveCount(0);
      expect(await invoiceRequests()).toBe(0);
      if (screen.phone) expect(await pageWidth(page)).toBeLessThanOrEqual(400);
    });

    test('an order still booked is not shown as paid and goes back to payment when it stays so', async ({ page }) => {
      await page.clock.install();
      const { orderId } = await signedInOrder(page);
      await page.goto(`${siteUrl()}/success/${orderId}`);
      await expect(confirming(page)).toContainText('Подтверждаем оплату');
      await expect(successCard(page)).toHaveCount(0);
      await page.clock.fastForward('00:31');
      await page.waitForURL(`${siteUrl()}/payment/${orderId}`);
      await expect(page.locator('.CountdownButton-root')).toBeVisible();
    });
  });
}

test.describe('success page of the phone build', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test.beforeEach(async ({ page }) => {
    // An init script runs in each new document before the page's own scripts, so the shim is there
    // from the first load and after later navigations.
    await page.addInitScript(installContainerShim, { platformId: 'android', plugins: withoutInAppBrowser });
  });

  test('after a card payment in the in-app browser it shows the paid order; the return search opens the way back', async ({ page }) => {
    const { orderId } = await signedInOrder(page, 2);
    await page.goto(`${appUrl()}/payment/?id=${orderId}`);
    await payByCard(page, true);
    await page.waitForURL(`${appUrl()}/success/?id=${orderId}`);
    await expectPaidOrder(page);
    await returnSearch(page).click();
    await page.waitForURL((url) => url.pathname.startsWith('/search'));
    // The phone build carries the names of both cities in the query, where the site puts them in
    // its path.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
      from: 'c627904',
      fromName: 'Гродно',
      to: 'c625144',
      toName: 'Минск',
      date: tomorrow(),
      passengers: '2',
    });
    await expect.poll(lastSearch).toMatchObject({ from_id: 'c627904', to_id: 'c625144', date: tomorrow(), passengers: '2' });
  });

  test('after a card payment with a promocode in the in-app browser it shows what was paid and keeps the stops; back goes home', async ({ page }) => {
    const { orderId, stops } = await orderWithPromocode(page);
    await page.goto(`${appUrl()}/payment/?id=${orderId}`);
    await payByCard(page, true);
    await page.waitForURL(`${appUrl()}/success/?id=${orderId}`);
    await expect(successCard(page)).toContainText('Спасибо за заявку!');
    await expect(page.locator('.RideInfoCard-root')).toContainText(/21[.,]15\s?Br/);
    await expect.poll(() => savedStops(page)).toEqual(stops);
    expect(await pageWidth(page)).toBeLessThanOrEqual(400);
    await page.screenshot({ path: 'test-results/screens/success-app-400.png', fullPage: true });

    await page.goBack();
    await page.waitForURL((url) => url.origin === appUrl() && url.pathname === '/');
    expect(await savedStops(page)).toEqual(stops);

    await page.goto(`${appUrl()}/order/?id=${orderId}`);
    await expect(page.locator('.OrderTicket-root')).toContainText(/21[.,]15\s?Br/);
  });

  test('an order waiting for its confirmation stays with its status; no new invoice is asked', async ({ page }) => {
    await page.clock.install();
    const orderId = await seededOrder(page, 'waiting_confirmation');
    await page.goto(`${appUrl()}/success/?id=${orderId}`);
    await expect(page.locator('.RideInfoCard-root')).toContainText('Ожидает подтверждения');
    // As on the site, only an order that is still booked leaves the page after these 31 seconds.
    await page.clock.fastForward('00:31');
    await page.waitForTimeout(500);
    expect(page.url()).toBe(`${appUrl()}/success/?id=${orderId}`);
    await expect(confirming(page)).toHaveCount(0);
    expect(await invoiceRequests()).toBe(0);
  });

  test('an order still booked is not shown as paid and goes back to payment when it stays so', async ({ page }) => {
    await page.clock.install();
    const { orderId } = await signedInOrder(page);
    await page.goto(`${appUrl()}/success/?id=${orderId}`);
    await expect(confirming(page)).toContainText('Подтверждаем оплату');
    await expect(successCard(page)).toHaveCount(0);
    await page.clock.fastForward('00:31');
    await page.waitForURL(`${appUrl()}/payment/?id=${orderId}`);
  });
});
