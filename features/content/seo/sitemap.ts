import type { SeoRoute } from '@/api/models/seo';
import { landingSegment } from '../landing/landingPath';

/** The namespace the sitemaps.org protocol 0.9 prescribes. */
export const sitemapNamespace = 'http://www.sitemaps.org/schemas/sitemap/0.9';

export const xmlDeclaration = '<?xml version="1.0" encoding="UTF-8"?>';

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', "'": '&apos;', '"': '&quot;' };

/** Text content for XML: the five special characters as entity references. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>'"]/g, (char) => entities[char]!);
}

/**
 * A city name as a sitemap path segment: every white-space character a "+", and what would end
 * the segment or start a query ("/", "?", "#", "%") percent-encoded, so a name cannot point the
 * address at another page.
 */
export const sitemapSegment = (name: string) => landingSegment(name.replace(/\s/g, '+'));

interface SitemapEntry {
  loc: string;
  changefreq?: 'hourly' | 'daily';
}

/**
 * The sitemap's entries: the home page, each route of the list in its order, then each start
 * city once, in the order it first appears.
 */
export function sitemapEntries(host: string, prefix: string, routes: readonly SeoRoute[]): SitemapEntry[] {
  const origin = `https://${host}`;
  const base = `${origin}/${sitemapSegment(prefix)}`;
  const named = routes.filter((route) => route?.from?.name && route?.to?.name);
  const cities = [...new Set(named.map((route) => route.from.name))];
  return [
    { loc: origin },
    ...named.map((route): SitemapEntry => ({
      loc: `${base}/${sitemapSegment(route.from.name)}/${sitemapSegment(route.to.name)}`,
      changefreq: 'hourly',
    })),
    ...cities.map((city): SitemapEntry => ({ loc: `${base}/${sitemapSegment(city)}`, changefreq: 'daily' })),
  ];
}

/** The urlset document, without indentation; the declaration is written before it on its own. */
export function sitemapDocument(host: string, prefix: string, routes: readonly SeoRoute[]): string {
  const urls = sitemapEntries(host, prefix, routes)
    .map(
      ({ loc, changefreq }) =>
        `<url><loc>${escapeXml(loc)}</loc>${changefreq ? `<changefreq>${changefreq}</changefreq>` : ''}</url>`,
    )
    .join('');
  return `<urlset xmlns="${sitemapNamespace}">${urls}</urlset>`;
}
