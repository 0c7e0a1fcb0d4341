/*
 * Checks how a page's route and its address settle the language of the landing data, as tables of
 * plain inputs and expected results with no server or store.
 */
import { landingLocaleOf, pageRouteOf } from './landingLocale';

/**
 * Knows the Russian key alone and returns another key unchanged, so the Polish row matches through
 * the built-in word.
 */
const english = (key: string) => ({ seoDirectionsPathRU: 'Routes' })[key] ?? key;

describe('landing language', () => {
  it.each([
    ['a Russian prefix, encoded', '/%D0%9C%D0%B0%D1%80%D1%88%D1%80%D1%83%D1%82%D1%8B/a/b', 'landing', 'en', 'ru'],
    ['a Polish prefix in any case', '/MARSZRUTA/a/b', 'landing', 'ru', 'pl'],
    ['the translated word of the interface language', '/Routes/a/b', 'landing', 'pl', 'ru'],
    ['another prefix keeps the page language', '/Buses/a/b', 'landing', 'en', 'en'],
    ['the results route ignores the prefix', '/Marszruta/a/b', 'results', 'en', 'en'],
    ['no language at all', '/Buses/a/b', 'landing', '', 'ru'],
    ['a language without texts of its own reads the Russian data', '/Buses/a/b', 'landing', 'lt', 'ru'],
  ] as const)('%s', (_label, path, route, language, expected) => {
    expect(landingLocaleOf(path, route, language, english)).toBe(expected);
  });

  // The last escape is cut short, so decoding throws and the raw path is searched, with the
  // built-in words since no translator is passed.
  it('reads a broken escape as written', () => {
    expect(landingLocaleOf('/%E0%A4%A/маршруты', 'landing', 'en')).toBe('ru');
  });

  it.each([
    ['/', 'home'],
    ['/search', 'results'],
    ['/search/', 'results'],
    ['/seo', 'landing'],
    ['/login', 'other'],
  ])('route of %s', (pathname, route) => {
    expect(pageRouteOf(pathname)).toBe(route);
  });
});
