/*
 * Checks what the site serves to search engines and to visitors on its landing pages: titles,
 * breadcrumb trails, structured data, canonical links, the sitemap, the robots text and the
 * manifest. Checks on raw markup fetch it with html() and pick it apart with regular expressions,
 * so they see the server's answer before a browser script can change it. Checks that need clicks,
 * visible elements or dialogs open the same addresses in a page. The sandbox is state shared with
 * the server, so where a test sets its options, the reset comes first and the config after it,
 * both before the page opens.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

/**
 * The closing tag comes first on purpose: written unescaped into an inline script block, it would
 * end that block and let the rest run as a script of its own.
 */
const markupName = '</script><script>alert(1)</script>';
/**
 * The city goes through encodeURIComponent, which also turns a slash into %2F, so markupName with
 * its two slashes stays one path segment. encodeURI would leave them and split the address.
 */
const cityPath = (city: string) => `/${encodeURI('Маршруты')}/${encodeURIComponent(city)}`;
const routePath = (from: string, to: string) => `${cityPath(from)}/${encodeURIComponent(to)}`;

/** A day ahead in Minsk's calendar, the sandbox's clock for its routes. */
function dayAhead(days: number): string {
  // Minsk is three hours ahead of UTC, so the clock is shifted and then read through the UTC
  // fields, whatever zone the test machine runs in. At 22:30 UTC on 30 April the shifted value
  // reads 01:30 on 1 May, and dayAhead(1) ends in 05-02.
  const minsk = new Date(Date.now() + 3 * 3600_000);
  // A day past the end of the month rolls over: 31 plus 1 in May gives 1 June.
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

type Json = Record<string, unknown>;

/** Every structured-data block of a served page, parsed; a block that does not parse fails here. */
function structuredData(html: string): Json[] {
  // The lazy group ends at the first closing script tag, as a browser's parser would. A name that
  // wrote that tag unescaped would cut the block short, and JSON.parse would throw. A page without
  // blocks gives an empty array.
  return [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map(
    (match) => JSON.parse(match[1]!) as Json,
  );
}

/**
 * Expects rel directly before href, and gives an empty string when the page has no such link, so a
 * caller's pattern fails with a readable message. The address comes back still percent-encoded.
 */
const canonicalOf = (html: string) => /<link rel="canonical" href="([^"]*)"/.exec(html)?.[1] ?? '';
const html = async (request: APIRequestContext, address: string, headers?: Record<string, string>) => {
  const answer = await request.get(`${siteUrl()}${address}`, { headers });
  // A missing content type becomes an empty string, so callers can match it without a check for
  // undefined.
  return { status: answer.status(), text: await answer.text(), type: answer.headers()['content-type'] ?? '' };
};

