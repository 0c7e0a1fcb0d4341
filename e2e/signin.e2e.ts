/*
 * Drives sign-in through a real browser and checks the outcome from three sides: the page, the
 * app's store on the window object, and the requests the sandbox recorded. Most tests enter
 * through openLoginForm, which chains openPhoneStep and requestCode and ends on the code step. The
 * phone-field tests call those two halves themselves, so that each can enter the number its own
 * way in between. The hook resets the sandbox before a test opens any page, because the tests read
 * its request log from the first entry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, sandbox, siteUrl, test } from './support';

// An account of the sandbox's seed data whose accepted policy is the one in force, so no
// policy dialog covers the pages.
const PHONE_DIGITS = '375291112233';
const SMS_CODE = '1234';

type StoreState = { user: { phoneNumber: string }; authRecaptcha: { recaptchaKeys: unknown } };

/**
 * The state is serialised on its way out of the page, so a call gives a snapshot, not a live
 * object. A check that waits for a change has to call this again inside expect.poll.
 */
const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): StoreState } }).__APP_STORE__.getState());

async function openPhoneStep(page: Page) {
  await page.goto(`${siteUrl()}/login`);
  // The main button does nothing until the bot-check keys have arrived.
  await expect.poll(async () => Boolean((await storeState(page)).authRecaptcha.recaptchaKeys)).toBe(true);
  const phone = page.getByLabel('Номер телефона');
  // The form puts the country's dialling code in first.
  await expect(phone).toHaveValue('+375');
  return phone;
}

/**
 * Waiting for the confirmation text means a caller can read the signup request from the sandbox's
 * log straight afterwards.
 */
async function requestCode(page: Page) {
  await page.getByRole('button', { name: 'Вход или регистрация' }).click();
  await expect(page.getByText('Код выслан на')).toBeVisible();
}

/**
 * Takes the number without its country code: "+375" already in the field plus "29 111-22-33" makes
 * 375291112233.
 */
async function openLoginForm(page: Page, nationalDigits = '29 111-22-33') {
  const phone = await openPhoneStep(page);
  // Typed key by key because fill() would replace the whole value, prefix included.
  await phone.pressSequentially(nationalDigits);
  await requestCode(page);
}

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  // The cookie has to be in place before the first page load: the locators here look for Russian
  // labels.
  await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
});

test('signs in with the phone and the code, stays signed in after a reload, then signs out', async ({ page }) => {
  await openLoginForm(page);
  await page.getByLabel('Введите код из SMS').fill(SMS_CODE);

  await page.waitForURL(`${siteUrl()}/`);
  // Polled, since the address can change before the store holds the user.
  await expect.poll(async () => (await storeState(page)).user.phoneNumber).toBe(PHONE_DIGITS);

  const [codeRequest] = await sandbox().requests({ route: 'signup' });
  const body = codeRequest.body as Record<string, unknown>;
  // Compares only the two listed fields; the two checked below vary, so only their form is tested.
  expect(body).toMatchObject({ phoneNumber: PHONE_DIGITS, useFirebase: false });
  // Wants whole seconds and a numeric offset: "2030-01-02T09:30:00+03:00" matches, an ending of
  // "Z" or ".000Z" does not.
  expect(body.ts).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  expect(body.s).toMatch(/^[0-9a-f]{64}$/);

  // A reload empties the page's memory, so the number can't simply be left over from the sign-in.
  await page.reload();
  await expect.poll(async () => (await storeState(page)).user.phoneNumber).toBe(PHONE_DIGITS);
  const userRequests = await sandbox().requests({ route: 'getUser' });
  // The last request counts, as the log may also hold ones made before the sign-in.
  expect(userRequests.at(-1)?.status).toBe(200);

  // What the sign-out screens dispatch.
  await page.evaluate(() => {
    const store = (window as unknown as { __APP_STORE__: { dispatch(action: { type: string }): void } }).__APP_STORE__;
    store.dispatch({ type: 'USER_LOGOUT' });
    store.dispatch({ type: 'AUTH_RESET_STATE' });
  });
  // Both keys must be gone before the reload below, or the new page could start from the stored
  // sign-in.
  await expect.poll(() => page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('identity')])).toEqual([null, null]);

  // Emptied so that the exact list [401] speaks for the reload alone.
  await sandbox().clearRequests();
  await page.reload();
  await expect.poll(async () => (await sandbox().requests({ route: 'getUser' })).map((entry) => entry.status)).toEqual([401]);
  expect((await storeState(page)).user.phoneNumber).toBe('');
});

