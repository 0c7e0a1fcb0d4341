/*
 * Presses one day in the price calendar and checks that it causes exactly one navigation, one
 * search and one price refresh. Navigations are counted in the page by countNavigations, requests
 * by the sandbox's log from the number lastSeq returns. Both baselines are taken after the page
 * has gone quiet and before the press, so the requests of its own start are not counted.
 */
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const searchRoute = 'GET /api/search';
const refreshRoute = 'GET /api/search/api';
const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/** A day ahead in Minsk's calendar, the sandbox's clock for this route. */
function dayAhead(days: number): string {
  // Shifts the instant by Minsk's three hours and then reads it with UTC methods, so the runner's
  // zone plays no part. At 22:30 UTC on 1 May the shifted date is 2 May, and one day ahead gives 3
  // May.
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

const resultsQuery = (date: string) =>
  new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date, passengers: '1' });

interface Setting {
  name: string;
  /**
   * A function, so the server's address and the date are asked for when a test runs and not when
   * the settings are built.
   */
  address: (date: string) => string;
  viewport: { width: number; height: number };
  userAgent?: string;
  /**
   * Also turns on touch, the mobile viewport and the container shim, which the site at phone size
   * goes without.
   */
  phoneBuild: boolean;
}

const settings: Setting[] = [
  { name: 'phone build', address: (date) => `${appUrl()}/search/?${resultsQuery(date)}`, viewport: { width: 390, height: 844 }, phoneBuild: true },
  { name: 'site, desktop', address: (date) => `${siteUrl()}/search?${resultsQuery(date)}`, viewport: { width: 1280, height: 800 }, phoneBuild: false },
  {
    name: 'site, phone-sized',
    address: (date) => `${siteUrl()}/search?${resultsQuery(date)}`,
    viewport: { width: 400, height: 800 },
    userAgent: phoneUserAgent,
    phoneBuild: false,
  },
];

type RouterWindow = Window & {
  next?: { router?: { events: { on: (event: string, handler: (url: string) => void) => void } } };
  __routeChanges?: string[];
};

/** Counts the router's navigations from now on, shallow ones included. */
async function countNavigations(page: Page): Promise<() => Promise<string[]>> {
  // The router appears only once the client code has started, and subscribing earlier would
  // silently register nothing.
  await page.waitForFunction(() => Boolean((window as RouterWindow).next?.router));
  await page.evaluate(() => {
    const target = window as RouterWindow;
    // The list lives on the window, so a full page load would wipe it. The reader would then
    // return an empty list and the expected count of one would fail.
    target.__routeChanges = [];
    target.next?.router?.events.on('routeChangeStart', (url) => target.__routeChanges?.push(url));
  });
  return () => page.evaluate(() => (window as RouterWindow).__routeChanges ?? []);
}

/**
 * Falls back to 0 for an empty log.
 */
const lastSeq = async () => (await sandbox().requests()).at(-1)?.seq ?? 0;

for (const setting of settings) {
  test.describe(`price calendar, ${setting.name}`, () => {
    test.use({
      viewport: setting.viewport,
      ...(setting.userAgent ? { userAgent: setting.userAgent } : {}),
      ...(setting.phoneBuild ? { hasTouch: true, isMobile: true } : {}),
    });

    test.beforeEach(async ({ page }) => {
      await sandbox().reset();
      await sandbox().config({ searchPendingCount: 0 });
      if (setting.phoneBuild) await page.addInitScript(installContainerShim, { platformId: 'android' });
    });

    test('one day chosen: one navigation, one search and one price refresh', async ({ page }) => {
      await page.goto(setting.address(dayAhead(1)));
      const nextDay = dayAhead(2);
      const day = page.locator(`[data-date="${nextDay}"]`).first();
      await expect(day).toBeVisible({ timeout: 10_000 });
      // Let the page's own start settle before counting.
      await page.waitForLoadState('networkidle');
      const navigations = await countNavigations(page);
      const since = await lastSeq();

      await day.click();
      await page.waitForURL((url) => url.searchParams.get('date') === nextDay);
      await expect(page.locator(`[data-date="${nextDay}"][aria-selected="true"]`).first()).toBeVisible();
      await expect(page.locator('main .Trip-root, main .DesktopTrip-root').first()).toBeVisible({ timeout: 10_000 });
      // Room for a late second navigation or search to show.
      await page.waitForTimeout(1000);

      const searches = await sandbox().requests({ route: searchRoute, since });
      // One comparison checks both the number of searches and the day asked for: a repeat or a
      // search for the old day would lengthen the list.
      expect(searches.map((entry) => Object.fromEntries(entry.query).date)).toEqual([nextDay]);
      const refreshes = await sandbox().requests({ route: refreshRoute, since });
      expect(refreshes.map((entry) => Object.fromEntries(entry.query).date)).toEqual([nextDay]);
      expect(await navigations()).toHaveLength(1);
    });
  });
}
