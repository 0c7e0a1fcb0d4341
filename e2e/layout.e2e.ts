/*
 * Checks in a real browser what surrounds the pages: the top bar, the bottom navigation, the
 * paddings kept for them, the error dialog, the not-found pages and the icon. Site tests open
 * siteUrl(), while those of the phone build open appUrl() and install the container shim before
 * navigating. A shared hook first resets the sandbox and sets a Russian language cookie for the
 * site, because the locators look for Russian texts. Absences are asserted after something visible
 * has proved that the page rendered.
 */
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

/**
 * Width and user agent change together, so a layout chosen from either one sees a phone. Both
 * describe blocks that need a phone pass this object to test.use.
 */
const phone = {
  viewport: { width: 390, height: 844 },
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
};

/**
 * The cast to this type is unchecked. If the store changes its shape, the compiler stays silent
 * and the poll on recaptchaKeys fails at run time.
 */
type StoreState = { user: { phoneNumber: string }; authRecaptcha: { recaptchaKeys: unknown } };

/**
 * The function runs inside the page and its result is serialised, so the caller gets a snapshot
 * and has to call again to see later changes.
 */
const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): StoreState } }).__APP_STORE__.getState());

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  // Set on the context before a page is opened, so the first server-rendered answer already gets
  // the cookie.
  await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
});

