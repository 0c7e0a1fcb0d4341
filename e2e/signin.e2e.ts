import type { Page } from '@playwright/test';
import { expect, sandbox, siteUrl, test } from './support';

// An account of the sandbox's seed data whose accepted policy is the one in force, so no
// policy dialog covers the pages.
const PHONE_DIGITS = '375291112233';
const SMS_CODE = '1234';

type StoreState = { user: { phoneNumber: string }; authRecaptcha: { recaptchaKeys: unknown } };

const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): StoreState } }).__APP_STORE__.getState());

async function openLoginForm(page: Page) {
  await page.goto(`${siteUrl()}/login`);
  // The main button does nothing until the bot-check keys have arrived.
  await expect.poll(async () => Boolean((await storeState(page)).authRecaptcha.recaptchaKeys)).toBe(true);
  const phone = page.getByLabel('Номер телефона');
  // The form puts the country's dialling code in first.
  await expect(phone).toHaveValue('+375');
  await phone.pressSequentially('29 111-22-33');
  await page.getByRole('button', { name: 'Вход или регистрация' }).click();
  await expect(page.getByText('Код выслан на')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
});

test('signs in with the phone and the code, stays signed in after a reload, then signs out', async ({ page }) => {
  await openLoginForm(page);
  await page.getByLabel('Введите код из SMS').fill(SMS_CODE);

  await page.waitForURL(`${siteUrl()}/`);
  await expect.poll(async () => (await storeState(page)).user.phoneNumber).toBe(PHONE_DIGITS);

  const [codeRequest] = await sandbox().requests({ route: 'signup' });
  const body = codeRequest.body as Record<string, unknown>;
  expect(body).toMatchObject({ phoneNumber: PHONE_DIGITS, useFirebase: false });
  expect(body.ts).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  expect(body.s).toMatch(/^[0-9a-f]{64}$/);

  await page.reload();
  await expect.poll(async () => (await storeState(page)).user.phoneNumber).toBe(PHONE_DIGITS);
  const userRequests = await sandbox().requests({ route: 'getUser' });
  expect(userRequests.at(-1)?.status).toBe(200);

  // What the sign-out screens dispatch.
  await page.evaluate(() => {
    const store = (window as unknown as { __APP_STORE__: { dispatch(action: { type: string }): void } }).__APP_STORE__;
    store.dispatch({ type: 'USER_LOGOUT' });
    store.dispatch({ type: 'AUTH_RESET_STATE' });
  });
  await expect.poll(() => page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('identity')])).toEqual([null, null]);

  await sandbox().clearRequests();
  await page.reload();
  await expect.poll(async () => (await sandbox().requests({ route: 'getUser' })).map((entry) => entry.status)).toEqual([401]);
  expect((await storeState(page)).user.phoneNumber).toBe('');
});

test('a wrong code shows its message and keeps the code step with the number', async ({ page }) => {
  await openLoginForm(page);
  await page.getByLabel('Введите код из SMS').fill('0000');

  await expect(page.getByRole('alert').filter({ hasText: 'Неправильный код верификации' })).toBeVisible();
  await expect(page.getByText('Код выслан на')).toContainText('+375 29 111 22 33'.replace(/ /g, '\u00a0'));
  await expect(page.getByLabel('Введите код из SMS')).toHaveValue('0000');
  expect(page.url()).toBe(`${siteUrl()}/login`);
});
