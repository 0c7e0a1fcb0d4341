/*
 * Checks, in a phone-sized Android browser, that the app download bar shows on the home page,
 * opens its tracking link in a popup and then stays away. The test is one sequence: the click
 * hides the bar and leaves a cookie, and the later search page relies on that cookie to come
 * without the bar.
 */
import { expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

test.describe('app download bar', () => {
  test.use({ viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent });

  test.beforeEach(async () => {
    await sandbox().reset();
  });

  test('shows on a phone-sized page, downloads through its tracking link and stays closed after', async ({ page, context }) => {
    // The store's tracking service is outside; the test answers for it.
    await context.route(/^https:\/\/redirect\.appmetrica\.yandex\.com\//, (route) => route.fulfill({ body: 'store' }));
    await page.goto(`${siteUrl()}/`);
    const bar = page.getByRole('complementary', { name: /для Android/ });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('position', 'fixed');
    await expect(page.locator('.Layout-root')).toHaveClass(/Layout-nativeAppTopperVisible/);

    // The popup wait starts before the click, because a popup opened with nobody listening would
    // be missed.
    const [store] = await Promise.all([page.waitForEvent('popup'), bar.getByRole('button', { name: 'Скачать' }).click()]);
    const address = new URL(store.url());
    expect(address.searchParams.get('utm_campaign')).toBe('main-page-top');
    expect(address.searchParams.get('utm_source')).toBe('velto-pelko');
    await expect(bar).toBeHidden();

    const [cookie] = (await context.cookies()).filter((entry) => entry.name === 'native-app-topper');
    expect(cookie.path).toBe('/');
    // Cookie expiry is in seconds and Date.now() in milliseconds, hence the factor 1000;
    // 86,400,000 ms make one day. The window of 0.1 day around 30 absorbs the time passed since
    // the click. A session cookie reports -1 and would fail the lower bound.
    const days = (cookie.expires * 1000 - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(29.9);
    expect(days).toBeLessThan(30.1);

    // Another page of the site, rendered by the server with the cookie: no bar and no room for it.
    await page.goto(`${siteUrl()}/search?${new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: new Date().toISOString().slice(0, 10), passengers: '1' })}`);
    await expect(page.locator('.Layout-root')).toBeVisible();
    await expect(page.locator('.NativeAppTopper-root')).toHaveCount(0);
    await expect(page.locator('.Layout-root')).not.toHaveClass(/Layout-nativeAppTopperVisible/);
  });
});
