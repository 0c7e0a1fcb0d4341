import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, sandbox, siteUrl, test } from './support';

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test.describe('accessibility', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the app bar and the open drawer have no serious violation', async ({ page }) => {
    await page.goto(`${siteUrl()}/`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /menu|меню/i }).click();
    await expect(page.getByRole('navigation')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/home-drawer-mobile.png' });
  });
});

test.describe('accessibility on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the desktop header and its sign-in dialog have no serious violation', async ({ page }) => {
    await page.goto(`${siteUrl()}/`);
    const header = page.locator('.DesktopAppBar-root');
    await expect(header).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await header.getByRole('link', { name: /поездки|trips/i }).click();
    // The shell hands the kit's dialog its sign-in form, loaded when the dialog first opens.
    await expect(page.getByRole('dialog').getByLabel('Номер телефона')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/home-sign-in-desktop.png' });
  });
});

/** A day ahead in Minsk's calendar, the sandbox's clock for its routes. */
function dayAhead(days: number): string {
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

const pages: { name: string; path: () => string; ready: (page: Page) => Promise<void> }[] = [
  { name: 'home', path: () => '/', ready: (page) => expect(page.getByRole('heading', { level: 1 })).toBeVisible() },
  {
    name: 'results',
    path: () =>
      `/search?${new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: dayAhead(1), passengers: '1' })}`,
    ready: (page) => expect(page.locator('main .FilteredRideList-item').first()).toBeVisible(),
  },
  {
    name: 'landing',
    // Tomorrow: late in the day a landing address without a date has no ride left to list.
    path: () => `/${encodeURI(`Маршруты/Минск/Гродно/${dayAhead(1)}`)}`,
    ready: (page) => expect(page.locator('main .FilteredRideList-item').first()).toBeVisible(),
  },
  { name: 'login', path: () => '/login', ready: (page) => expect(page.getByLabel('Номер телефона')).toBeVisible() },
];

for (const width of [1280, 400]) {
  test.describe(`accessibility at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test.beforeEach(async () => {
      await sandbox().reset();
      await sandbox().config({ searchPendingCount: 0 });
    });

    for (const entry of pages) {
      test(`the ${entry.name} page has no serious violation`, async ({ page }) => {
        await page.goto(`${siteUrl()}${entry.path()}`);
        await entry.ready(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}

// The sandbox prices Minsk - Mogilev by weekday (18, 20 and 25 Br), so any week of the price
// strip holds a cheapest, a dearest and a plain day whatever the date and hour of the run.
const stripPages: { name: string; path: () => string }[] = [
  {
    name: 'results',
    path: () =>
      `/search?${new URLSearchParams({ from: 'c625144', to: 'c625665', fromName: 'Минск', toName: 'Могилёв', date: dayAhead(1), passengers: '1' })}`,
  },
  { name: 'landing', path: () => `/${encodeURI(`Маршруты/Минск/Могилёв/${dayAhead(1)}`)}` },
];

const priceKinds = {
  low: '.PriceCalendarItem-priceLow:not(.PriceCalendarItem-priceHigh)',
  high: '.PriceCalendarItem-priceHigh:not(.PriceCalendarItem-priceLow)',
  plain: '.PriceCalendarItem-root:not(.PriceCalendarItem-priceLow):not(.PriceCalendarItem-priceHigh):has(.PriceCalendarItem-price)',
};

for (const width of [1280, 400]) {
  test.describe(`the price strip's marks at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test.beforeEach(async () => {
      await sandbox().reset();
      await sandbox().config({ searchPendingCount: 0 });
    });

    for (const entry of stripPages) {
      test(`the ${entry.name} page's cheapest, dearest and plain days read`, async ({ page }) => {
        await page.goto(`${siteUrl()}${entry.path()}`);
        // A desktop browser's narrow window gets the phone layout once the page has hydrated.
        if (width < 960) await expect(page.getByRole('button', { name: 'Меню' })).toBeVisible();
        await expect(page.locator('main .FilteredRideList-item').first()).toBeVisible();
        for (const [kind, selector] of Object.entries(priceKinds)) {
          // axe leaves text it cannot see unjudged, so each kind is brought into view first.
          const day = page.locator(selector).first();
          await day.scrollIntoViewIfNeeded();
          await expect(day, kind).toBeInViewport();
          expect(await seriousViolations(page), kind).toEqual([]);
        }
      });
    }
  });
}
