import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n as I18n } from 'i18next';
import { createI18n } from '@/context/i18n/createI18n';
import ruBrand from '@/public/static/locales/ru/brand.json';
import ruCommon from '@/public/static/locales/ru/common.json';
import enCommon from '@/public/static/locales/en/common.json';
import { searchFormActions } from '@/store/actions';
import { createTestI18n } from '@/testing/i18n';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { Footer } from './Footer';
import { footerSettings } from './settings';

vi.mock('./settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('./settings')>();
  return {
    ...original,
    footerSettings: {
      countrySites: { by: 'https://velto.by', kz: 'https://velto.kz', ru: 'https://velto.ru' },
      helpSites: {
        by: 'https://help.velto.by',
        kz: 'https://help.velto.ru',
        ru: 'https://help.velto.ru',
      },
      companyPortalUrl: 'https://company.example',
      partnerSiteUrl: 'https://partners.example',
      social: {
        vkByKz: 'https://vk.example/by',
        vk: 'https://vk.example/ru',
        telegram: 'https://t.example/velto',
        tiktok: 'https://tiktok.example/velto',
        youtube: 'https://youtube.example/velto',
        instagramBy: 'https://instagram.example/by',
        instagramKz: 'https://instagram.example/kz',
      },
      apps: {
        ios: 'https://apps.example/ios',
        android: 'https://apps.example/android',
        huawei: 'https://apps.example/huawei',
      },
      platformSiteUrl: 'https://platform.example',
      platformSiteDomain: 'platform.example',
      taxiOperatorLegalName: 'ООО «Зенда»',
      cookieConsentHosts: [] as string[],
    },
  };
});

type State = ProvidersOptions['state'];

function renderFooter(state: State = {}, i18n: I18n = createTestI18n('ru')) {
  const view = renderWithProviders(<Footer />, { state, i18n });
  return { ...view, footer: screen.getByRole('contentinfo') };
}

/** Alternative texts of the icon links, by row: social accounts first, then the app stores. */
const iconRows = (footer: HTMLElement) =>
  Array.from(footer.querySelectorAll('.Footer-icons')).map((row) =>
    Array.from(row.querySelectorAll('img')).map((img) => img.getAttribute('alt')),
  );

const year = new Date().getFullYear();

beforeEach(() => {
  setViewportWidth(1280);
  footerSettings.cookieConsentHosts = [];
});

afterEach(() => vi.unstubAllGlobals());

describe('Footer variant', () => {
  it.each<[string, 'full' | 'compact', State]>([
    ['main brand in BY', 'full', {}],
    ['main brand in RU', 'full', { country: { country: 'RU' } }],
    ['main brand in KZ', 'full', { country: { country: 'KZ' } }],
    ...(['PL', 'UA', 'LT', 'LV', 'DE'].map((country) => [
      `main brand in ${country}`,
      'compact',
      { country: { country } },
    ]) as [string, 'compact', State][]),
    ['second brand in BY', 'compact', { brand: { brandName: 'quorinbus' } }],
    [
      'taxi edition in RU',
      'compact',
      { brand: { brandName: 'zendataxi' }, country: { country: 'RU' } },
    ],
  ])('%s gets the %s footer', (_name, variant, state) => {
    const { footer } = renderFooter(state);
    expect(footer).toHaveClass(`Footer-${variant}`);
  });
});

