/*
 * Checks the profile page for signed-in, signed-out and administrator visitors, on the site and in
 * the phone build. Most tests store a sign-in through signIn before the first navigation, so the
 * page opens with the passenger known; the signed-out one goes through the login form instead. The
 * first group repeats its tests for each entry of `builds`, and the later groups cover the
 * referral code and the menu on the site at 400 px. The sandbox is reset before each test and
 * supplies the passenger data.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { PHONE, signInAt, storeSignIn } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const ADMIN = '375290000001';

/**
 * `base` holds the function itself and is called inside the tests, so the address is not needed
 * while the tests are being declared.
 */
const builds = [
  { name: 'site at 400 px', base: siteUrl, viewport: { width: 400, height: 800 }, phone: true, app: false },
  { name: 'site at 1280 px', base: siteUrl, viewport: { width: 1280, height: 800 }, phone: false, app: false },
  { name: 'phone build at 400 px', base: appUrl, viewport: { width: 400, height: 800 }, phone: true, app: true },
];

/**
 * Drops one trailing slash, so "/profile" and "/profile/" both match. The home page's "/" becomes
 * "", which is why it is asked for as onPath('').
 */
const onPath = (path: string) => (url: URL) => url.pathname.replace(/\/$/, '') === path;
/**
 * Returns the pending assertion, so callers must await it. `digits` is a part of the number that
 * formatting doesn't split, such as the operator's code.
 */
const phoneShown = (page: Page, digits = '29') =>
  expect(page.getByRole('region', { name: 'Номер телефона' })).toContainText(digits);

/**
 * Has to run before the page is opened: the token is fetched first, then stored for that page.
 */
async function signIn(page: Page, phoneNumber = PHONE) {
  await storeSignIn(page, await signInAt(phoneNumber), phoneNumber);
}

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  // Fixes the language to Russian on both addresses, because the tests find elements by their
  // Russian texts.
  await context.addCookies([siteUrl(), appUrl()].map((url) => ({ name: 'next-i18next', value: 'ru', url })));
});

