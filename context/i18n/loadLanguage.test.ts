/*
 * Exercises switching the interface language in the page: each test builds a fresh i18next
 * instance holding Russian texts, passes it to `loadLanguage` with a fake fetch that records its
 * URLs, then reads back the language, the texts and the URL list. Together they pin when files are
 * fetched, whose text wins for a key, and that a failed load changes nothing and can be repeated.
 * The cookie writer is checked separately, against `document.cookie`.
 */
import { createInstance, type i18n } from 'i18next';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { loadLanguage, writeLanguageCookie, type FetchLike } from './loadLanguage';
import { namespaces } from './namespaces';

/**
 * With the resources in memory and `initAsync: false`, `init` has finished by the time the
 * instance is returned, so its promise can be dropped. The key `only` exists in Russian alone,
 * which lets a test see the fallback at work.
 */
function browserInstance(): i18n {
  const instance = createInstance();
  void instance.init({
    lng: 'ru',
    fallbackLng: 'ru',
    ns: [...namespaces],
    defaultNS: 'common',
    initAsync: false,
    resources: {
      ru: { common: { search: 'Найти', only: 'Только ru' }, brand: { brandName: 'Velto' } },
    },
  });
  return instance;
}

/**
 * URLs not listed here still answer 200 with an empty object, so all nine namespace requests
 * succeed.
 */
const files: Record<string, Record<string, unknown>> = {
  '/static/locales/en/common.json': { search: 'Find' },
  '/static/locales/en/brand.json': { brandName: 'Velto EN', slogan: 'Go' },
};

/**
 * The URL is recorded before the failure check, so a request answered with 404 counts in `calls`
 * too.
 */
function fakeFetch(failing?: string) {
  const calls: string[] = [];
  const fetchFile: FetchLike = async (url) => {
    calls.push(url);
    if (url === failing) return { ok: false, status: 404, json: async () => ({}) };
    return { ok: true, status: 200, json: async () => files[url] ?? {} };
  };
  return { fetchFile, calls };
}

const partner = (i18nTexts: SaasPartnerConfig['i18n']): SaasPartnerConfig => ({
  partner: 'lumsk',
  meta: {},
  i18n: i18nTexts,
});

describe('loadLanguage', () => {
  it('fetches the nine files once, switches, and lets the partner texts win', async () => {
    const instance = browserInstance();
    const { fetchFile, calls } = fakeFetch();
    await loadLanguage(instance, 'en', partner({ en: { brandName: 'Lumsk' } }), fetchFile);
    expect(calls).toHaveLength(9);
    expect(calls).toContain('/static/locales/en/search.json');
    expect(instance.language).toBe('en');
    // The partner texts are merged last and overwrite: "Velto EN" from the file gives way to
    // "Lumsk", while `slogan`, which the partner lacks, keeps the file's "Go".
    expect([
      instance.t('search'),
      instance.t('brand:brandName'),
      instance.t('brand:slogan'),
    ]).toEqual(['Find', 'Lumsk', 'Go']);
    // Keys the language lacks come from the fallback.
    expect(instance.t('only')).toBe('Только ru');

    // Russian was in memory from the start and English since the first load, so both switches find
    // a `common` bundle and the count stays at nine.
    await loadLanguage(instance, 'ru', null, fetchFile);
    await loadLanguage(instance, 'en', null, fetchFile);
    expect(calls).toHaveLength(9);
  });

  it.each(['be', 'lt', 'lv'] as const)(
    'switches to %s on the fallback texts without fetching',
    async (language) => {
      const instance = browserInstance();
      const { fetchFile, calls } = fakeFetch();
      await loadLanguage(
        instance,
        language,
        partner({ [language]: { brandName: `Velto ${language}` } }),
        fetchFile,
      );
      expect(calls).toEqual([]);
      expect(instance.language).toBe(language);
      // The brand name is stored under the language's own code and is found there first; `search`
      // is missing there and comes from Russian.
      expect([instance.t('search'), instance.t('brand:brandName')]).toEqual([
        'Найти',
        `Velto ${language}`,
      ]);
    },
  );

  it('keeps the language when a file cannot be fetched, and tries again next time', async () => {
    const instance = browserInstance();
    const failing = fakeFetch('/static/locales/en/order.json');
    await expect(loadLanguage(instance, 'en', null, failing.fetchFile)).rejects.toThrow('HTTP 404');
    expect(instance.language).toBe('ru');
    // Bundles are added only after every request has succeeded. A missing `common` is also what
    // makes the next call fetch all nine again.
    expect(instance.hasResourceBundle('en', 'common')).toBe(false);

    const { fetchFile, calls } = fakeFetch();
    await loadLanguage(instance, 'en', null, fetchFile);
    expect(calls).toHaveLength(9);
    expect(instance.t('search')).toBe('Find');
  });
});

describe('writeLanguageCookie', () => {
  it('writes the language cookie for the whole site', () => {
    writeLanguageCookie('pl');
    expect(document.cookie).toContain('next-i18next=pl');
  });
});
