/*
 * Checks which Next page answers each kind of address: route addresses under several prefixes,
 * city addresses, an unknown prefix and two fixed addresses. The page name is read from the data
 * Next embeds, out of the raw HTML with servedPage or from the window in a browser.
 */
import { expect, siteUrl, test } from './support';

/** The page Next served an address with, as its data names it. */
const servedPage = (html: string) => /"page":"([^"]*)"/.exec(html)?.[1];

/**
 * Counts in UTC, without a shift to Minsk. Near midnight the two calendars differ by a day, but
 * day(3) still lies at least two days ahead in Minsk.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

test.describe('landing addresses', () => {
  for (const [name, path] of [
    ['the Cyrillic prefix', '/Маршруты/Минск/Гродно'],
    ['a Latin prefix accepted on entry', '/Buses/Минск/Гродно'],
    ['the Polish prefix with the trailing slash the search builds', '/Marszruta/Минск/Гродно/'],
  ]) {
    test(`${name} shows the route's results and keeps the address`, async ({ page }) => {
      const answer = await page.goto(`${siteUrl()}${encodeURI(path)}`);
      expect(answer?.status()).toBe(200);
      expect(await page.evaluate(() => (window as unknown as { __NEXT_DATA__: { page: string } }).__NEXT_DATA__.page)).toBe('/seo');
      // The visitor must stay on the prefix that was typed. The trailing slash is dropped on both
      // sides, so either form passes.
      expect(decodeURI(new URL(page.url()).pathname).replace(/\/$/, '')).toBe(path.replace(/\/$/, ''));
      await expect(page.locator('#searchFrom, #searchFrom-field').first()).toHaveValue('Минск');
    });
  }

  test('a fourth segment is the date of the search', async ({ page }) => {
    const date = day(3);
    await page.goto(`${siteUrl()}${encodeURI(`/Маршруты/Минск/Гродно/${date}`)}`);
    // Polled, because the store may take the date from the address only after the page has loaded.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): { searchForm: { date: string } } } }).__APP_STORE__.getState().searchForm.date)).toBe(date);
  });

  test('a city address reaches the city page, an unknown prefix nothing', async ({ request }) => {
    const city = await request.get(`${siteUrl()}${encodeURI('/Маршруты/Минск')}`);
    expect(servedPage(await city.text())).toBe('/city');
    // One letter short of the real prefix, so a loose match on its beginning would show up here.
    const unknown = await request.get(`${siteUrl()}${encodeURI('/Маршрут/Минск/Гродно')}`);
    expect(unknown.status()).toBe(404);
    expect(servedPage(await unknown.text())).toBe('/_error');
  });
});

test.describe('route table', () => {
  test('/city and /sitemap.xml answer with their own content', async ({ request }) => {
    const city = await request.get(`${siteUrl()}/city`);
    // Even without a city in the address the page answers 200.
    expect(city.status()).toBe(200);
    expect(servedPage(await city.text())).toBe('/city');
    const sitemap = await request.get(`${siteUrl()}/sitemap.xml`);
    expect(sitemap.status()).toBe(200);
    expect(sitemap.headers()['content-type']).toMatch(/^application\/xml/);
  });
});
