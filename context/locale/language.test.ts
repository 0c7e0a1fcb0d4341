/*
 * Pins how the interface language is chosen and what follows from it. With a request, the host and
 * country decide; without one, the current language does, and anything unsupported ends in
 * Russian. The chosen language then leads to a date locale and to the language its texts come
 * from, which can differ.
 */
import { enGB } from 'date-fns/locale/en-GB';
import { lv } from 'date-fns/locale/lv';
import { getDateLocale } from './dateLocale';
import { getInitialLanguage } from './language';
import { textLanguageOf } from './languages';

// These requests come through a proxy of ours, which writes "x-real-host".
beforeEach(() => vi.stubEnv('TRUSTED_PROXY_HOPS', '1'));
// The hop count is read from the environment on each call, so a stub left in place would carry
// over into later tests.
afterEach(() => vi.unstubAllEnvs());

const request = (headers: Record<string, string>) => ({ headers });

describe('getInitialLanguage', () => {
  it.each([
    [
      'a quorinbus host, even from Russia',
      { host: 'quorinbus.com', 'x-appengine-country': 'RU' },
      'pl',
    ],
    ['a quorinbus x-real-host', { 'x-real-host': 'www.QuorinBus.eu', host: 'internal' }, 'pl'],
    ['a country with its own language', { host: 'bilety.lt' }, 'lt'],
    ['Germany', { 'x-appengine-country': 'DE' }, 'de'],
    ['Belarus', { host: 'bilety.by' }, 'ru'],
    ['Ukraine', { 'x-appengine-country': 'UA' }, 'ru'],
    ['Kazakhstan', { host: 'bilety.kz' }, 'ru'],
    ['no country at all', {}, 'ru'],
  ])('on the server for %s', (_label, headers, expected) => {
    // Passing 'en' shows that a request overrides the current language. A country code counts only
    // when it is also a language code, so Belarus gives 'ru' although 'be' is supported.
    expect(getInitialLanguage(request(headers), 'en')).toBe(expected);
  });

  it.each([
    ['en-US', 'en'],
    ['pl', 'pl'],
    ['fr', 'ru'],
    [undefined, 'ru'],
  ])('without a request takes the current language %s as %s', (current, expected) => {
    // An undefined argument triggers the default parameter, so that row reads the shared i18next
    // instance's language.
    expect(getInitialLanguage(null, current)).toBe(expected);
  });
});

describe('getDateLocale', () => {
  it.each([
    ['en', enGB],
    ['LV-lv', lv],
    ['fr', undefined],
    ['', undefined],
  ])('%s', (language, expected) => {
    expect(getDateLocale(language)).toBe(expected);
  });

  it('gives a locale only once it has loaded', async () => {
    vi.resetModules();
    const fresh = await import('./dateLocale');
    expect(fresh.getDateLocale('pl')).toBeUndefined();
    const pl = await fresh.loadDateLocale('pl-PL');
    expect(pl?.code).toBe('pl');
    expect(fresh.getDateLocale('pl')).toBe(pl);
    expect(fresh.getDateLocale('de')).toBeUndefined();
    await expect(fresh.loadDateLocale('fr')).resolves.toBeUndefined();
  });
});

describe('textLanguageOf', () => {
  it.each([
    ['ru', 'ru'],
    ['pl-PL', 'pl'],
    ['de', 'de'],
    ['be', 'ru'],
    ['lt', 'ru'],
    ['lv', 'ru'],
    [undefined, 'ru'],
  ])('the texts of %s are those of %s', (language, expected) => {
    // 'be', 'lt' and 'lv' are supported languages but are not in `translatedLanguages`, hence the
    // fallback's texts.
    expect(textLanguageOf(language)).toBe(expected);
  });
});
