/*
 * Drives the account pages in a browser against a sandbox server, checking both what the page
 * shows and what the server holds or was asked. A hook first resets the sandbox and sets the
 * Russian language cookie. A typical test then signs in through the API, opens a page, acts, and
 * reads the outcome back through the API or the sandbox's request log. Failures are arranged by
 * scripting a route's answers before the step that calls it. The removal tests share helpers that
 * must run in order: open the confirmation, then fill it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { api, signInAt, storeSignIn } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

/**
 * Sent along with the narrow viewport, so that the request itself already looks like one from a
 * phone before the page can measure its width.
 */
const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/** The sandbox's passenger with saved cards, two saved passengers, 250 miles and limits of 123.45 and 0.99 Br. */
const OLGA = '375336667788';
/**
 * Named so that the non-breaking space between amount and currency is visible in the expected
 * texts; `allTextContents` returns it unchanged.
 */
const NBSP = '\u00a0';

const widths = [
  { name: 'at 1280 px', viewport: { width: 1280, height: 800 }, phone: false },
  { name: 'at 400 px', viewport: { width: 400, height: 800 }, phone: true },
];

/**
 * Drops one trailing slash, so "/orders/" matches "/orders". The root path becomes an empty
 * string, which is why the home page is awaited as `onPath('')`.
 */
const onPath = (path: string) => (url: URL) => url.pathname.replace(/\/$/, '') === path;

/**
 * The tests call this before they open a page. The token is returned so that a test can ask the
 * API about the same passenger's data afterwards.
 */
async function signIn(page: Page, phoneNumber = OLGA) {
  const token = await signInAt(phoneNumber);
  await storeSignIn(page, token, phoneNumber);
  return token;
}

