/*
 * Runs sample addresses through the landing rewrites with Next's own path matcher, so the source
 * patterns are tested as real patterns and not as text. Each address is percent-encoded first,
 * matched against the rules in order, and its captured parameters are decoded again for
 * comparison. The cases cover written and lower-case prefixes, dates, trailing slashes and
 * addresses that must fall through.
 */
import { getPathMatch } from 'next/dist/shared/lib/router/utils/path-match';
import { landingRewrites } from './landingRewrites';

// The site's server matches rewrites as Next does: against the percent-encoded path, in order,
// case-insensitive, the first match serving the request.
function serve(path: string): { page: string; params: Record<string, string> } | null {
  // The order matters: the city pattern accepts slashes, so if tried first it would take
  // "Минск/Гродно" as one city.
  for (const rewrite of landingRewrites()) {
    const params = getPathMatch(rewrite.source, { removeUnnamedParams: true, strict: true })(path);
    if (params) return { page: rewrite.destination, params };
  }
  return null;
}

/**
 * The matcher returns the captured parts still percent-encoded, so they are decoded to keep the
 * expected values readable.
 */
const decoded = (params: Record<string, string>) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, decodeURIComponent(value)]));

describe('landing rewrites', () => {
  // Ignoring case covers "directions", but not Cyrillic: "М" is %D0%9C and "м" is %D0%BC,
  // different bytes, so "/маршруты/..." matches only through its own lower-case alternative.
  it.each([
    ['/Buses/Minsk/Grodno', '/seo', { seoPrefix: 'Buses', fromName: 'Minsk', toName: 'Grodno' }],
    ['/Маршруты/Минск', '/city', { seoPrefix: 'Маршруты', city: 'Минск' }],
    ['/Маршруты/Минск/Гродно/2021-05-01', '/seo', { seoPrefix: 'Маршруты', fromName: 'Минск', toName: 'Гродно', date: '2021-05-01' }],
    ['/Marszruta/Минск/Гродно', '/seo', { seoPrefix: 'Marszruta', fromName: 'Минск', toName: 'Гродно' }],
    ['/Автобусы/Минск/Старые Дороги', '/seo', { seoPrefix: 'Автобусы', fromName: 'Минск', toName: 'Старые Дороги' }],
    ['/маршруты/минск/гродно', '/seo', { seoPrefix: 'маршруты', fromName: 'минск', toName: 'гродно' }],
    ['/directions/Minsk', '/city', { seoPrefix: 'directions', city: 'Minsk' }],
  ])('%s reaches %s', (path, page, params) => {
    const served = serve(encodeURI(path));
    expect(served?.page).toBe(page);
    expect(decoded(served?.params ?? {})).toEqual(params);
  });

  it('takes a route address with the trailing slash the search builds to the results, without a date', () => {
    const served = serve(encodeURI('/Маршруты/Минск/Гродно/'));
    expect(served?.page).toBe('/seo');
    // An empty date and an absent one both count as no date.
    expect(served?.params.date || undefined).toBeUndefined();
  });

  it.each([['/Routes/Minsk/Grodno'], ['/Маршрут/Минск'], ['/search'], ['/Маршруты'], ['/']])(
    '%s is no landing address',
    (path) => {
      expect(serve(encodeURI(path))).toBeNull();
    },
  );
});