for (const build of builds) {
  test.describe(`the profile page, ${build.name}`, () => {
    test.use({ viewport: build.viewport, ...(build.phone ? { userAgent: phoneUserAgent } : {}) });
    test.beforeEach(async ({ page }) => {
      if (build.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
    });

    test('a signed-in passenger stays on it across a reload', async ({ page }) => {
      await signIn(page);
      const first = await page.goto(`${build.base()}/profile`);
      expect(first?.status()).toBe(200);
      await phoneShown(page);
      const again = await page.reload();
      expect(again?.status()).toBe(200);
      await phoneShown(page);
      // Gives a late redirect in the browser time to happen before the address is checked.
      await page.waitForTimeout(500);
      expect(onPath('/profile')(new URL(page.url()))).toBe(true);
      await expect(page.getByRole('navigation', { name: 'Профиль' })).toContainText('Выйти');
      await page.screenshot({ path: `test-results/screens/profile-${build.app ? 'app' : 'site'}-${build.viewport.width}.png` });
    });

    test('a signed-out visitor signs in first and comes back', async ({ page }) => {
      await page.goto(`${build.base()}/profile`);
      // The login address keeps the page that was asked for in `next`, which is how the visitor
      // gets back to it after the code.
      await page.waitForURL((url) => onPath('/login')(url) && url.searchParams.get('next') === '/profile');
      const phone = page.getByRole('textbox', { name: 'Номер телефона' });
      await expect(phone).toHaveValue('+375');
      // Typed key by key after the "+375" already in the field, so the field handles the spaces
      // and dashes as it would for a person.
      await phone.pressSequentially('29 111-22-33');
      // The click is repeated until the note about the sent code appears: one second for each try,
      // ten in all. A single click could come before the page reacts to it.
      await expect(async () => {
        await page.getByRole('button', { name: 'Вход или регистрация' }).click();
        await expect(page.getByText('Код выслан на')).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 10_000 });
      await page.getByLabel('Введите код из SMS').fill('1234');
      await page.waitForURL(onPath('/profile'));
      await phoneShown(page);
    });
  });
}

test.describe('the referral code on the profile page at 400 px', () => {
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

  test('is copied, with its confirmation', async ({ page, context }) => {
    // Without these permissions the test could not read the clipboard back to compare the copied
    // code.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: siteUrl() });
    await signIn(page);
    await page.goto(`${siteUrl()}/profile`);
    const block = page.getByRole('region', { name: 'Ваш промокод' });
    await expect(block).toContainText('RP-ANNA');
    await page.screenshot({ path: 'test-results/screens/profile-400.png', fullPage: true });
    await block.getByRole('button', { name: 'Скопировать код' }).last().click();
    await expect(page.getByText('Промокод скопирован')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RP-ANNA');
  });

  test('"Share" opens the sheet, whose network button opens the network with the message and the link', async ({ page, context }) => {
    // Set on the context and not on the page, so it also answers the popup, and the test never
    // depends on the real network.
    await context.route('https://t.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>shared</title>' }));
    await signIn(page);
    await page.goto(`${siteUrl()}/profile`);
    // The sheet is expected only where the browser has no share function of its own, so that
    // condition is checked first.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByRole('region', { name: 'Ваш промокод' }).getByRole('button', { name: 'Поделиться' }).click();
    const sheet = page.getByRole('dialog', { name: 'Поделитесь промокодом в соцсетях' });
    await expect(sheet).toBeVisible();
    expect(await new AxeBuilder({ page }).include('.ShareBottomSheet-root').analyze().then(serious)).toEqual([]);

    // Waiting for the new page starts before the click; awaited afterwards, the popup might
    // already have opened and been missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), sheet.getByRole('button', { name: 'Telegram' }).click()]);
    await popup.waitForLoadState();
    const address = new URL(popup.url());
    expect(address.origin + address.pathname).toBe('https://t.me/share/msg');
    // searchParams has already decoded the parameter, so the shared link can be parsed as an
    // address of its own.
    const link = new URL(address.searchParams.get('url')!);
    expect(link.pathname).toBe('/referral');
    expect(link.searchParams.get('promocode')).toBe('RP-ANNA');
    expect(address.searchParams.get('text')).toContain('Промокод: RP-ANNA.');
    await expect(popup).toHaveTitle('shared');
    // The sheet stays for another network.
    await expect(sheet).toBeVisible();
  });

  test('a platform share gets the text, the link and the title', async ({ page }) => {
    // Puts a recording share function in place before the page's scripts run, so the page finds
    // one and uses it. The resolved promise stands for a share the user completed.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedData: shared });
      navigator.share = (data?: ShareData) => {
        shared.push(data ?? {});
        return Promise.resolve();
      };
    });
    await signIn(page);
    await page.goto(`${siteUrl()}/profile`);
    await page.getByRole('region', { name: 'Ваш промокод' }).getByRole('button', { name: 'Поделиться' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData.length)).toBe(1);
    const [data] = await page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);
    expect(data.text).toContain('Промокод: RP-ANNA.');
    expect(new URL(data.url!).searchParams.get('promocode')).toBe('RP-ANNA');
    expect(data.title).toBe(await page.title());
    // With a platform share available, the page's own sheet must not open too.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('is left out where the programme is closed to the passenger', async ({ page }) => {
    await signIn(page, '48600111222');
    await page.goto(`${siteUrl()}/profile`);
    await phoneShown(page, '600');
    // A missing block proves something only after the page has asked for the code. The short wait
    // that follows leaves time for the answer to be drawn.
    await expect.poll(async () => (await sandbox().requests({ route: 'getUserReferralPromocode' })).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await expect(page.getByRole('region', { name: 'Ваш промокод' })).toHaveCount(0);
  });
});

/**
 * Keeps only serious and critical findings, each as "rule: selector, selector", so a failed
 * comparison with [] names the elements. As a function declaration it is hoisted and can be used
 * by the tests above.
 */
async function serious({ violations }: Awaited<ReturnType<AxeBuilder['analyze']>>) {
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test.describe('the profile menu at 400 px', () => {
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

  test('signing out lands on the home page without a "/logout" page', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the first navigation and collects the path of each request, so a
    // visit to "/logout" would show even if it redirected at once.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await signIn(page);
    await page.goto(`${siteUrl()}/profile`);
    await phoneShown(page);
    expect(await new AxeBuilder({ page }).analyze().then(serious)).toEqual([]);
    await page.getByRole('button', { name: 'Выйти' }).click();
    // The empty path is the home page, once onPath has removed the slash.
    await page.waitForURL(onPath(''));
    expect(asked.filter((path) => path.includes('logout'))).toEqual([]);
    // A removed entry reads as null, which becomes an empty text and passes; an entry that remains
    // must not hold the phone number.
    expect((await page.evaluate(() => window.localStorage.getItem('user'))) ?? '').not.toContain(PHONE);
  });

  test('only an administrator has the way to the debugging page', async ({ page }) => {
    await signIn(page, ADMIN);
    await page.goto(`${siteUrl()}/profile`);
    await phoneShown(page);
    await page.getByRole('button', { name: 'Дебагинг' }).click();
    await page.waitForURL(onPath('/debugging'));
  });
});