/** The served page's own path for its canonical address: the test server stands for the host. */
const onTestSite = (address: string) => {
  // The URL constructor throws on an empty string, so callers check the canonical address first.
  // Path and query stay percent-encoded and can be requested as they are.
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

test.describe('city landing page', () => {
  test.beforeEach(async () => {
    await sandbox().reset();
  });

  test('lists the routes leaving the city under its title, trail and canonical address', async ({ request }) => {
    const { status, text } = await html(request, cityPath('Минск'));
    expect(status).toBe(200);
    // The open pattern inside the tag lets the title carry attributes.
    expect(text).toMatch(/<title[^>]*>Все направления из города Минск<\/title>/);
    expect(text).toContain('Расписание автобусов и маршруток из города Минск на Вельто.');
    // The host is left open because it depends on the configuration; the path is decoded so that
    // it compares with plain Cyrillic.
    expect(decodeURI(canonicalOf(text))).toMatch(/^https:\/\/[^/]+\/Маршруты\/Минск$/);
    // React marks the joins of a text with comments.
    const cards = [...text.matchAll(/FeaturedDestinationCard-route[^>]*>(.*?)<\/span>/g)].map((match) => match[1]!.replace(/<!-- -->/g, ''));
    // arrayContaining ignores order and allows further cards, which is why the order needs its own
    // check below.
    expect(cards).toEqual(expect.arrayContaining(['Минск – Брест', 'Минск – Гродно', 'Минск – Вильнюс']));
    // Ordered by the destination's canonical name.
    expect(cards.indexOf('Минск – Брест')).toBeLessThan(cards.indexOf('Минск – Гродно'));
    const [trail] = structuredData(text);
    expect(trail).toMatchObject({ '@context': 'http://schema.org', '@type': 'BreadcrumbList' });
    const items = (trail!.itemListElement as { position: number; item: { '@id': string; name: string } }[]);
    expect(items.map((entry) => [entry.position, entry.item.name])).toEqual([
      [1, 'Главная'],
      [2, '🚍 Маршруты'],
      [3, 'Минск'],
    ]);
    // The last crumb must point at the page itself. Both sides are decoded, so a difference in
    // percent-encoding alone does not fail the test.
    expect(decodeURI(items[2]!.item['@id'])).toBe(decodeURI(canonicalOf(text)));
  });

  for (const width of [400, 1280]) {
    test(`shows the city's routes and has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(`${siteUrl()}${cityPath('Минск')}`);
      await expect(page.getByRole('link', { name: /Минск – Гродно/ })).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'breadcrumb' })).toContainText('Минск');
      // The departure field is accepted under either id, and first() keeps the locator to one
      // element if both match.
      await expect(page.locator('#searchFrom, #searchFrom-field').first()).toHaveValue('Минск');
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Violations of lower impact pass. Comparing ids with an empty list makes a failure print
      // the names of the broken rules.
      const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
      expect(serious.map((violation) => violation.id)).toEqual([]);
    });
  }

  test('a city the server does not know is a page that does not exist', async ({ page }) => {
    // A 404 does not make goto throw; it resolves with the answer, whose status is checked here.
    const answer = await page.goto(`${siteUrl()}${cityPath('Атлантида')}`);
    expect(answer?.status()).toBe(404);
    await expect(page.getByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
  });

  test('a known city without routes is an empty page with its titles', async ({ request }) => {
    const { status, text } = await html(request, cityPath('Алматы'));
    // Having no routes is not the same as being unknown: this city answers 200, the unknown one
    // above 404.
    expect(status).toBe(200);
    expect(text).toContain('Все направления из города Алматы');
    expect(text).not.toContain('FeaturedDestinationCard-root');
  });

  test('a client-side visit from a route page lists the new city', async ({ page }) => {
    await sandbox().config({ searchPendingCount: 0 });
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`${siteUrl()}${cityPath('Гродно')}`);
    await expect(page.getByRole('link', { name: /Гродно – Минск/ })).toBeVisible();
    // Both goto calls load a whole document. Only the click on the trail below can move within the
    // running app, so that click is the step under test.
    await page.goto(`${siteUrl()}${routePath('Минск', 'Гродно')}/${dayAhead(1)}`);
    const trail = page.getByRole('navigation', { name: 'breadcrumb' });
    await trail.getByRole('link', { name: 'Минск' }).click();
    await expect(page.getByRole('heading', { name: 'Все направления из города Минск' })).toBeVisible();
    await expect(page.getByRole('link', { name: /Минск – Брест/ })).toBeVisible();
  });
});

test.describe('city page in the phone build', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('asks for the city of its address once it shows', async ({ page }) => {
    // Here the city travels as a query parameter of a fixed address on appUrl, not as a path
    // segment, and the route link must still appear for it.
    await page.goto(`${appUrl()}/city/?${new URLSearchParams({ city: 'Гродно' })}`);
    await expect(page.getByRole('heading', { name: 'Все направления из города Гродно' })).toBeVisible();
    await expect(page.getByRole('link', { name: /Гродно – Минск/ })).toBeVisible();
  });
});

test.describe('structured data and canonical links', () => {
  test('every block of the city and route pages parses with its types, keys and counts', async ({ request }) => {
    const city = structuredData((await html(request, cityPath('Минск'))).text);
    expect(city.map((block) => block['@type'])).toEqual(['BreadcrumbList']);

    const route = structuredData((await html(request, routePath('Минск', 'Гродно'))).text);
    // The whole list is compared, so an added, missing or reordered block fails.
    expect(route.map((block) => block['@type'])).toEqual(['BusTrip', 'Product', 'BreadcrumbList']);
    const [trip, product, trail] = route as [Json, Json, Json];
    // Object.keys follows the order in the parsed JSON, so this fixes both the set of keys and
    // their order. toMatchObject below would let an extra key through.
    expect(Object.keys(trip)).toEqual(['@context', '@type', 'url', 'departureBusStop', 'arrivalBusStop', 'offers']);
    expect(trip).toMatchObject({
      '@context': 'http://schema.org',
      departureBusStop: { type: 'BusStop', name: 'Минск' },
      arrivalBusStop: { type: 'BusStop', name: 'Гродно' },
      offers: { '@type': 'AggregateOffer', lowPrice: expect.any(Number), highPrice: expect.any(Number), priceCurrency: 'BYN' },
    });
    expect((trip.offers as Json).offerCount).toBeGreaterThan(0);
    expect(Object.keys(product)).toEqual(['@context', '@type', 'name', 'brand', 'description', 'offers']);
    // The product must repeat the trip's offer values, so the two blocks cannot quote different
    // prices for one route.
    expect(product).toMatchObject({ name: 'Купить билеты на автобус Минск - Гродно', offers: trip.offers });
    // One crumb more than the three on a city page.
    expect((trail.itemListElement as unknown[]).length).toBe(4);
  });

  test('a city whose name holds markup runs nothing, and every block still parses', async ({ page, request }) => {
    for (const address of [cityPath(markupName), routePath(markupName, 'Минск')]) {
      const { status, text } = await html(request, address);
      expect(status).toBe(200);
      const blocks = structuredData(text);
      expect(blocks.length).toBeGreaterThan(0);
      // The name holds no quote or backslash, so JSON.stringify leaves it unchanged and it can be
      // searched for as it is. Together with the next check this shows that the name reaches the
      // data whole while the served text lacks its raw opening tag.
      expect(JSON.stringify(blocks)).toContain(markupName);
      expect(text).not.toContain('<script>alert(1)');
    }
    const dialogs: string[] = [];
    // Registered before the page opens, so an early dialog is noted too. With a listener in place
    // Playwright no longer dismisses dialogs itself, and one left open would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${siteUrl()}${cityPath(markupName)}`);
    await expect(page.getByRole('heading', { name: `Все направления из города ${markupName}` })).toBeVisible();
    // Gives scripts that load late their chance to raise a dialog before the list is checked.
    await page.waitForLoadState('networkidle');
    expect(dialogs).toEqual([]);
  });

  test('a host outside every configured domain changes no canonical link or sitemap line', async ({ request }) => {
    const forged = { 'x-real-host': 'evil.example', host: 'evil.example' };
    for (const address of [cityPath('Минск'), routePath('Минск', 'Гродно'), '/robots.txt', '/sitemap.xml', '/']) {
      const { text } = await html(request, address, forged);
      // The second argument labels a failure with the address that caused it.
      expect(text, address).not.toContain('evil.example');
    }
    // A host the brand lists is the one named.
    const listed = await html(request, '/robots.txt', { 'x-real-host': 'velto.localhost' });
    expect(listed.text).toContain('Sitemap: https://velto.localhost/sitemap.xml');
  });

  test('each canonical link answers 200', async ({ request }) => {
    const pages = [cityPath('Минск'), cityPath(markupName), routePath('Минск', 'Гродно'), '/'];
    for (const address of pages) {
      const canonical = canonicalOf((await html(request, address)).text);
      // Checked before the request, since a page without a canonical link yields an empty string
      // that onTestSite could not parse.
      expect(canonical, address).toMatch(/^https:\/\//);
      expect((await request.get(`${siteUrl()}${onTestSite(canonical)}`)).status(), canonical).toBe(200);
    }
  });
});

test.describe('machine-read files', () => {
  test('the sitemap is a valid sitemaps.org document of the landing addresses', async ({ request }) => {
    const { status, text, type } = await html(request, '/sitemap.xml');
    expect(status).toBe(200);
    expect(type).toMatch(/^application\/xml/);
    // An XML declaration is valid only at the very start of a document, so not even a line break
    // may precede it.
    expect(text.startsWith('<?xml version="1.0" encoding="UTF-8"?><urlset')).toBe(true);
    // xmllint reads a file here, and a fresh folder for each run keeps parallel runs from
    // overwriting each other's copy.
    const folder = mkdtempSync(path.join(tmpdir(), 'sitemap-'));
    const file = path.join(folder, 'sitemap.xml');
    writeFileSync(file, text);
    // Resolved from the working directory, so the tests must start in the folder that holds e2e.
    // The check also needs xmllint on the machine.
    const schema = path.join(process.cwd(), 'e2e', 'schemas', 'sitemap-0.9.xsd');
    // Throws with xmllint's message on an invalid document.
    execFileSync('xmllint', ['--noout', '--schema', schema, file], { stdio: 'pipe' });
    const locs = [...text.matchAll(/<loc>([^<]*)<\/loc>/g)].map((match) => match[1]!);
    // The first entry is the bare host, without even a trailing slash; the entries after it are
    // checked in no fixed order.
    expect(locs[0]).toMatch(/^https:\/\/[^/]+$/);
    expect(locs.map((loc) => decodeURI(loc))).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/Маршруты\/Минск\/Гродно$/), expect.stringMatching(/\/Маршруты\/Минск$/)]),
    );
    // A name's markup is text of its entry.
    expect(text).toContain('&lt;%2Fscript&gt;&lt;script&gt;alert(1)&lt;%2Fscript&gt;');
  });

  test('the robots text allows crawling and names the sitemap; the manifest names the brand', async ({ request }) => {
    const robots = await html(request, '/robots.txt');
    expect(robots.type).toMatch(/^text\/plain/);
    // Without the m flag the anchors span the whole text, so an additional rule or line fails the
    // match.
    expect(robots.text).toMatch(/^User-agent: \*\nAllow: \/\n\nSitemap: https:\/\/[^/\s]+\/sitemap\.xml\n$/);
    const manifest = await html(request, '/manifest.json');
    expect(manifest.type).toMatch(/^application\/json/);
    expect(JSON.parse(manifest.text)).toMatchObject({ short_name: 'Velto', name: 'Velto', display: 'standalone', start_url: '.' });
  });
});

test.describe('route landing page', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes its head for search engines and lists the neighbouring routes', async ({ page }: { page: Page }) => {
    await sandbox().reset();
    await sandbox().config({ searchPendingCount: 0 });
    await page.goto(`${siteUrl()}${routePath('Минск', 'Гродно')}/${dayAhead(1)}`);
    await expect(page).toHaveTitle(/^Маршрутка Минск — Гродно от .* на Вельто$/);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Минск — Гродно/);
    await expect(page.locator('meta[property="og:image"]')).toHaveAttribute('content', /\/static\/img\/OG_BY\.jpg$/);
    const related = page.locator('.RelatedDestinations-root');
    await expect(related.getByRole('heading', { name: 'Из города Минск' })).toBeVisible();
    await related.getByRole('link', { name: 'Минск — Брест' }).click();
    // The address changes some time after the click, so it is polled. The pattern ends after the
    // city, so the link must not carry the date of the page it was on.
    await expect.poll(() => decodeURI(new URL(page.url()).pathname)).toMatch(/^\/Маршруты\/Минск\/Брест\/?$/);
    await expect(page.locator('#searchTo')).toHaveValue('Брест');
  });
});