describe('full footer', () => {
  it.each([
    [
      'BY',
      'https://velto.by',
      'https://help.velto.by',
      ['VK', 'Telegram', 'TikTok', 'YouTube', 'Instagram'],
      'https://vk.example/by',
      'https://instagram.example/by',
    ],
    [
      'RU',
      'https://velto.ru',
      'https://help.velto.ru',
      ['VK', 'Telegram', 'TikTok', 'YouTube'],
      'https://vk.example/ru',
      null,
    ],
    [
      'KZ',
      'https://velto.kz',
      'https://help.velto.ru',
      ['Telegram', 'TikTok', 'YouTube', 'Instagram'],
      null,
      'https://instagram.example/kz',
    ],
  ])(
    'in %s links the country site and its social accounts',
    (country, site, help, icons, vk, instagram) => {
      const { footer } = renderFooter({ country: { country } });
      const link = (name: string) => within(footer).getByRole('link', { name });
      expect(link('Контакты')).toHaveAttribute('href', `${site}/contacts`);
      expect(link('Политика конфиденциальности')).toHaveAttribute('href', `${site}/privacy`);
      expect(link('Условия использования')).toHaveAttribute('href', `${site}/terms`);
      expect(link('Для водителей')).toHaveAttribute('href', `${site}/drivers`);
      expect(link('Помощь')).toHaveAttribute('href', help);
      expect(link('Вакансии')).toHaveAttribute('href', 'https://company.example/vacancies');
      expect(iconRows(footer)[0]).toEqual(icons);
      expect(within(footer).queryByRole('link', { name: 'VK' })?.getAttribute('href') ?? null).toBe(
        vk,
      );
      expect(
        within(footer).queryByRole('link', { name: 'Instagram' })?.getAttribute('href') ?? null,
      ).toBe(instagram);
    },
  );

  it('opens every outside link in a new tab with noopener noreferrer', () => {
    const { footer } = renderFooter();
    const outside = within(footer)
      .getAllByRole('link')
      .filter((link) => link.getAttribute('target') === '_blank');
    expect(outside.length).toBeGreaterThan(10);
    for (const link of outside) expect(link.getAttribute('rel')).toMatch(/noopener noreferrer/);
    expect(iconRows(footer)[1]).toEqual(['App Store', 'Google Play', 'AppGallery']);
  });

  it('without phones shows no phone list but still the language select', () => {
    const { footer } = renderFooter();
    expect(within(footer).queryByText('Если проще позвонить:')).toBeNull();
    expect(within(footer).getByRole('combobox', { name: 'Язык интерфейса' })).toBeInTheDocument();
  });

  it('lists the page phones as "tel:" links', () => {
    const { footer } = renderFooter({ seo: { phones: ['375291112233'] } });
    expect(within(footer).getByText('Если проще позвонить:')).toBeInTheDocument();
    expect(within(footer).getByRole('link', { name: /^\+375/ })).toHaveAttribute(
      'href',
      'tel:+375291112233',
    );
  });

  it.each([
    ['an empty description', '', `${year} © Velto.\u00a0Работает на платформе platform.example`],
    [
      'a description of two lines',
      'УНП 1\nМинск',
      `${year} © Velto\u00a0УНП 1Минск.\u00a0Работает на платформе platform.example`,
    ],
  ])('company line with %s', (_name, description, text) => {
    const i18n = createTestI18n('ru');
    i18n.addResource('ru', 'common', 'companyDescriptionBY', description);
    const { footer } = renderFooter({}, i18n);
    const company = footer.querySelector('.Footer-company') as HTMLElement;
    expect(company.textContent).toBe(text);
    expect(company.querySelectorAll('br')).toHaveLength(description.includes('\n') ? 1 : 0);
    expect(within(company).getByRole('link', { name: `${year} © Velto` })).toHaveAttribute(
      'href',
      '/help',
    );
    expect(within(company).getByRole('link', { name: 'platform.example' })).toHaveAttribute(
      'href',
      'https://platform.example?from=localhost',
    );
  });
});

describe('without a platform set', () => {
  const platform = { url: footerSettings.platformSiteUrl, domain: footerSettings.platformSiteDomain };
  beforeEach(() => {
    footerSettings.platformSiteUrl = '';
    footerSettings.platformSiteDomain = '';
  });
  afterEach(() => {
    footerSettings.platformSiteUrl = platform.url;
    footerSettings.platformSiteDomain = platform.domain;
  });

  it.each<[string, State, string]>([
    ['the full footer', {}, `${year} © Velto.\u00a0`],
    ['the compact footer', { country: { country: 'PL' } }, `${year} © Velto.\u00a0`],
    ['the compact footer of another partner', { brand: { brandName: 'lumsk' } }, ''],
  ])('%s has no "developedBy" line', (_name, state, text) => {
    const { footer } = renderFooter(state);
    const company = footer.querySelector('.Footer-company') as HTMLElement;
    expect(company.textContent).toBe(text);
    expect(company.querySelectorAll('div:empty')).toHaveLength(0);
  });
});

