/*
 * Drives the payment page through each way of paying, a promocode, the expiry of the time limit
 * and a cancellation. A test usually books an order, opens its payment page, ticks the consent and
 * presses the pay button, then checks two things: the address the browser ends on and the order's
 * status as the server gives it. The site is covered at two widths; the saved card and miles tests
 * run at phone width, and the last test runs the phone build. The sandbox's state is shared, so it
 * is reset before each test.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { SavedCard } from '../api/models/account';
import { installContainerShim, type ShimPluginName } from '../platform/container/containerShim';
import { api, bookedOrder, sandboxUrl, signedInOrder } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
// Every plugin but the in-app browser, which then opens the acquirer's page in a frame.
const withoutInAppBrowser: ShimPluginName[] = ['splashScreen', 'statusBar', 'deepLinks', 'appRate', 'notification', 'push', 'analytics'];

/**
 * Found by class because its text changes with the chosen way of paying and with the countdown.
 */
const payButton = (page: Page) => page.locator('.CountdownButton-root');
const terms = (page: Page) => page.getByRole('checkbox', { name: /Я ознакомился и согласен с/ });
const total = (page: Page) => page.locator('.BookingAction-total');

/** The payment page reached inside the app from the home page, as the booking page leads there. */
async function openPayment(page: Page, orderId: string) {
  // Loading the home page first puts it under the payment page in the history, so going back or
  // cancelling has somewhere to lead.
  await page.goto(`${siteUrl()}/`);
  // The function runs in the browser and can't see the test's variables, so the path is passed as
  // an argument. `void` drops the router's promise; `waitForURL` below does the waiting.
  await page.evaluate((path) => {
    void (window as unknown as { next: { router: { push(path: string): Promise<boolean> } } }).next.router.push(path);
  }, `/payment/${orderId}`);
  await page.waitForURL(`${siteUrl()}/payment/${orderId}`);
  // The button becomes enabled once the page is ready to pay; a press before that would be lost.
  await expect(payButton(page)).toBeEnabled();
}

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const screen of [
  { name: '1280 px', viewport: { width: 1280, height: 800 }, phone: false },
  { name: '400 px', viewport: { width: 400, height: 800 }, phone: true },
]) {
  test.describe(`payment page at ${screen.name}`, () => {
    test.use({ viewport: screen.viewport, ...(screen.phone ? { userAgent: phoneUserAgent } : {}) });

    test('cash: paying without consent marks the box and sends nothing; with it the order is confirmed', async ({ page }) => {
      const { orderId, order } = await signedInOrder(page);
      await openPayment(page, orderId);
      // The limit is 20 minutes, so a fresh order shows 20:00 or, a moment later, 19:59.
      await expect(payButton(page)).toContainText(/Оплатить\s*(19|20):\d\d/);
      if (screen.phone) await expect(page.locator('.AppBar-root')).toContainText('Минск – Гродно');
      else await expect(page.getByRole('heading', { name: 'Оплата' })).toBeVisible();

      await page.locator('[data-kind="cash"]').click();
      await expect(payButton(page)).toContainText('Подтвердить');
      // From here on the sandbox's record holds only what the presses below send.
      await sandbox().clearRequests();
      await payButton(page).click();
      await expect(terms(page)).toBeFocused();
      await expect(terms(page)).toHaveAttribute('aria-invalid', 'true');
      // Checked after the box has taken focus, when the press has already been handled.
      expect(await sandbox().requests({ path: `/api/orders/${orderId}/confirm` })).toEqual([]);

      await terms(page).check();
      await payButton(page).click();
      // Cash ends on `/success?id=…`, while the acquirer's page returns to `/success/…`.
      await page.waitForURL(`${siteUrl()}/success?id=${orderId}`);
      expect((await order()).status).toBe('active');
    });

    test("card payment on the acquirer's page: Fail shows the failure card, Pay leads to the success address", async ({ page }) => {
      const { orderId, order } = await signedInOrder(page);
      await openPayment(page, orderId);
      await expect(page.locator('[data-kind="bank"]').getByRole('radio')).toBeChecked();
      if (screen.phone) await expect(total(page)).toHaveText('23.5\u00a0Br');
      await terms(page).check();
      await payButton(page).click();
      // Matched by its beginning only, as the rest of the address belongs to the one payment.
      await page.waitForURL(new RegExp(`^${sandboxUrl()}/acquirer/`));
      await page.getByRole('button', { name: 'Fail' }).click();
      await page.waitForURL(`${siteUrl()}/payment/${orderId}?isPaymentError=true`);
      await expect(page.getByText('Ошибка оплаты!')).toBeVisible();
      // The consent is kept on the device.
      await expect(terms(page)).toBeChecked();

      // The page has been loaded anew on the way back, so the button must become ready again. The
      // consent isn't ticked a second time.
      await expect(payButton(page)).toBeEnabled();
      await payButton(page).click();
      await page.getByRole('button', { name: 'Pay' }).click();
      await page.waitForURL(`${siteUrl()}/success/${orderId}`);
      expect((await order()).status).toBe('active');
    });

    test('a promocode lowers the price; one the server refuses says why', async ({ page }) => {
      const { orderId } = await signedInOrder(page);
      await openPayment(page, orderId);
      const bankPrice = page.locator('[data-kind="bank"] .BookingPaymentSelect-price');
      await expect(bankPrice).toHaveText('23.5\u00a0Br');
      await page.getByRole('button', { name: 'У меня есть промокод' }).click();
      const field = page.getByLabel('Промокод');
      await field.fill('NOPE');
      await page.getByRole('button', { name: 'Применить' }).click();
      // The server's own message may come in either language.
      await expect(page.getByText(/^(Промокод не найден|Promocode not found)$/)).toBeVisible();
      await field.fill('spring10');
      await page.getByRole('button', { name: 'Применить' }).click();
      await expect(page.getByText('Промокод применен')).toBeVisible();
      // 23.5 less 10% is 21.15.
      await expect(bankPrice).toHaveText('21.15\u00a0Br');
      if (screen.phone) await expect(total(page)).toHaveText('21.15\u00a0Br');
    });

    test('the time for payment runs out by the sandbox clock: the expiry dialog leads only back to search', async ({ page }) => {
      const { orderId } = await signedInOrder(page);
      // 20 × 60,000 − 4,000 = 1,196,000 ms, which leaves the order four seconds. It must be booked
      // before the clock is moved, or its limit would be counted from the later time.
      await sandbox().advanceClock(20 * 60_000 - 4_000);
      // Opened directly: the stop at the home page in `openPayment` would use up part of those
      // four seconds.
      await page.goto(`${siteUrl()}/payment/${orderId}`);
      await expect(payButton(page)).toContainText(/00:0[0-4]/);
      const dialog = page.getByRole('dialog').filter({ hasText: 'Время на оформление истекло' });
      // Covers the seconds still left on the countdown, with some to spare.
      await expect(dialog).toBeVisible({ timeout: 8_000 });
      await dialog.getByRole('button', { name: 'Назад в поиск' }).click();
      await page.waitForURL(`${siteUrl()}/`);
    });

    test('cancelling sends the cancellation and goes back where the passenger came from', async ({ page }) => {
      const { orderId, order } = await signedInOrder(page);
      await openPayment(page, orderId);
      if (screen.phone) await page.getByRole('button', { name: 'Закрыть' }).click();
      else await page.getByRole('button', { name: 'Вернуться назад' }).click();
      // A locator is resolved anew at each use, so this one also finds the dialog when it opens
      // the second time.
      const dialog = page.getByRole('dialog').filter({ hasText: 'Отменить поездку?' });
      await dialog.getByRole('button', { name: 'Продолжить оформление' }).click();
      await expect(dialog).toBeHidden();
      // Opening the dialog and closing it again must not cancel anything.
      expect((await order()).status).toBe('booked');

      // The browser's back button must bring up the same dialog instead of leaving the page.
      await page.goBack();
      await dialog.getByRole('button', { name: 'Отменить поездку' }).click();
      await page.waitForURL(`${siteUrl()}/`);
      expect((await order()).status).toBe('cancelled');
    });

    test('axe finds no serious issue on the payment page', async ({ page }) => {
      const { orderId } = await signedInOrder(page);
      await openPayment(page, orderId);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
      // Mapped to rule ids and selectors, so a failure lists the elements at fault.
      expect(serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  });
}

test.describe('saved cards and miles', () => {
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

  test('a card kept at an earlier payment pays the next order at once', async ({ page }) => {
    const first = await signedInOrder(page);
    // The two return addresses differ in their query, so the `waitForURL` below also proves that
    // the payment went through.
    const returns = new URLSearchParams({ redirectUrl: `${siteUrl()}/?paid`, redirectFailUrl: `${siteUrl()}/?failed` });
    // The invoice is made through the API, not the page, to get the `confirmAndSave` address, the
    // one that keeps the card.
    const invoice = await api<{ confirmationUrl: { confirmAndSave: string } }>('POST', `/orders/${first.orderId}/pay?${returns}`, first.token);
    await page.goto(invoice.confirmationUrl.confirmAndSave);
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.waitForURL(`${siteUrl()}/?paid`);
    expect(await api<SavedCard[]>('GET', '/user/cards', first.token)).toHaveLength(1);

    // Only books another order: the page is still signed in from `signedInOrder` above.
    const { orderId, order } = await bookedOrder();
    await openPayment(page, orderId);
    await expect(page.locator('[data-kind="savedCard"]').getByText('Visa **4242')).toBeVisible();
    // The kept card is already chosen, so the test goes straight to the consent.
    await expect(page.locator('[data-kind="savedCard"]').getByRole('radio')).toBeChecked();
    await terms(page).check();
    await payButton(page).click();
    // Reached right after the press, with no acquirer's page in between.
    await page.waitForURL(`${siteUrl()}/success?id=${orderId}`);
    expect((await order()).status).toBe('active');
  });

  test('miles pay an order they cover; an order of more miles than the balance cannot take them', async ({ page }) => {
    // This order costs more than the 500 miles on the balance; the one booked below with the
    // default is covered by them.
    const { orderId, order } = await signedInOrder(page, 3);
    await openPayment(page, orderId);
    const miles = page.locator('[data-kind="miles"]');
    await expect(miles.getByRole('radio')).toBeDisabled();
    await expect(miles).toContainText('Доступно миль: 500');
    expect((await order()).status).toBe('booked');

    const one = await bookedOrder();
    await openPayment(page, one.orderId);
    await expect(miles.getByRole('radio')).toBeEnabled();
    await miles.click();
    await terms(page).check();
    await payButton(page).click();
    await page.waitForURL(`${siteUrl()}/success?id=${one.orderId}`);
    expect((await one.order()).status).toBe('active');
  });
});

test("the phone build's card payment in its in-app browser: Fail back to the payment page with the failure card, then Pay", async ({ page }) => {
  // Must come before the page is opened, as the shim has to be in place when the app's scripts
  // start.
  await page.addInitScript(installContainerShim, { platformId: 'android', plugins: withoutInAppBrowser });
  const { orderId, order } = await signedInOrder(page);
  await page.goto(`${appUrl()}/payment/?id=${orderId}`);
  await expect(payButton(page)).toBeEnabled();
  await terms(page).check();
  await payButton(page).click();

  const browser = page.locator('.InAppBrowser-root');
  // Frame locators are resolved at each use too, so this serves both the failed payment and the
  // second one.
  const acquirer = page.frameLocator('.InAppBrowser-frame');
  await acquirer.getByRole('button', { name: 'Fail' }).click();
  await page.waitForURL(`${appUrl()}/payment/?id=${orderId}&isPaymentError=true`);
  // After the return the in-app browser must be closed, not left lying over the payment page.
  await expect(browser).toHaveCount(0);
  await expect(page.getByText('Ошибка оплаты!')).toBeVisible();
  // A failed payment leaves the order booked, which is why it can be paid again below.
  expect((await order()).status).toBe('booked');

  await expect(payButton(page)).toBeEnabled();
  await payButton(page).click();
  await acquirer.getByRole('button', { name: 'Pay' }).click();
  await page.waitForURL(`${appUrl()}/success/?id=${orderId}`);
  expect((await order()).status).toBe('active');
});