async function serious(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lesser impacts are ignored. Each violation is turned into its rule id and element selectors,
  // so a failed comparison with an empty list prints what to look for.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * The width is part of the file name, as in "account-cards-1280.png", so the two runs of a test do
 * not overwrite each other's picture.
 */
const shot = (page: Page, name: string, width: number) =>
  page.screenshot({ path: `test-results/screens/account-${name}-${width}.png`, fullPage: true });

test.beforeEach(async ({ context }) => {
  // Tests delete cards, passengers and accounts, so each one needs the sandbox's starting data
  // back.
  await sandbox().reset();
  // The locators use Russian texts, so the language is fixed on both the site and the phone build,
  // whichever a test opens.
  await context.addCookies([siteUrl(), appUrl()].map((url) => ({ name: 'next-i18next', value: 'ru', url })));
});

for (const width of widths) {
  test.describe(`account pages ${width.name}`, () => {
    // The user agent key is absent on the desktop run, which keeps the configured default; only
    // the phone run replaces it.
    test.use({ viewport: width.viewport, ...(width.phone ? { userAgent: phoneUserAgent } : {}) });

    test('deleting a saved card updates the list and the sandbox', async ({ page }) => {
      const token = await signIn(page);
      await page.goto(`${siteUrl()}/profile/cards`);
      const list = page.getByRole('list', { name: 'Мои карты' });
      // An array asks for exactly these items in this order. The card's number and its expiry are
      // separate pieces whose texts run together: "**4242" and "12/30".
      await expect(list.getByRole('listitem')).toHaveText(['Visa **424212/30', 'Mastercard **1881']);
      expect(await serious(page)).toEqual([]);
      await shot(page, 'cards', width.viewport.width);

      await list.getByRole('button', { name: 'Удалить карту Visa **4242' }).click();
      await expect(list.getByRole('listitem')).toHaveText(['Mastercard **1881']);
      // The page could drop the row by itself, so the API is asked as well; 9002 is the Mastercard
      // that stays.
      expect(await api<{ id: number }[]>('GET', '/user/cards', token)).toEqual([expect.objectContaining({ id: 9002 })]);

      // Removing the last card leads to the empty state, where a hint replaces the list.
      await list.getByRole('button', { name: 'Удалить карту Mastercard **1881' }).click();
      await expect(page.getByText('Если вы сохраните банковскую карту при оплате, то сможете управлять ею здесь.')).toBeVisible();
    });

    test('a refused deletion of a card shows the error dialog, and "Check" reads the list again', async ({ page }) => {
      await signIn(page);
      await page.goto(`${siteUrl()}/profile/cards`);
      const list = page.getByRole('list', { name: 'Мои карты' });
      await expect(list.getByRole('listitem')).toHaveCount(2);
      // One scripted step refuses one deletion. It is set after the list has loaded, just before
      // the click that uses it.
      await sandbox().script('deleteCard', [{ status: 500 }]);
      await list.getByRole('button', { name: 'Удалить карту Visa **4242' }).click();
      const dialog = page.getByRole('dialog', { name: 'Что-то пошло не так' });
      await expect(dialog).toBeVisible();
      expect(await serious(page)).toEqual([]);
      // Marks the last request before "Check". Counting from here keeps the page's first read of
      // the cards from passing as the new one.
      const { seq } = (await sandbox().requests()).at(-1)!;
      await dialog.getByRole('button', { name: 'Проверить' }).click();
      await expect(dialog).toBeHidden();
      // The deletion was refused, so the list must still hold both cards after it is read again.
      await expect(list.getByRole('listitem')).toHaveCount(2);
      expect((await sandbox().requests({ since: seq, route: 'getCards' })).length).toBeGreaterThan(0);
    });

    test('deleting a saved passenger updates the list and the sandbox', async ({ page }) => {
      const token = await signIn(page);
      await page.goto(`${siteUrl()}/profile/passengers`);
      const list = page.getByRole('list', { name: 'Мои пассажиры' });
      await expect(list.getByRole('listitem')).toHaveCount(2);
      expect(await serious(page)).toEqual([]);
      await shot(page, 'passengers', width.viewport.width);
      await list.getByRole('button', { name: 'Удалить документ Петрова Ольга' }).click();
      await expect(list.getByRole('listitem')).toHaveCount(1);
      await expect(list).toContainText('Петров Игорь');
      await expect(list).not.toContainText('Петрова Ольга');
      // Document 202 is the passenger left in the sandbox, which matches the name still shown in
      // the list.
      expect(await api<{ id: number }[]>('GET', '/user/documents', token)).toEqual([expect.objectContaining({ id: 202 })]);
    });

    test("miles and karma show the sandbox's balances in the phone's currency", async ({ page }) => {
      await signIn(page);
      await page.goto(`${siteUrl()}/profile/miles`);
      const miles = page.getByRole('list', { name: 'Мои мили' });
      await expect(miles.getByRole('listitem').first()).toContainText('250 миль');
      expect(await miles.getByRole('listitem').nth(1).textContent()).toBe('Что эквивалентно25 Br');
      await expect(page.locator('.BrandAbout-root p').first()).toContainText('Мили');
      expect(await serious(page)).toEqual([]);
      await shot(page, 'miles', width.viewport.width);

      await page.goto(`${siteUrl()}/profile/rating`);
      const karma = page.getByRole('list', { name: 'Мой рейтинг' });
      // This assertion retries until the karma has loaded. `allTextContents` below reads at once
      // without waiting, so it must come after.
      await expect(karma.getByRole('listitem').first()).toHaveText('Мой рейтинг42');
      const lines = await karma.getByRole('listitem').allTextContents();
      // Limits are cut to whole rubles, not rounded: 0.99 is shown as 0, where rounding would give
      // 1, and 123.45 as 123.
      expect(lines).toEqual(['Мой рейтинг42', `Максимальный лимит0${NBSP}Br`, `Доступный лимит123${NBSP}Br`]);
      await expect(page.locator('.BrandAbout-root p').first()).toContainText('Рейтинг');
      expect(await serious(page)).toEqual([]);
      await shot(page, 'rating', width.viewport.width);
    });

    test('a failed karma read says so in its values', async ({ page }) => {
      await signIn(page);
      // Two failures are queued, so a second read of the karma fails as well.
      await sandbox().script('getUserKarma', [{ status: 500 }, { status: 500 }]);
      await page.goto(`${siteUrl()}/profile/rating`);
      const karma = page.getByRole('list', { name: 'Мой рейтинг' });
      // Each of the three values, the rating and both limits, shows the error text in its place.
      await expect(karma.getByText('Ошибка')).toHaveCount(3);
    });

    test('with one upcoming trip the deletion gives the by-orders failure, whose button leads to "/orders"', async ({ page }) => {
      // The trip is seeded before the settings page opens, so it is there when the page checks for
      // upcoming trips.
      await sandbox().seedOrders(OLGA, 1);
      await signIn(page);
      await page.goto(`${siteUrl()}/profile/settings`);
      const verify = await openConfirmation(page);
      await fillConfirmation(verify, '33 666-77-88', 'Переезжаю');
      await verify.getByRole('button', { name: 'Удалить аккаунт' }).click();
      const failed = page.getByRole('dialog', { name: 'Ошибка' });
      await expect(failed).toContainText('В этом аккаунте есть активные поездки.');
      expect(await serious(page)).toEqual([]);
      await failed.getByRole('button', { name: 'Перейти к моим поездкам' }).click();
      await page.waitForURL(onPath('/orders'));
      // The upcoming trip stops the flow in the page; an empty log proves that no removal was sent
      // to the server.
      expect(await sandbox().requests({ route: 'deleteUser' })).toEqual([]);
    });

    test('without upcoming trips it sends the removal and signs out; closing the success dialog lands on "/"', async ({ page }) => {
      await signIn(page);
      await page.goto(`${siteUrl()}/profile/settings`);
      expect(await serious(page)).toEqual([]);
      await shot(page, 'settings', width.viewport.width);
      const verify = await openConfirmation(page);
      expect(await serious(page)).toEqual([]);
      // At 256 characters the reason brings up the "too long" message, yet the removal can still
      // be sent. The request body further down must carry the text uncut.
      const reason = 'п'.repeat(256);
      await fillConfirmation(verify, '33 666-77-88', reason);
      await expect(verify.getByText('Сообщение слишком длинное')).toBeVisible();
      await shot(page, 'deletion', width.viewport.width);
      await verify.getByRole('button', { name: 'Удалить аккаунт' }).click();

      const success = page.getByRole('dialog', { name: 'Ваш аккаунт успешно удалён.' });
      await expect(success).toBeVisible();
      // A missing entry reads as null, so it is replaced by an empty string; either a removed
      // entry or one without the phone number counts as signed out.
      expect((await page.evaluate(() => window.localStorage.getItem('user'))) ?? '').not.toContain(OLGA);
      const [removal] = await sandbox().requests({ route: 'deleteUser' });
      expect(removal).toMatchObject({ path: `/api/user/remove/${OLGA}`, body: { cause: reason } });
      // The role query can match more than one button of that name in the dialog, so the last one
      // in document order is taken.
      await success.getByRole('button', { name: 'Закрыть' }).last().click();
      await page.waitForURL(onPath(''));
    });

    test('a number of the right length but other digits names it, and "Try again" keeps what was typed', async ({ page }) => {
      await signIn(page);
      await page.goto(`${siteUrl()}/profile/settings`);
      const verify = await openConfirmation(page);
      // With the +375 prefix already in the field this makes 375291111111: a full-length number,
      // so the button is enabled, but not the passenger's own.
      await fillConfirmation(verify, '29 111-11-11', 'Переезжаю');
      await verify.getByRole('button', { name: 'Удалить аккаунт' }).click();
      const failed = page.getByRole('dialog', { name: 'Ошибка' });
      await expect(failed).toContainText('Введённый номер телефона 375291111111 не совпадает');
      await failed.getByRole('button', { name: 'Попробовать снова' }).click();
      // "Try again" returns to the same form with its formatted number and reason kept, unlike
      // closing it, which is checked next.
      await expect(verify.getByLabel('Номер телефона')).toHaveValue('+375 29 111 11 11');
      await expect(verify.getByLabel('Укажите причину удаления аккаунта')).toHaveValue('Переезжаю');
      // Closed by its mark, it starts afresh.
      await verify.getByRole('button', { name: 'Закрыть' }).click();
      await expect(verify).toBeHidden();
      const again = await openConfirmation(page);
      await expect(again.getByLabel('Укажите причину удаления аккаунта')).toHaveValue('');
    });

    test('a failing check of the upcoming trips keeps the button disabled with its reason, until it is read', async ({ page }) => {
      // Only the first check fails. "Check" in the dialog sends another one, which gets the
      // sandbox's normal answer and enables the button.
      await sandbox().script('getAllOrders', [{ status: 500 }]);
      await signIn(page);
      await page.goto(`${siteUrl()}/profile/settings`);
      const verify = await openConfirmation(page);
      await fillConfirmation(verify, '33 666-77-88', 'Переезжаю');
      await expect(verify.getByText('Не удалось проверить ваши предстоящие поездки')).toBeVisible();
      await expect(verify.getByRole('button', { name: 'Удалить аккаунт' })).toBeDisabled();
      await verify.getByRole('button', { name: 'Проверить' }).click();
      await expect(verify.getByRole('button', { name: 'Удалить аккаунт' })).toBeEnabled();
    });

    test('a refused removal shows the fixed alert and the passenger stays signed in', async ({ page }) => {
      const alerts = await sendRemoval(page, { status: 500 });
      // The array is filled by an event handler after `sendRemoval` has returned, so it is polled
      // instead of being compared once.
      await expect.poll(() => alerts).toEqual(['alert: Что-то пошло не так, пожалуйста, попробуйте позже.']);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The stored sign-in must survive a refused removal, in contrast to the successful one,
      // where the number disappears from it.
      expect(await page.evaluate(() => window.localStorage.getItem('user'))).toContain(OLGA);
    });
  });
}

/** Signed in, the removal confirmed and sent with the sandbox's step for it; answers the alerts shown. */
async function sendRemoval(page: Page, step: { status: number } | { dropAfter: true }) {
  await sandbox().script('deleteUser', [step]);
  await signIn(page);
  await page.goto(`${siteUrl()}/profile/settings`);
  const verify = await openConfirmation(page);
  await fillConfirmation(verify, '33 666-77-88', 'Переезжаю');
  // Returned while still being filled: the caller holds this same array and sees alerts that
  // arrive after the click.
  const alerts: string[] = [];
  // Registered before the click, so an alert raised by the answer is not missed. Once a listener
  // exists it must close the dialog itself, or the page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  await verify.getByRole('button', { name: 'Удалить аккаунт' }).click();
  return alerts;
}

/** From the settings card through the warning to the confirmation. */
async function openConfirmation(page: Page) {
  // Scoped to the card because the confirmation dialog has a button with the same text.
  await page.locator('.ProfileDeleteAccountCard-root').getByRole('button', { name: 'Удалить аккаунт' }).click();
  // The warning and the confirmation share one title, so each is recognised by its content: the
  // warning by its text, the confirmation by its phone field.
  const info = page.getByRole('dialog', { name: 'Удаление аккаунта' });
  await expect(info).toContainText('Удаление аккаунта приведёт к потере всех данных и накопленных миль.');
  await info.getByRole('button', { name: 'Продолжить удаление' }).click();
  const verify = page.getByRole('dialog', { name: 'Удаление аккаунта' });
  // Waits until the second dialog is up with its country prefix, since the helper that fills it
  // types only the digits after that prefix.
  await expect(verify.getByLabel('Номер телефона')).toHaveValue('+375');
  return verify;
}

async function fillConfirmation(verify: ReturnType<Page['getByRole']>, phone: string, reason: string) {
  const button = verify.getByRole('button', { name: 'Удалить аккаунт' });
  await verify.getByLabel('Номер телефона').click();
  // Typing key by key continues after the prefix and passes through the field's formatting; `fill`
  // would replace the whole value.
  await verify.getByLabel('Номер телефона').pressSequentially(phone);
  // Two characters are too short a reason, so the button must stay disabled even with the phone
  // number complete.
  await verify.getByLabel('Укажите причину удаления аккаунта').fill(reason.slice(0, 2));
  await expect(button).toBeDisabled();
  // Does not assert that the button is enabled, because with a failed trip check it stays
  // disabled. For the other callers, Playwright's click waits until it is enabled.
  await verify.getByLabel('Укажите причину удаления аккаунта').fill(reason);
}

test.describe('account changes whose answer was cut after the server made them', () => {
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

  // Both deletions follow the same path, so each row names only its page, its list, the sandbox
  // route, the button and the item that remains.
  for (const saved of [
    { what: 'a card', path: '/profile/cards', list: 'Мои карты', route: 'deleteCard', button: 'Удалить карту Visa **4242', left: 'Mastercard **1881' },
    { what: 'a passenger', path: '/profile/passengers', list: 'Мои пассажиры', route: 'deletePersonalData', button: 'Удалить документ Петрова Ольга', left: 'Петров Игорь' },
  ]) {
    test(`${saved.what} deletion cut after it was made: the list, read again, shows it gone and no error`, async ({ page }) => {
      await signIn(page);
      await page.goto(`${siteUrl()}${saved.path}`);
      const list = page.getByRole('list', { name: saved.list });
      await expect(list.getByRole('listitem')).toHaveCount(2);
      // The sandbox carries out the deletion and then drops the connection, so the page cannot
      // tell from the answer whether it succeeded.
      await sandbox().script(saved.route, [{ dropAfter: true }]);
      await list.getByRole('button', { name: saved.button }).click();
      await expect(list.getByRole('listitem')).toHaveCount(1);
      await expect(list).toContainText(saved.left);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Exactly one request: the page settles the doubt by reading the list again, not by sending
      // the deletion twice.
      expect(await sandbox().requests({ route: saved.route })).toHaveLength(1);
    });
  }

  test('an account removal cut after it was made: the server no longer knows the user, so it is told done', async ({ page }) => {
    const alerts = await sendRemoval(page, { dropAfter: true });
    await expect(page.getByRole('dialog', { name: 'Ваш аккаунт успешно удалён.' })).toBeVisible();
    // Checked only once the success dialog is visible, so an alert raised before it would already
    // be in the array.
    expect(alerts).toEqual([]);
    expect(await sandbox().requests({ route: 'deleteUser' })).toHaveLength(1);
  });
});

test.describe('the language page at 400 px', () => {
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

  test('English changes the texts and the cookie, also after a reload', async ({ page, context }) => {
    await signIn(page);
    await page.goto(`${siteUrl()}/profile/settings`);
    // Matched by its beginning, because the button also shows the current language after the
    // label.
    await page.getByRole('button', { name: /^Язык/ }).click();
    await page.waitForURL(onPath('/profile/language'));
    // Found by class, since texts and accessible names change with the language during this test.
    const list = page.locator('.LanguageSwittcherAsList-root');
    await expect(list.getByRole('button')).toHaveText(['По умолчанию', 'Русский', 'Английский', 'Польский']);
    expect(await serious(page)).toEqual([]);
    await list.getByRole('button', { name: 'Английский' }).click();
    // Besides being translated, the entries change order: the language in use comes right after
    // "Default", so English now precedes Russian.
    await expect(list.getByRole('button')).toHaveText(['Default', 'English', 'Russian', 'Polish']);
    await expect(list.getByRole('button', { name: 'English' }).getByAltText('selected')).toBeVisible();
    await expect(page.locator('.AppBar-title')).toHaveText('Language in the app');
    expect((await context.cookies(siteUrl())).find((cookie) => cookie.name === 'next-i18next')?.value).toBe('en');
    await shot(page, 'language', 400);

    // A reload starts the page anew, so English can only come from what was saved, not from the
    // page's memory.
    await page.reload();
    await expect(list.getByRole('button')).toHaveText(['Default', 'English', 'Russian', 'Polish']);
    await page.goto(`${siteUrl()}/profile/settings`);
    await expect(page.getByRole('button', { name: /^Language/ })).toContainText('English');
  });
});

test.describe('the language page at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('goes to "/profile"', async ({ page }) => {
    await signIn(page);
    await page.goto(`${siteUrl()}/profile/language`);
    // The whole path is compared, so the starting address "/profile/language" does not satisfy the
    // wait; only the redirect does.
    await page.waitForURL(onPath('/profile'));
  });
});