describe('cookie preferences entry', () => {
  it.each<[string, State, string[], boolean]>([
    ['full footer on a consent host', {}, ['localhost'], true],
    ['full footer elsewhere', {}, ['velto.by'], false],
    ['compact footer on a consent host', { country: { country: 'PL' } }, ['localhost'], true],
    ['compact footer elsewhere', { country: { country: 'PL' } }, [], false],
  ])('%s', (_name, state, hosts, shown) => {
    footerSettings.cookieConsentHosts = hosts;
    const { footer } = renderFooter(state);
    expect(
      within(footer).queryAllByRole('button', { name: 'Настройка cookie-файлов' }),
    ).toHaveLength(shown ? 1 : 0);
  });
});

describe('compact footer', () => {
  it.each<[string, State, string]>([
    [
      'main brand',
      { country: { country: 'PL' } },
      `${year} © Velto.\u00a0Работает на платформе platform.example`,
    ],
    ['second brand', { brand: { brandName: 'quorin' } }, `${year} © Quorin\u00a0`],
    ['taxi edition', { brand: { brandName: 'zendataxi' } }, 'ООО «Зенда»'],
    [
      'another partner',
      { brand: { brandName: 'lumsk' } },
      'Работает на платформе platform.example',
    ],
  ])('company lines of the %s', (_name, state, text) => {
    const { footer } = renderFooter(state);
    expect((footer.querySelector('.Footer-company') as HTMLElement).textContent).toBe(text);
  });
});

describe('LanguageSwitcher', () => {
  const optionValues = (footer: HTMLElement) =>
    within(footer)
      .getAllByRole('option')
      .map((option) => (option as HTMLOptionElement).value);

  it.each<[string, State, string[]]>([
    ['main brand', {}, ['en', 'ru', 'pl', 'be', 'lt', 'lv', 'de']],
    ['bus edition of the second brand', { brand: { brandName: 'quorinbus' } }, ['pl', 'en', 'ru']],
  ])('offers the languages of the %s', (_name, state, expected) => {
    const { footer } = renderFooter(state);
    expect(optionValues(footer)).toEqual(expected);
    expect(document.documentElement.lang).toBe('ru');
  });

  // The browser keeps only the page's language and the fallback; others come on demand.
  const browserI18n = () => createI18n('ru', { ru: { common: ruCommon, brand: ruBrand } });

  it('switches the texts without a reload, writes the cookie and refetches the suggestions', async () => {
    const fetchFile = vi.fn(async (url: string) => ({
      ok: true,
      status: 200,
      json: async () => (url.endsWith('/en/common.json') ? enCommon : {}),
    }));
    vi.stubGlobal('fetch', fetchFile);
    const { footer, dispatched } = renderFooter({}, browserI18n());
    expect(within(footer).getByText('Социальные сети')).toBeInTheDocument();

    await userEvent.selectOptions(within(footer).getByRole('combobox'), 'en');
    await waitFor(() => expect(within(footer).getByText('Social networks')).toBeInTheDocument());
    expect(fetchFile).toHaveBeenCalledTimes(9);
    expect(fetchFile).toHaveBeenCalledWith('/static/locales/en/common.json');
    expect(document.cookie).toContain('next-i18next=en');
    expect(document.documentElement.lang).toBe('en');
    expect((within(footer).getByRole('combobox') as HTMLSelectElement).value).toBe('en');
    expect(dispatched).toEqual([
      searchFormActions.resetSearchForm(),
      { type: 'FETCH_FETCHING', name: 'suggestionFrom', query: '' },
      { type: 'FETCH_FETCHING', name: 'suggestionTo', query: '' },
    ]);
  });

  it('keeps the language when its texts cannot be fetched', async () => {
    document.cookie = 'next-i18next=ru; path=/';
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: false, status: 503, json: async () => ({}) })),
    );
    const { footer, dispatched } = renderFooter({}, browserI18n());
    await userEvent.selectOptions(within(footer).getByRole('combobox'), 'pl');
    await waitFor(() =>
      expect((within(footer).getByRole('combobox') as HTMLSelectElement).value).toBe('ru'),
    );
    expect(within(footer).getByText('Социальные сети')).toBeInTheDocument();
    expect(document.cookie).toContain('next-i18next=ru');
    expect(dispatched).toEqual([]);
  });
});
