/*
 * Checks the banners around search results and on the home page: the door-to-door explainer, the
 * carriers' invitation, the route notice and the data-protection notice. Which of them appear
 * depends on the route, the viewport width, the host and a flag in local storage, so the tests
 * vary one of these and compare. Screen tables generate a describe block per viewport, and the
 * last block repeats the route checks against the phone build. Several tests also leave full-page
 * screenshots under test-results/screens.
 */
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, siteUrlAt, test } from './support';

/** A day ahead in Minsk's calendar, the sandbox's clock for these routes. */
function dayAhead(days: number): string {
  // Three hours are added so that the UTC fields read as Minsk time. At 22:30 UTC on 10 May the
  // shifted date is already 11 May, and dayAhead(1) gives 12 May.
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

const searchPath = (from: string, to: string, fromName: string, toName: string) =>
  `/search?${new URLSearchParams({ from, to, fromName, toName, date: dayAhead(1), passengers: '1' })}`;
// Minsk to Brest has door-to-door rides every day; Hrodna to Warsaw crosses the border.
const doorToDoor = searchPath('c625144', 'c629634', 'Минск', 'Брест');
const hrodnaWarsaw = searchPath('c627904', 'c756135', 'Гродно', 'Варшава');

/**
 * Items with the hidden attribute are left out, so first() is a card the passenger can see and not
 * one merely present in the DOM.
 */
const shownCards = (page: Page) => page.locator('main .FilteredRideList-item:not([hidden])');
const shuttleBanner = (page: Page) => page.locator('.D2DShuttleBanner-root');
const storedFlag = (page: Page) => page.evaluate(() => window.localStorage.getItem('d2dShuttleBanner'));

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  // The tests find buttons and links by their Russian names, so the language is fixed before any
  // page opens.
  await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
});

test.describe('the door-to-door explainer, phone-sized', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('pressed once it goes, is remembered and stays gone after a reload', async ({ page }) => {
    await page.goto(`${siteUrl()}${doorToDoor}`);
    await expect(shownCards(page).first()).toBeVisible();
    await expect(shuttleBanner(page)).toBeVisible();
    await expect(page.locator('.SurgeCard-root')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/banners-d2d-shuttle-phone.png', fullPage: true });

    await shuttleBanner(page).getByRole('button', { name: 'Скрыть' }).click();
    await expect(shuttleBanner(page)).toHaveCount(0);
    expect(await storedFlag(page)).toBe('true');

    await page.reload();
    // A card must be visible before the count is taken: zero banners would also be true of a page
    // that has not drawn its results yet.
    await expect(shownCards(page).first()).toBeVisible();
    await expect(shuttleBanner(page)).toHaveCount(0);
  });
});

test.describe('the door-to-door explainer, desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the wide layout shows none', async ({ page }) => {
    await page.goto(`${siteUrl()}${doorToDoor}`);
    await expect(shownCards(page).first()).toBeVisible();
    await expect(shuttleBanner(page)).toHaveCount(0);
    // getItem answers null for a key that was never written, so a banner absent because of the
    // width is not recorded as one the passenger dismissed.
    expect(await storedFlag(page)).toBeNull();
  });
});

const partnerScreens = [
  { name: 'phone', viewport: { width: 400, height: 800 }, href: 'https://forms.example/partner-application' },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, href: '/carriers' },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, href: '/carriers' },
];

// The viewport is set per describe block, so each screen gets a block of its own. The 1024 px
// tablet shares its link with the desktop; the 400 px phone alone leads to the outside form.
for (const screen of partnerScreens) {
  test.describe(`the invitation to carriers, ${screen.name}`, () => {
    test.use({ viewport: screen.viewport });

    test(`leads to ${screen.href}; the route's notice shows above the rides`, async ({ page }) => {
      await page.goto(`${siteUrl()}${hrodnaWarsaw}`);
      await expect(shownCards(page).first()).toBeVisible();
      const card = page.locator('.RidoraPartnerCard-root');
      await expect(card.getByRole('link', { name: 'Стать партнером' })).toHaveAttribute('href', screen.href);
      const notice = page.getByRole('img', { name: 'attention_banner' });
      await expect(notice).toBeVisible();
      const file = screen.name === 'phone' ? 'attention_banner_hrodna_eu_mobile.webp' : 'attention_banner_hrodna_eu_web.webp';
      await expect(notice).toHaveAttribute('src', `/static/img/${file}`);
      // An image that failed to load has a natural width of 0, so this shows the file is really
      // served, which the src attribute cannot.
      expect(await notice.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      await page.screenshot({ path: `test-results/screens/banners-route-${screen.name}.png`, fullPage: true });
    });
  });
}

const homeScreens = [
  { name: 'phone-sized', viewport: { width: 400, height: 800 }, appBlock: '.DownloadAppMobile-root' },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, appBlock: '.SerpDownloadAppPaper-root' },
];

for (const screen of homeScreens) {
  test.describe(`the data-protection notice, ${screen.name}`, () => {
    test.use({ viewport: screen.viewport });

    test('shows on a listed host only, without indexing, beside the app block', async ({ page }) => {
      await page.goto(`${siteUrl()}/`);
      await expect(page.locator(screen.appBlock)).toBeVisible();
      await expect(page.locator('.SecurityInfoCard-root')).toHaveCount(0);

      // Cookies are kept per host, so the language set in beforeEach does not reach
      // velto.localhost and is added again.
      await page.context().addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrlAt('velto.localhost') }]);
      await page.goto(`${siteUrlAt('velto.localhost')}/`);
      const notice = page.locator('.SecurityInfoCard-root');
      await expect(notice).toContainText('реестр операторов персональных данных');
      await expect(notice).toHaveAttribute('data-nosnippet', '');
      await expect(notice.locator('.noindex')).toHaveCount(1);
      await page.screenshot({ path: `test-results/screens/banners-home-${screen.name}.png`, fullPage: true });
    });
  });
}

test.describe('the phone build', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('shows the route notice and the invitation to carriers on its results page', async ({ page }) => {
    // An init script runs before the page's own scripts, so the shim is in place when the app
    // starts.
    await page.addInitScript(installContainerShim, { platformId: 'android' });
    // The phone build is addressed with a slash before the query: /search?from=... becomes
    // /search/?from=...
    await page.goto(`${appUrl()}${hrodnaWarsaw.replace('/search?', '/search/?')}`);
    await expect(page.locator('.Trip-root').first()).toBeVisible();
    await expect(page.getByRole('img', { name: 'attention_banner' })).toHaveAttribute(
      'src',
      '/static/img/attention_banner_hrodna_eu_mobile.webp',
    );
    await expect(page.locator('.RidoraPartnerCard-root')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/banners-phone-build.png', fullPage: true });
  });
});
