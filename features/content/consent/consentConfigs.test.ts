import { necessaryOnlyConsentConfig, optOutConsentConfig } from './consentConfigs';
import { acceptedCategories, startTagManagerOnConsent } from './consentTagManager';

const tagManager = vi.hoisted(() => ({ starts: [] as unknown[] }));
vi.mock('@/platform/tagManager', async (original) => ({
  ...(await original<typeof import('@/platform/tagManager')>()),
  startTagManager: (container: unknown) => tagManager.starts.push(container),
}));

beforeEach(() => {
  tagManager.starts = [];
});

describe('the consent configurations', () => {
  it('the necessary-only one starts nothing and lists no analytics', () => {
    const config = necessaryOnlyConsentConfig();
    expect(config).toMatchObject({ hideFromBots: false, categories: { necessary: { enabled: true, readOnly: true } } });
    expect(config.mode).toBeUndefined();
    expect(config.onConsent ?? config.onFirstConsent ?? config.onChange).toBeUndefined();
    expect(config.disablePageInteraction).toBeUndefined();
    expect(Object.keys(config.categories)).toEqual(['necessary']);
  });

  it('the opt-out one blocks the page, clears the analytics cookies on refusal and lists its 22 cookies', () => {
    const onConsent = vi.fn();
    const onChange = vi.fn();
    const config = optOutConsentConfig(onConsent, onChange);
    expect(config).toMatchObject({ mode: 'opt-out', autoClearCookies: true, disablePageInteraction: true, onConsent, onChange });
    const cleared = config.categories.analytics?.autoClear?.cookies.map(({ name }) => name) ?? [];
    const clears = (name: string) => cleared.some((rule) => (typeof rule === 'string' ? rule === name : rule.test(name)));
    expect(['_ga', '_ga_X1', '_gid', '_ym_uid', '_ym_d'].every(clears)).toBe(true);
    expect(['next-i18next', 'cookiesAccepted', 'user'].some(clears)).toBe(false);
    const ru = config.language.translations.ru as { preferencesModal: { sections: { cookieTable?: { body: unknown[] } }[] } };
    expect(ru.preferencesModal.sections.at(-1)?.cookieTable?.body).toHaveLength(22);
  });
});

describe('the tag manager after consent', () => {
  it.each([
    ['analytics allowed on the Belarusian domain', ['necessary', 'analytics'], 'www.veltobus.by', 1],
    ['analytics refused', ['necessary'], 'www.veltobus.by', 0],
    ['another consent host', ['necessary', 'analytics'], 'partner.example', 0],
  ])('%s', (_name, categories, host, starts) => {
    startTagManagerOnConsent(acceptedCategories({ categories }), host);
    expect(tagManager.starts).toHaveLength(starts);
  });

  it('a consent record without a list accepts nothing', () => {
    expect(acceptedCategories({ categories: 'analytics' })).toEqual([]);
    expect(acceptedCategories(undefined)).toEqual([]);
  });
});
