/*
 * Checks the sitemap at two levels: the entries as plain data, then the XML text made from them.
 * Encoding of names belongs to the entries, and XML escaping happens only when the document is
 * written.
 */
import type { SeoRoute } from '@/api/models/seo';
import { sitemapDocument, sitemapEntries } from './sitemap';

/**
 * The ids are the same for every route, as the entries are built from names alone; start cities
 * are told apart by name too.
 */
const route = (from: string, to: string) =>
  ({ from: { id: 1, name: from, localized_name: {} }, to: { id: 2, name: to, localized_name: {} }, minPrices: [] }) as unknown as SeoRoute;

describe('sitemap', () => {
  it('lists the home page, every route by the hour and every start city once by the day', () => {
    // One home page, three routes and two start cities: Минск starts two routes but is listed
    // once.
    const entries = sitemapEntries('velto.by', 'Маршруты', [route('Минск', 'Гродно'), route('Минск', 'Брест'), route('Гродно', 'Минск')]);
    expect(entries).toEqual([
      { loc: 'https://velto.by' },
      { loc: 'https://velto.by/Маршруты/Минск/Гродно', changefreq: 'hourly' },
      { loc: 'https://velto.by/Маршруты/Минск/Брест', changefreq: 'hourly' },
      { loc: 'https://velto.by/Маршруты/Гродно/Минск', changefreq: 'hourly' },
      { loc: 'https://velto.by/Маршруты/Минск', changefreq: 'daily' },
      { loc: 'https://velto.by/Маршруты/Гродно', changefreq: 'daily' },
    ]);
  });

  it('joins a two-word name by "+" and writes an ampersand as its entity', () => {
    // Each white-space character, a tab included, becomes its own "+" before the ampersand is
    // escaped.
    const text = sitemapDocument('velto.by', 'Маршруты', [route('Нижний\tНовгород', 'Rock & Roll')]);
    expect(text).toContain('<loc>https://velto.by/Маршруты/Нижний+Новгород/Rock+&amp;+Roll</loc>');
    expect(text).not.toMatch(/\n/);
  });

  it('keeps a name from adding a tag or reshaping the address', () => {
    const text = sitemapDocument('velto.by', 'Маршруты', [route('</loc><x>', "a/../b?c'\"")]);
    // The slash is percent-encoded first, then the angle brackets and quotes become entities.
    expect(text).toContain('<loc>https://velto.by/Маршруты/&lt;%2Floc&gt;&lt;x&gt;/a%2F..%2Fb%3Fc&apos;&quot;</loc>');
    // Home page, route and start city.
    expect(text.match(/<loc>/g)).toHaveLength(3);
  });

  it('is a urlset of the sitemaps.org namespace with only the home page for no routes', () => {
    expect(sitemapDocument('velto.by', 'Маршруты', [])).toBe(
      '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9"><url><loc>https://velto.by</loc></url></urlset>',
    );
  });
});
