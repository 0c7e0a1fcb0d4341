/*
 * Compares the page files on disk with a fixed list of routes, so adding, removing or renaming a
 * page fails until the table is changed too. The pages folder is walked recursively, each file
 * name is turned into a route and a build, and the result must equal the table exactly.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// The site's page routes: "both" are served by the site and the phone build, "site" by the
// site only (path forms, machine-read files, the landing form of the results page).
const routeTable: Record<string, 'both' | 'site'> = {
  '/': 'both',
  '/_error': 'both',
  '/booking': 'both',
  '/booking/[id]': 'site',
  '/carriers': 'both',
  '/city': 'both',
  '/contacts': 'both',
  '/d2dbooking': 'both',
  '/d2dbooking/dropoff': 'both',
  '/d2dbooking/passengers': 'both',
  '/d2dbooking/pickup': 'both',
  '/debugging': 'both',
  '/drivers': 'both',
  '/help': 'both',
  '/login': 'both',
  '/manifest.json': 'site',
  '/not-found': 'both',
  '/order': 'both',
  '/order/[id]': 'site',
  '/orders': 'both',
  '/partners': 'both',
  '/payment': 'both',
  '/payment/[id]': 'site',
  '/privacy': 'both',
  '/profile': 'both',
  '/profile/cards': 'both',
  '/profile/language': 'both',
  '/profile/miles': 'both',
  '/profile/passengers': 'both',
  '/profile/rating': 'both',
  '/profile/settings': 'both',
  '/referral': 'both',
  '/review-orders': 'both',
  '/robots.txt': 'site',
  '/search': 'both',
  '/seo': 'site',
  '/sitemap.xml': 'site',
  '/success': 'both',
  '/success/[id]': 'site',
  '/terms': 'both',
};

const pagesDir = path.resolve(__dirname, '../../../pages');

/**
 * Takes a folder relative to the pages folder and calls itself for each subfolder. Names are
 * joined with "/", so the relative path can serve as the route on every platform.
 */
function pageFiles(dir = ''): { route: string; build: 'both' | 'site' }[] {
  return readdirSync(path.join(pagesDir, dir)).flatMap((name) => {
    const relative = dir ? `${dir}/${name}` : name;
    if (statSync(path.join(pagesDir, relative)).isDirectory()) return pageFiles(relative);
    // The ending before the extension decides the build: ".page" means both, ".site" the site
    // only. Files with neither are skipped, so helpers may lie beside pages.
    const found = /^(.*)\.(page|site)\.tsx?$/.exec(relative);
    if (!found) return [];
    // "booking/index.page.tsx" becomes "/booking/index", then "/booking". The root
    // "index.page.tsx" is reduced to an empty string, which the fallback turns into "/".
    const route = `/${found[1]}`.replace(/\/index$/, '') || '/';
    return [{ route, build: found[2] === 'page' ? 'both' : 'site' }];
  });
}

describe('route table', () => {
  it('has a page for every route, in the builds that serve it, and no page besides', () => {
    const pages = Object.fromEntries(
      pageFiles()
        .filter(({ route }) => route !== '/_app' && route !== '/_document')
        .map(({ route, build }) => [route, build]),
    );
    expect(pages).toEqual(routeTable);
  });
});
