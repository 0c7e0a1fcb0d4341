/*
 * Checks the home page in two builds: the site at a desktop and a phone-sized viewport, and the
 * phone build served from its own origin. The tests look at the page from three sides: what is
 * visible, what the app's store holds, and which requests the sandbox logged. Much of the page
 * settles after loading, so those readings are polled where they may lag behind. A stored route is
 * put into local storage before the page's scripts run, because the form picks it up at start.
 */
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

/**
 * Only the slices of the store that these tests read; the store itself may hold more.
 */
type HomeState = {
  seoFeatured: { status: string | null; nearbyRoutes: unknown[] };
  brand: { partner: { meta?: { downloadAppBlockEnabled?: boolean } } | null };
  searchForm: { fromValue: { id: string } | null; toValue: { id: string } | null };
};

/**
 * Returns a serialised copy taken at that moment, so a later change is seen only by calling it
 * again. That is why waiting for a status polls this function.
 */
const storeState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): HomeState } }).__APP_STORE__.getState());

/**
 * Matches by the end of the path with a lowercase language part: "/api/seo/ru/featured" counts,
 * "/api/seo/ru/featured/1" does not.
 */
const featuredRequests = async () =>
  (await sandbox().requests({ method: 'GET' })).filter((entry) => /\/seo\/[a-z]+\/featured$/.test(entry.path));

/** Images of the page that did not load. */
const brokenImages = (page: Page) =>
  page.evaluate(() => [...document.images].filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src));

/** The home blocks the page put in place, in page order, known by their root class. */
const builtBlocks = ['FeaturedDestinations', 'BrandBenefitBanners', 'SecurityInfoCard', 'DownloadAppMobile', 'SerpDownloadAppPaper'];
/**
 * A block is named by its data-content-slot if it has one, otherwise by the root class it carries.
 * The names go in as an argument because the callback runs in the browser and cannot see this
 * module. evaluateAll does not wait for elements, so callers have to poll.
 */
const homeBlocks = (page: Page) =>
  page
    .locator(['[data-content-slot]', ...builtBlocks.map((name) => `.${name}-root`)].join(', '))
    .evaluateAll(
      (blocks, names) =>
        blocks.map((block) => block.getAttribute('data-content-slot') ?? names.find((name) => block.classList.contains(`${name}-root`))),
      builtBlocks,
    );

/**
 * The stored form keeps an id and the typed text for each end of the route; the tests check that
 * the text comes back in the fields.
 */
const minskGrodno = { fromValue: 'c625144', fromInputValue: 'Минск', toValue: 'c627904', toInputValue: 'Гродно', passengers: '1' };

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  // Set before the first navigation, as the assertions compare Russian texts.
  await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
});

/**
 * The blocks listed are the least a screen must show. The app download block depends on the
 * brand's settings, so the test adds it itself.
 */
const siteScreens = [
  // The data-protection notice is not for this host (see the banners' tests).
  { name: 'desktop', viewport: { width: 1280, height: 800 }, blocks: ['FeaturedDestinations'] },
  {
    name: 'phone-sized',
    viewport: { width: 400, height: 800 },
    blocks: ['FeaturedDestinations', 'BrandBenefitBanners'],
  },
];

