/*
 * Drives the phone build's results page on a touch screen: loading, a failed price refresh, pull
 * to refresh, the details dialog and the empty form. Each test starts from a reset sandbox that
 * answers a search as pending twice, and opens an address built by resultsAddress. What the page
 * shows is then compared with the sandbox's request log, which tells a repeated search from cards
 * that merely stayed on screen.
 */
import type { Page } from '@playwright/test';
import { installContainerShim, type ContainerShimControl } from '../platform/container/containerShim';
import { expectFiltersButtonClearOfFirstCard } from './filtersButton';
import { appUrl, expect, sandbox, test } from './support';

const searchRoute = 'GET /api/search';
const refreshRoute = 'GET /api/search/api';

/** A day two days ahead, "yyyy-MM-dd": the route surely has rides then, whatever the hour. */
function dayAhead(days = 2): string {
  const date = new Date();
  // setDate rolls over month ends: 30 January plus 2 becomes 1 February.
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local date parts; toISOString would give the UTC day, which can differ around
  // midnight. Months count from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A function, so the date is worked out when a test opens the page and not when the file loads.
 */
const resultsAddress = () => {
  const query = new URLSearchParams({
    from: 'c625144',
    to: 'c627904',
    fromName: 'Минск',
    toName: 'Гродно',
    date: dayAhead(),
    passengers: '1',
  });
  return `${appUrl()}/search/?${query}`;
};

const cards = (page: Page) => page.locator('main .Trip-root');
const shimmers = (page: Page) => page.locator('main .TripShimmer-root');
const requestCount = async (route: string) => (await sandbox().requests({ route })).length;

/** A finger drawn down the screen from `fromY` to `toY`, as the touch screen reports it. */
async function swipeDown(page: Page, fromY: number, toY: number) {
  // Raw touch events go through the Chrome DevTools protocol, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // The middle of the 390 px wide screen.
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    // Eight even moves instead of one jump: from 150 to 500 each is 43.75 px, so the finger passes
    // 193.75, 237.5 and so on, and ends exactly at 500.
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('phone results page', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test.beforeEach(async ({ page }) => {
    await sandbox().reset();
    // Two pending answers come before the finished one, which gives the 202, 202, 200 checked in
    // the first test.
    await sandbox().config({ searchPendingCount: 2 });
    await page.addInitScript(installContainerShim, { platformId: 'android' });
  });

  test('a search answered 202, 202 and 200 shows placeholders, then the cards', async ({ page }) => {
    // Slow answers, so the placeholders stay long enough to be seen.
    await sandbox().script(searchRoute, [{ delayMs: 700, times: 3 }]);
    await page.goto(resultsAddress());
    await expect(shimmers(page)).toHaveCount(5);
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    // The placeholders must be gone once cards are there, not stand beside them.
    await expect(shimmers(page)).toHaveCount(0);
    const statuses = (await sandbox().requests({ route: searchRoute })).map((entry) => entry.status);
    expect(statuses).toEqual([202, 202, 200]);
    await page.screenshot({ path: 'test-results/screens/phone-results.png' });
  });

  test('the filter button covers neither price nor book button of the first card, at 400 px', async ({ page }) => {
    // Replaces the 390 px width of the group for this test, before the page is laid out.
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto(resultsAddress());
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    await expectFiltersButtonClearOfFirstCard(page, cards(page).first());
    await page.screenshot({ path: 'test-results/screens/phone-results-400.png' });
  });

  test('a failed price refresh shows the error on the cards, not on the page', async ({ page }) => {
    await sandbox().script(refreshRoute, [{ status: 500 }]);
    await page.goto(resultsAddress());
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    await expect(cards(page).first()).toContainText('Ошибка');
    // The general error text must stay away: the rides were found, and only their prices failed.
    await expect(page.getByText('Что-то пошло не так')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/phone-results-refresh-failed.png' });
  });

  test('a pull from the top searches again, with a new price refresh', async ({ page }) => {
    await page.goto(resultsAddress());
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    // Counted before the pull, because loading the page has already made requests to both routes.
    // Only a rise above these numbers proves a new search.
    const searches = await requestCount(searchRoute);
    const refreshes = await requestCount(refreshRoute);
    await swipeDown(page, 150, 500);
    await expect.poll(() => requestCount(searchRoute)).toBeGreaterThan(searches);
    await expect.poll(() => requestCount(refreshRoute)).toBeGreaterThan(refreshes);
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
  });

  test("the details dialog opens from a card and the container's back button closes it", async ({ page }) => {
    await page.goto(resultsAddress());
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    await cards(page).first().getByRole('button', { name: 'Детали' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The open dialog has its own hash in the address, which is what the back button then removes.
    await expect.poll(() => new URL(page.url()).hash).toBe('#ride-details');
    // Let the dialog finish sliding in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/phone-ride-details.png' });
    // Presses the container's back button through the shim, not the browser's own history button.
    await page.evaluate(() => (window as unknown as { __containerShim: ContainerShimControl }).__containerShim.back());
    await expect(dialog).toBeHidden();
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    await expect(cards(page).first()).toBeVisible();
  });

  test('a bare "/search" shows the form and asks the server for no search', async ({ page }) => {
    await page.goto(`${appUrl()}/search/`);
    await expect(page.getByRole('search')).toBeVisible();
    // Leaves time for a stray search to be sent; a count taken at once could be 0 merely because
    // it was early.
    await page.waitForTimeout(800);
    expect(await requestCount(searchRoute)).toBe(0);
    await expect(shimmers(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/phone-search-form.png' });
  });
});
