/*
 * Pays a booked order by card from the payment types fixture, once on the site and once in the
 * phone build, with the sandbox playing both server and acquirer. Each test books an order through
 * signedInOrder, opens the fixture for its id and follows the browser to the acquirer and back.
 * The site's acquirer page replaces the payment in the tab, while the phone build shows it in a
 * frame over the page. The order's status, read from the server, settles whether the payment
 * counted.
 */
import type { Page } from '@playwright/test';
import { installContainerShim, type ShimPluginName } from '../platform/container/containerShim';
import { bookedOrder, PHONE, sandboxUrl } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

// Every plugin but the in-app browser, which then opens the acquirer's page in a frame.
const withoutInAppBrowser: ShimPluginName[] = ['splashScreen', 'statusBar', 'deepLinks', 'appRate', 'notification', 'push', 'analytics'];

/** A booked order of a passenger who is signed in in the page's storage too. */
async function signedInOrder(page: Page) {
  // Booked first, because the token stored below comes with the booking.
  const booked = await bookedOrder();
  // Runs before the page's own scripts on every load, so the passenger is signed in from the first
  // visit. The function executes in the browser and can't see this scope, hence the values passed
  // as an argument.
  await page.addInitScript(
    ({ stored, phoneNumber }) => {
      window.localStorage.setItem('identity', JSON.stringify({ token: stored }));
      window.localStorage.setItem('user', JSON.stringify({ phoneNumber, role: 'user' }));
    },
    { stored: booked.token, phoneNumber: PHONE },
  );
  return booked;
}

const payButton = (page: Page) => page.getByRole('button', { name: 'Pay', exact: true });

test.beforeEach(async () => {
  await sandbox().reset();
});

test("the site's card payment: a promocode, then the acquirer's page, which the back button does not leave for the payment", async ({ page }) => {
  const { orderId, order } = await signedInOrder(page);
  // Puts the home page into the history, as the entry that going back from the acquirer has to
  // reach.
  await page.goto(`${siteUrl()}/`);
  await page.goto(`${siteUrl()}/__fixtures/payment-types?id=${orderId}`);

  const bank = page.locator('[data-kind="bank"]');
  await expect(bank.getByRole('radio')).toBeChecked();
  await expect(bank.locator('.BookingPaymentSelect-price')).toHaveText('23.5\u00a0Br');
  await expect(payButton(page)).toBeEnabled();

  const field = page.getByLabel('Промокод');
  await field.fill('NOPE');
  await page.getByRole('button', { name: 'Применить' }).click();
  // The server's own reason, in the language the browser asks for.
  await expect(page.getByText(/^(Промокод не найден|Promocode not found)$/)).toBeVisible();
  // Typed in lower case on purpose of the check: the code is still accepted, and 23.5 becomes
  // 21.15.
  await field.fill('spring10');
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByText('Промокод применен')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Удалить' })).toBeVisible();
  await expect(bank.locator('.BookingPaymentSelect-price')).toHaveText('21.15\u00a0Br');

  // Cash shows its details; the bank card is chosen again for the payment.
  await page.locator('[data-kind="cash"]').click();
  await expect(page.getByTestId('choice')).toHaveText('cash');
  await bank.click();
  await expect(page.getByTestId('choice')).toHaveText('bank');
  await expect(page.getByLabel('Сохранить карту')).toBeChecked();

  await expect(payButton(page)).toBeEnabled();
  await payButton(page).click();
  // `save=true` matches the "save card" box seen checked above.
  await page.waitForURL(new RegExp(`^${sandboxUrl()}/acquirer/[^?]+\\?save=true$`));
  await expect(page.locator('.amount')).toHaveText('21.15 BYN');

  await page.goBack();
  // Back skips the fixture and lands on the home page, so the payment page left no history entry
  // of its own to return to.
  await page.waitForURL(`${siteUrl()}/`);
  await page.goForward();
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.waitForURL(`${siteUrl()}/success/${orderId}`);
  expect((await order()).status).toBe('active');
});

test("the phone build's card payment in its in-app browser: the failure address back to the payment, then paid", async ({ page }) => {
  await page.addInitScript(installContainerShim, { platformId: 'android', plugins: withoutInAppBrowser });
  const { orderId, order } = await signedInOrder(page);
  const fixture = `${appUrl()}/__fixtures/payment-types/?id=${orderId}`;
  await page.goto(fixture);
  await expect(payButton(page)).toBeEnabled();
  await payButton(page).click();

  const browser = page.locator('.InAppBrowser-root');
  await expect(browser).toHaveAttribute('data-options', /^toolbarcolor=#1154C8,.*,closebuttoncaption=Отмена,usewkwebview=yes$/);
  const acquirer = page.frameLocator('.InAppBrowser-frame');
  await acquirer.getByRole('button', { name: 'Fail' }).click();
  // The button is pressed inside the frame, yet the outer page moves to the failure address and
  // the in-app browser closes.
  await page.waitForURL(`${appUrl()}/payment/?id=${orderId}&isPaymentError=true`);
  await expect(browser).toHaveCount(0);
  // A failed payment leaves the order booked, which is what lets the second attempt below succeed.
  expect((await order()).status).toBe('booked');

  await page.goto(fixture);
  await expect(payButton(page)).toBeEnabled();
  await payButton(page).click();
  await acquirer.getByRole('button', { name: 'Pay' }).click();
  await page.waitForURL(`${appUrl()}/success/?id=${orderId}`);
  await expect(browser).toHaveCount(0);
  expect((await order()).status).toBe('active');
});