for (const screen of siteScreens) {
  test.describe(`the site's home page, ${screen.name}`, () => {
    test.use({ viewport: screen.viewport });

    test('shows the form, the home blocks with the featured routes and the footer; every image loads', async ({ page }) => {
      await page.goto(`${siteUrl()}/`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Билеты на автобусы и маршрутки');
      await expect(page.getByRole('search')).toBeVisible();
      await expect(page.getByRole('contentinfo')).toBeVisible();

      // The featured routes are asked for and answered, so the browser does not ask again.
      await expect.poll(async () => (await featuredRequests()).length).toBeGreaterThan(0);
      await expect.poll(async () => (await storeState(page)).seoFeatured.status).toBe('[SEO featured] Success');
      expect((await storeState(page)).seoFeatured.nearbyRoutes.length).toBeGreaterThanOrEqual(3);

      const appBlock = (await storeState(page)).brand.partner?.meta?.downloadAppBlockEnabled;
      // A copy, so that the push below does not change the shared table. With the app block
      // enabled, the phone-sized screen expects FeaturedDestinations, BrandBenefitBanners and
      // DownloadAppMobile.
      const expected = [...screen.blocks];
      if (appBlock) expected.push(screen.name === 'desktop' ? 'SerpDownloadAppPaper' : 'DownloadAppMobile');
      // arrayContaining ignores order and accepts further blocks, so a missing block fails the
      // test but an additional one does not.
      await expect.poll(() => homeBlocks(page)).toEqual(expect.arrayContaining(expected));

      // Images that load lazily start only when they come near the viewport. The scroll triggers
      // those by the footer, and the wait lets them finish, since an image still loading counts as
      // broken.
      await page.getByRole('contentinfo').scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
      expect(await brokenImages(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/home-${screen.name}.png`, fullPage: true });
    });

    test('brings back the stored route; the desktop offers the next days under the form', async ({ page }) => {
      // An init script runs before the page's own scripts, so the route is already stored when the
      // form first looks for it.
      await page.addInitScript((stored) => window.localStorage.setItem('searchForm', JSON.stringify(stored)), minskGrodno);
      await page.goto(`${siteUrl()}/`);
      // The field has one of two ids depending on the form's layout, so either is accepted.
      await expect(page.locator('#searchFrom, #searchFrom-field').first()).toHaveValue('Минск');
      await expect(page.locator('#searchTo, #searchTo-field').first()).toHaveValue('Гродно');
      const tomorrow = page.getByRole('link', { name: 'Завтра', exact: true });
      if (screen.name === 'desktop') {
        await expect(tomorrow).toBeVisible();
        await tomorrow.click();
        // The pathname comes percent-encoded, so it is decoded before comparing, and one trailing
        // slash is dropped. The query is not compared.
        await page.waitForURL((url) => decodeURIComponent(url.pathname).replace(/\/$/, '') === '/Маршруты/Минск/Гродно');
      } else {
        await expect(tomorrow).toHaveCount(0);
      }
    });
  });
}

test('the footer\'s marks and the App Store badge are served as images', async ({ request }) => {
  const files = [
    '/static/social/vk.svg',
    '/static/social/tg.svg',
    '/static/social/tiktok.svg',
    '/static/social/youtube.svg',
    '/static/social/inst.svg',
    '/static/store/apple.svg',
    '/static/store/play.svg',
    '/static/store/huawei.svg',
    '/static/img/appStore/store-apple-1x.webp',
    '/static/img/appStore/store-apple-2x.webp',
  ];
  for (const file of files) {
    // Asked for directly, without a page, so a missing file is caught even if no tested page shows
    // it. The file name is the assertion message and tells which one failed.
    const answer = await request.get(`${siteUrl()}${file}`);
    expect(answer.status(), file).toBe(200);
    // A status of 200 is not enough: an HTML page answered in place of the file would pass that
    // check and fail this one.
    expect(answer.headers()['content-type'], file).toMatch(/^image\//);
  }
});

test.describe('the phone build\'s home page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('is the search page: the form alone, the stored route and the update check, every image loads', async ({ page }) => {
    // The shim has to be in place before the app's scripts start, so that they find an Android
    // container when they look for one.
    await page.addInitScript(installContainerShim, { platformId: 'android' });
    await page.addInitScript((stored) => window.localStorage.setItem('searchForm', JSON.stringify(stored)), minskGrodno);
    await page.goto(`${appUrl()}/`);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('search')).toBeVisible();
    await expect(page.locator('#searchFrom-field')).toHaveValue('Минск');
    // The update check runs on the home page, without a search.
    const forcedChecks = async () =>
      (await sandbox().requests({ method: 'POST' })).filter(
        (entry) => entry.path.endsWith('/saas/app-version') && (entry.body as { type?: string } | null)?.type === 'forced',
      );
    // The request goes out some time after the page shows, hence the poll. Once it is in the log,
    // the check below confirms that no search has been made by then.
    await expect.poll(async () => (await forcedChecks()).length).toBeGreaterThan(0);
    expect((await sandbox().requests({ route: 'GET /api/search' })).length).toBe(0);
    // The results block is hidden and the app has no footer.
    await expect(page.locator('main')).toBeHidden();
    // Stricter than the line above: toBeHidden accepts an element that exists but is not shown,
    // while a count of zero requires that no footer is there.
    await expect(page.getByRole('contentinfo')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    expect(await brokenImages(page)).toEqual([]);
  });
});