test.describe('pages a brand can switch off', () => {
  for (const path of ['/profile/miles', '/profile/rating']) {
    test(`${path} answers 404 with the not-found content on the second brand's host`, async ({ request }) => {
      // The header names the brand's host, so the second brand can be requested at the same site
      // address.
      const answer = await request.get(`${siteUrl()}${path}`, { headers: { 'x-real-host': 'quorinbus.localhost' } });
      expect(answer.status()).toBe(404);
      // Playwright's `request` fixture keeps its own cookies, so the Russian cookie set on the
      // browser context does not apply and the text may be in one of three languages.
      expect(await answer.text()).toMatch(/Nie znaleziono|Страница не найдена|Page not found/);
    });

    test(`${path} answers 200 for the main brand, and the phone build has it`, async ({ request }) => {
      expect((await request.get(`${siteUrl()}${path}`)).status()).toBe(200);
      // The phone build is asked with a trailing slash, as in the other tests that open its pages.
      expect((await request.get(`${appUrl()}${path}/`)).status()).toBe(200);
    });
  }
});

test.describe('the phone build at 400 px', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('shows miles and karma, and the account pages', async ({ page }) => {
    // Init scripts run before the page's own scripts on each navigation, so the container shim is
    // in place from the start and must be added before the first `goto`.
    await page.addInitScript(installContainerShim, { platformId: 'android' });
    await signIn(page);
    await page.goto(`${appUrl()}/profile/rating/`);
    const karma = page.getByRole('list', { name: 'Мой рейтинг' });
    expect(await karma.getByRole('listitem').allTextContents()).toBeDefined();
    await expect(karma.getByRole('listitem').last()).toHaveText(`Доступный лимит123${NBSP}Br`);
    await page.goto(`${appUrl()}/profile/miles/`);
    await expect(page.getByRole('list', { name: 'Мои мили' }).getByRole('listitem').first()).toContainText('250 миль');
    for (const [path, title] of [
      ['cards', 'Мои карты'],
      ['passengers', 'Мои пассажиры'],
      ['settings', 'Настройки'],
      ['language', 'Язык в приложении'],
    ]) {
      // Each address is opened afresh, which shows that these pages start directly in the phone
      // build and not only by moving within it.
      await page.goto(`${appUrl()}/profile/${path}/`);
      await expect(page.locator('.AppBar-title')).toHaveText(title);
    }
  });
});
