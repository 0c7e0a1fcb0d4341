/*
 * Browser tests of the cookie consent layers, which differ by host: one kind sits under
 * .CookieModal-root, the other under #cc-main with a bar and a preferences panel. A test opens a
 * host, makes or withholds a choice, and then reads the outcome from the browser's cookies and
 * from the page's data layer, where tag-manager starts are counted. The whole set is registered at
 * two widths. Checks that something is absent pass at once on an unfinished page, so they follow a
 * wait for visible content or a short pause.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { seriousViolations } from './axeCheck';
import { expect, sandbox, siteUrl, siteUrlAt, test } from './support';

// The test build's consent hosts: the main brand's Belarusian domain (opt-out, the tag manager
// after consent) and another consent host (necessary cookies only). Only this file opens them.
const optOutSite = () => siteUrlAt('by.velto.localhost');
const necessaryOnlySite = () => siteUrlAt('consent.velto.localhost');
// A host of the main brand under ".ru", outside the consent list.
const russianSite = () => siteUrlAt('velto.ru.localhost');

/** axe's serious findings on the consent layer alone. */
const layerViolations = (page: Page, layer: string) => seriousViolations(page, [], layer);

/** Entries of the data layer that started a tag-manager container. */
const containerStarts = (page: Page) =>
  page.evaluate(() => ((window as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter((entry) => entry.event === 'gtm.js').length);

/**
 * Asks for the cookies that apply to this address, so those of the other hosts opened in the same
 * context stay out of the list.
 */
const cookieNames = async (context: BrowserContext, url: string) => (await context.cookies(url)).map((cookie) => cookie.name);

/**
 * The bar and the preferences panel share the root #cc-main. Their locators are separate because a
 * click can replace one with the other, while the axe checks take the root and cover whichever is
 * shown.
 */
const consentBar = (page: Page) => page.locator('#cc-main .cm');
const preferences = (page: Page) => page.locator('#cc-main .pm');

test.beforeEach(async () => {
  await sandbox().reset();
});

// Each test below is registered once per width. The width is part of the group title and of the
// screenshot names, so the two runs do not overwrite each other's pictures.
for (const viewport of [
  { width: 400, height: 800 },
  { width: 1280, height: 800 },
]) {
  test.describe(`cookie consent at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the main brand on a Russian host: "Хорошо" keeps its record a year for the whole site', async ({ page, context }) => {
      await page.goto(`${russianSite()}/`);
      const bar = page.locator('.CookieModal-root');
      await expect(bar).toContainText('Мы используем cookie для быстрой и удобной работы сайта.');
      // Has to run before the click below, which removes the layer that axe examines.
      expect(await layerViolations(page, '.CookieModal-root')).toEqual([]);
      await page.screenshot({ path: `test-results/screens/cookies-velto-${viewport.width}.png` });

      await bar.getByRole('button', { name: 'Хорошо' }).click();
      await expect(bar).toHaveCount(0);
      const cookies = await context.cookies(russianSite());
      const accepted = cookies.find((cookie) => cookie.name === 'cookiesAccepted');
      expect(accepted).toMatchObject({ value: 'true', path: '/', sameSite: 'Lax' });
      // The browser reports expiry in seconds, hence the factor 1000 before the division by the
      // milliseconds of a day. A cookie written for 365 days a few seconds ago gives about
      // 364.9999, and the limits leave 0.1 day, or 2.4 hours, on either side.
      const days = (accepted!.expires * 1000 - Date.now()) / 86_400_000;
      expect(days).toBeGreaterThan(364.9);
      expect(days).toBeLessThan(365.1);
      // This bar asks nothing about advertising, so that cookie must be missing altogether, not
      // present with the value false.
      expect(cookies.map((cookie) => cookie.name)).not.toContain('cookiesAdAccepted');

      await page.reload();
      await expect(page.getByRole('search')).toBeVisible();
      // The search form shows that the page is rendered; the pause then gives a late bar time to
      // appear, since a count of zero would be met immediately.
      await page.waitForTimeout(300);
      await expect(page.locator('.CookieModal-root')).toHaveCount(0);
    });

    test('no banner of any kind on a host outside the list', async ({ page }) => {
      await page.goto(`${siteUrl()}/`);
      await expect(page.getByRole('search')).toBeVisible();
      await page.waitForTimeout(500);
      // One selector for both kinds of layer, so neither may show up here.
      await expect(page.locator('.CookieModal-root, #cc-main')).toHaveCount(0);
    });

    test.describe('the second brand', () => {
      // The address opened stays siteUrl() and the header names the other host. The cookies
      // therefore belong to siteUrl(), which is where these tests set and read them.
      test.use({ extraHTTPHeaders: { 'x-real-host': 'bus.quorinbus.localhost' } });

      test.beforeEach(async ({ context }) => {
        // The buttons and texts below are looked up in English.
        await context.addCookies([{ name: 'next-i18next', value: 'en', url: siteUrl() }]);
      });

      test('"Ok, I agree" allows advertising too', async ({ page, context }) => {
        await page.goto(`${siteUrl()}/`);
        const layer = page.locator('.CookieModal-root');
        await expect(layer).toContainText('To improve your online experience');
        expect(await layerViolations(page, '.CookieModal-root')).toEqual([]);
        await page.screenshot({ path: `test-results/screens/cookies-quorin-${viewport.width}.png` });
        await layer.getByRole('button', { name: 'Ok, I agree' }).click();
        await expect(layer).toHaveCount(0);
        // Turned into a name-to-value map so that the two consent cookies can be compared together
        // while others, such as the language cookie, are ignored.
        const cookies = Object.fromEntries((await context.cookies(siteUrl())).map((cookie) => [cookie.name, cookie.value]));
        expect(cookies).toMatchObject({ cookiesAccepted: 'true', cookiesAdAccepted: 'true' });
      });

      test('the settings refuse advertising with "Do not enable" and "Save"', async ({ page, context }) => {
        await page.goto(`${siteUrl()}/`);
        await page.getByRole('button', { name: 'Settings' }).click();
        const panel = page.getByRole('dialog');
        await expect(panel).toContainText('Required cookies');
        expect(await layerViolations(page, '.CookieModal-root')).toEqual([]);
        await page.screenshot({ path: `test-results/screens/cookies-quorin-settings-${viewport.width}.png` });
        await panel.getByRole('radio', { name: 'Do not enable' }).check();
        await panel.getByRole('button', { name: 'Save' }).click();
        await expect(page.locator('.CookieModal-root')).toHaveCount(0);
        const cookies = Object.fromEntries((await context.cookies(siteUrl())).map((cookie) => [cookie.name, cookie.value]));
        // A refusal is written down as the string false, while the necessary cookies still count
        // as accepted.
        expect(cookies).toMatchObject({ cookiesAccepted: 'true', cookiesAdAccepted: 'false' });
      });

      test('on the policy page the backdrop is clear, so the policy stays readable', async ({ page }) => {
        await page.goto(`${siteUrl()}/privacy`);
        const layer = page.locator('.CookieModal-root');
        await expect(layer).toBeVisible();
        // Computed styles are strings in the browser's own notation, and a fully transparent
        // background reads as rgba(0, 0, 0, 0) however the stylesheet expresses it.
        expect(await layer.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
        expect(await layer.evaluate((element) => getComputedStyle(element).zIndex)).toBe('1');
      });
    });

    test.describe('the main brand’s Belarusian domain', () => {
      test('a first visit without a choice starts no tag manager; the bar and the panel pass axe', async ({ page }) => {
        await page.goto(`${optOutSite()}/`);
        await expect(consentBar(page)).toContainText('Сайт использует cookies');
        await expect(consentBar(page).getByRole('link', { name: 'Политике конфиденциальности.' })).toHaveAttribute('href', '/privacy');
        expect(await containerStarts(page)).toBe(0);
        expect(await layerViolations(page, '#cc-main')).toEqual([]);
        await page.screenshot({ path: `test-results/screens/cookies-opt-out-${viewport.width}.png` });

        await consentBar(page).getByRole('button', { name: 'Настроить cookie-файлы' }).click();
        await expect(preferences(page)).toContainText('Аналитические/Рекламные cookie-файлы');
        expect(await layerViolations(page, '#cc-main')).toEqual([]);
        await page.screenshot({ path: `test-results/screens/cookies-opt-out-panel-${viewport.width}.png` });
        // Opening the panel is not a choice yet, so the count must still be zero.
        expect(await containerStarts(page)).toBe(0);
      });

      test('"reject all" starts nothing and deletes the analytics cookies set before', async ({ page, context }) => {
        const url = optOutSite();
        // Set before the first load, as if left by an earlier visit. The cookie keep_me is the
        // control: it shows that the refusal deletes selected names and does not empty the whole
        // jar.
        await context.addCookies(['_ga', '_ym_uid', '_gid', 'keep_me'].map((name) => ({ name, value: '1', url })));
        await page.goto(`${url}/`);
        await consentBar(page).getByRole('button', { name: 'Отклонить все' }).click();
        await expect(consentBar(page)).toBeHidden();
        // Polled because the deletion need not be finished when the bar disappears.
        await expect.poll(() => cookieNames(context, url)).not.toContain('_ga');
        const names = await cookieNames(context, url);
        expect(names).not.toContain('_ym_uid');
        expect(names).not.toContain('_gid');
        expect(names).toContain('keep_me');
        expect(await containerStarts(page)).toBe(0);
      });

      test('"accept all" starts the tag manager once, and once again on the next page load; the footer opens the panel', async ({ page }) => {
        await page.goto(`${optOutSite()}/`);
        await consentBar(page).getByRole('button', { name: 'Принять все' }).click();
        await expect.poll(() => containerStarts(page)).toBe(1);
        const [record] = (await page.context().cookies(optOutSite())).filter((cookie) => cookie.name === 'cc_cookie');
        expect(record).toMatchObject({ path: '/', sameSite: 'Lax' });
        await page.reload();
        await expect(page.getByRole('search')).toBeVisible();
        // The data layer lives on window and is lost with the reload. A count of 1 here is thus a
        // new start made from the stored choice, not the one counted before.
        await expect.poll(() => containerStarts(page)).toBe(1);
        await expect(consentBar(page)).toHaveCount(0);

        // The bar does not come back once a choice is stored, so the footer entry is the way used
        // here to reopen the settings.
        await page.getByRole('contentinfo').getByText('Настройка cookie-файлов').click();
        await expect(preferences(page)).toBeVisible();
        await expect(preferences(page)).toContainText('Cookie table');
      });
    });

    test('another consent host: its bar with the necessary cookies only, no tag manager', async ({ page }) => {
      await page.goto(`${necessaryOnlySite()}/`);
      await expect(consentBar(page)).toContainText('Мы используем cookies');
      expect(await layerViolations(page, '#cc-main')).toEqual([]);
      await consentBar(page).getByRole('button', { name: 'Принять все' }).click();
      await expect(consentBar(page)).toBeHidden();
      // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrongly
      // started container time to reach the data layer.
      await page.waitForTimeout(300);
      expect(await containerStarts(page)).toBe(0);
    });
  });
}