test.describe('on a phone-sized screen', () => {
  test.use(phone);

  test('"/login" is titled by the frame, offers no way back and goes on to "/" after signing in', async ({ page }) => {
    await page.goto(`${siteUrl()}/login`);
    const bar = page.getByRole('banner');
    await expect(bar.getByText('Вход или регистрация')).toBeVisible();
    // A count of zero passes at once on an empty page. The title awaited above makes sure the bar
    // is there before its buttons are judged.
    await expect(bar.getByRole('button', { name: /Назад|Закрыть/ })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'Меню' })).toBeVisible();
    // Nothing but the app shows the bottom navigation.
    await expect(page.locator('.MobileBottomNavigation-root')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/login-mobile.png' });

    // The keys may reach the store after the form is visible, so the sign-in waits for them.
    await expect.poll(async () => Boolean((await storeState(page)).authRecaptcha.recaptchaKeys)).toBe(true);
    const phoneField = page.getByLabel('Номер телефона');
    await expect(phoneField).toHaveValue('+375');
    // Typed key by key after the prefilled +375; fill() would replace the whole value, prefix
    // included.
    await phoneField.pressSequentially('29 111-22-33');
    await page.getByRole('button', { name: 'Вход или регистрация' }).click();
    await page.getByLabel('Введите код из SMS').fill('1234');
    await page.waitForURL(`${siteUrl()}/`);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('the frame keeps the bar clear of the content and reads no safe area outside a notched screen', async ({ page }) => {
    await page.goto(`${siteUrl()}/login`);
    const frame = page.locator('.Layout-root');
    await expect(frame).toHaveCSS('padding-top', '56px');
    // A custom property can keep the whitespace of its declaration, hence the trim. A property
    // that was not defined would come back as an empty string and fail against 0px.
    const insets = await frame.evaluate(() =>
      ['--sat', '--sab', '--sal', '--sar'].map((name) => getComputedStyle(document.documentElement).getPropertyValue(name).trim()),
    );
    expect(insets).toEqual(['0px', '0px', '0px', '0px']);
  });

  test('a render error in the browser shows the message with the application version', async ({ page }) => {
    // A page state the mobile frame cannot render: the landing slice is missing.
    await page.route(`${siteUrl()}/`, async (route) => {
      // The real server answers first, and its markup stays as rendered. Only the state the
      // browser hydrates from is altered, so the error arises in the browser and not on the
      // server.
      const response = await route.fetch();
      const html = (await response.text()).replace(
        /(<script id="__NEXT_DATA__" type="application\/json"[^>]*>)(.*?)(<\/script>)/s,
        (_match, open: string, json: string, close: string) => {
          const data = JSON.parse(json) as { props: { initialState: Record<string, unknown> } };
          data.props.initialState.seo = null;
          // Escaping "<" keeps a "</script>" inside some string of the state from ending the
          // element early; JSON.parse reads the escape back as the same character.
          return open + JSON.stringify(data).replace(/</g, '\\u003c') + close;
        },
      );
      await route.fulfill({ response, body: html });
    });
    await page.goto(`${siteUrl()}/`);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Что-то пошло не так :(' })).toBeVisible();
    // The version is spelled out, so this line has to change together with the application's
    // version.
    await expect(dialog).toContainText('Произошла ошибка. Версия приложения: 2.17.63');
    await page.screenshot({ path: 'test-results/screens/error-dialog-mobile.png' });
  });
});

test.describe('in the phone build', () => {
  test.use(phone);

  test('"/" brings its own header: the frame shows no bar but the bottom navigation with search selected', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this must come before goto. The function
    // travels as source text and cannot use variables of its module.
    await page.addInitScript(installContainerShim, { platformId: 'android' });
    await page.goto(`${appUrl()}/`);
    const navigation = page.locator('.MobileBottomNavigation-root');
    await expect(navigation).toBeVisible();
    // The only header is the page's own, around the search form.
    await expect(page.locator('.Layout-appBar')).toHaveCount(0);
    await expect(page.getByRole('banner')).toContainText('Билеты на автобусы и маршрутки');
    await expect(page.getByRole('banner').getByRole('search')).toBeVisible();
    // The two checks belong together: exactly one button is current, and it is the first.
    await expect(navigation.locator('button[aria-current="page"]')).toHaveCount(1);
    await expect(navigation.getByRole('button').first()).toHaveAttribute('aria-current', 'page');
    const frame = page.locator('.Layout-root');
    await expect(frame).toHaveCSS('padding-top', '0px');
    await expect(frame).toHaveCSS('padding-bottom', '56px');
    await page.screenshot({ path: 'test-results/screens/home-phone-build.png' });
  });
});

test.describe('pages that find nothing', () => {
  test('an unknown route answers 404 with the not-found content in the page frame', async ({ page }) => {
    // A root `app/` folder makes Next build its app-router not-found page, which then answers
    // every unknown route on the server in place of our error page.
    test.fixme(existsSync('.next-server/server/app'), 'the site build holds an app-router not-found page');
    const answer = await page.goto(`${siteUrl()}/no-such-page`);
    expect(answer?.status()).toBe(404);
    await expect(page.getByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
    await expect(page.getByText('По этому адресу ничего не удалось найти :(')).toBeVisible();
    await expect(page.locator('.Desktop-root')).toHaveCount(1);
    await page.getByRole('button', { name: 'Назад в поиск' }).click();
    await page.waitForURL(`${siteUrl()}/`);
  });

  test('"/not-found" shows the same content', async ({ page }) => {
    const answer = await page.goto(`${siteUrl()}/not-found`);
    // Opened by its own address this is an ordinary page, so the status is 200, unlike the 404 of
    // an unknown route.
    expect(answer?.status()).toBe(200);
    await expect(page.getByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Назад в поиск' })).toBeVisible();
  });
});

test.describe("the site's icon", () => {
  // The address functions are passed uncalled: the loop runs while tests are being collected, and
  // url() is called inside the running test.
  for (const [name, url] of [['the site', siteUrl], ['the phone build', appUrl]] as const) {
    test(`${name} serves it, and its pages name it`, async ({ page, request }) => {
      const icon = await request.get(`${url()}/favicon.ico`);
      expect(icon.status()).toBe(200);
      expect(icon.headers()['content-type']).toMatch(/image\/(x-icon|vnd\.microsoft\.icon)/);
      // An .ico file: reserved 0, type 1, then its images.
      const bytes = await icon.body();
      // Both fields are 16-bit little-endian numbers, so type 1 reads as the bytes 1, 0.
      expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);

      if (name === 'the phone build') await page.addInitScript(installContainerShim, { platformId: 'android' });
      await page.goto(`${url()}/`);
      const links = page.locator('head link[rel="icon"]');
      // evaluateAll does not wait, and an empty list would let the loop pass without a check, so
      // the count is awaited first.
      await expect(links).toHaveCount(2);
      for (const href of await links.evaluateAll((nodes) => nodes.map((node) => (node as HTMLLinkElement).href))) {
        expect((await request.get(href)).status()).toBe(200);
      }
    });
  }
});