test('a sign-in made in another tab holds in both: the first tab follows it instead of clearing it', async ({ page, context }) => {
  await page.goto(`${siteUrl()}/`);
  // The first tab has to ask for the user before the other tab signs in, so that it starts out as
  // a guest.
  await expect.poll(async () => (await sandbox().requests({ route: 'getUser' })).length).toBeGreaterThan(0);

  // A page of the same context shares cookies and localStorage with the first, as two tabs of one
  // browser do.
  const other = await context.newPage();
  await openLoginForm(other);
  await other.getByLabel('Введите код из SMS').fill(SMS_CODE);
  await other.waitForURL(`${siteUrl()}/`);
  await expect.poll(async () => (await storeState(other)).user.phoneNumber).toBe(PHONE_DIGITS);

  // The first tab asks the server again, as its screens would.
  await sandbox().clearRequests();
  await page.evaluate(() => {
    (window as unknown as { __APP_STORE__: { dispatch(action: { type: string }): void } }).__APP_STORE__.dispatch({ type: 'USER_FETCHING' });
  });
  await expect.poll(async () => (await sandbox().requests({ route: 'getUser' })).map((entry) => entry.status)).toEqual([200]);
  await expect.poll(async () => (await storeState(page)).user.phoneNumber).toBe(PHONE_DIGITS);

  // Reloading the second tab shows that the first tab's fetch left the shared sign-in in place.
  await other.reload();
  await expect.poll(async () => (await storeState(other)).user.phoneNumber).toBe(PHONE_DIGITS);
  expect(await other.evaluate(() => Boolean(localStorage.getItem('identity')))).toBe(true);

  // A sign-out in one tab signs the other out too.
  await other.evaluate(() => {
    (window as unknown as { __APP_STORE__: { dispatch(action: { type: string }): void } }).__APP_STORE__.dispatch({ type: 'USER_LOGOUT' });
  });
  await expect.poll(async () => (await storeState(page)).user.phoneNumber).toBe('');
});

test('a wrong code shows its message and keeps the code step with the number', async ({ page }) => {
  await openLoginForm(page);
  await page.getByLabel('Введите код из SMS').fill('0000');

  await expect(page.getByRole('alert').filter({ hasText: 'Неправильный код верификации' })).toBeVisible();
  await expect(page.getByText('Код выслан на')).toContainText('+375 29 111 22 33'.replace(/ /g, '\u00a0'));
  // The rejected code stays in the field; it is not emptied for the user.
  await expect(page.getByLabel('Введите код из SMS')).toHaveValue('0000');
  expect(page.url()).toBe(`${siteUrl()}/login`);
});

test.describe('the phone field', () => {
  const shown = '+375 29 111 22 33';
  // Every entry starts with "+375" already in the field and must end as the same number. Typing
  // 375291112233 there repeats the country code, which must not give 375375291112233.
  const entries: [string, (page: Page, phone: Locator) => Promise<void>][] = [
    ['typed with its calling code after the prefix', (_page, phone) => phone.pressSequentially('375291112233')],
    ['typed as an international number after the prefix', (_page, phone) => phone.pressSequentially('+375 (29) 111-22-33')],
    [
      'pasted as an international number after the prefix',
      async (page, phone) => {
        // Needs the clipboard permission that the test grants before it runs the entry.
        await page.evaluate(() => navigator.clipboard.writeText('+375 29 111-22-33'));
        await phone.press('ControlOrMeta+V');
      },
    ],
    [
      'cleared, then typed as a national number',
      async (_page, phone) => {
        await phone.press('ControlOrMeta+A');
        await phone.press('Backspace');
        // The emptied field takes the dialling code back.
        await expect(phone).toHaveValue('+375');
        await phone.pressSequentially('291112233');
      },
    ],
  ];

  for (const [name, enter] of entries) {
    test(`a number ${name} is the number`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: siteUrl() });
      const phone = await openPhoneStep(page);
      await enter(page, phone);
      await expect(phone).toHaveValue(shown);
      await requestCode(page);
      await expect(page.getByText('Код выслан на')).toContainText(shown.replace(/ /g, '\u00a0'));
      const [codeRequest] = await sandbox().requests({ route: 'signup' });
      // The field shows the number with a plus and spaces, while the request carries digits alone.
      expect((codeRequest.body as { phoneNumber: string }).phoneNumber).toBe(PHONE_DIGITS);
    });
  }
});

test('a first sign-in shows the policy in force with its document, and accepting it closes the dialog', async ({ page }) => {
  // A number without an account: the sign-in makes one, which has accepted no policy yet.
  await openLoginForm(page, '29 765-43-21');
  await page.getByLabel('Введите код из SMS').fill(SMS_CODE);

  const dialog = page.getByRole('dialog', { name: 'Политика конфиденциальности' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Мы обновили правила обработки персональных данных');
  // The policy text sits in an iframe, which page locators don't look into.
  const document = page.frameLocator('iframe#docs');
  await expect(document.getByRole('heading', { name: 'Политика конфиденциальности' })).toBeVisible();
  // The escaped dot lets "Версия 3.1" match but not "Версия 30".
  await expect(document.getByText(/Версия 3\./)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/policy-dialog.png' });

  await dialog.getByRole('button', { name: 'Принять' }).click();
  await expect(dialog).toBeHidden();
  const [accepted] = await sandbox().requests({ route: 'updateUserPolicyVersion' });
  expect(accepted.body).toEqual({ policyVersion: '3' });
  // The prefix 375 and the typed 29 765-43-21 joined.
  await expect.poll(async () => (await storeState(page)).user.phoneNumber).toBe('375297654321');
});
