import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderOptions } from '@testing-library/react';
import i18next, { type i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { defaultTheme } from '@/context/theme';
import { makeStore, type AppStore } from '@/application/store/makeStore';
import type { RootState } from '@/store/rootReducer';
import deBooking from '@/public/static/locales/de/booking.json';
import deBrand from '@/public/static/locales/de/brand.json';
import deCommon from '@/public/static/locales/de/common.json';
import deSearch from '@/public/static/locales/de/search.json';
import enBooking from '@/public/static/locales/en/booking.json';
import enBrand from '@/public/static/locales/en/brand.json';
import enCommon from '@/public/static/locales/en/common.json';
import enSearch from '@/public/static/locales/en/search.json';
import plBooking from '@/public/static/locales/pl/booking.json';
import plBrand from '@/public/static/locales/pl/brand.json';
import plCommon from '@/public/static/locales/pl/common.json';
import plSearch from '@/public/static/locales/pl/search.json';
import ruBooking from '@/public/static/locales/ru/booking.json';
import ruBrand from '@/public/static/locales/ru/brand.json';
import ruCommon from '@/public/static/locales/ru/common.json';
import ruSearch from '@/public/static/locales/ru/search.json';

const resources = {
  ru: { common: ruCommon, brand: ruBrand, search: ruSearch, booking: ruBooking },
  en: { common: enCommon, brand: enBrand, search: enSearch, booking: enBooking },
  pl: { common: plCommon, brand: plBrand, search: plSearch, booking: plBooking },
  de: { common: deCommon, brand: deBrand, search: deSearch, booking: deBooking },
};

/** A translation instance over the shipped bundles the kit and the search screens read. */
export function createTestI18n(language = 'ru'): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: false,
    resources,
    ns: ['common', 'brand', 'search', 'booking'],
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

type SlicePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface ProvidersOptions {
  /** Slices merged over the initial state, field by field. */
  state?: SlicePatch;
  language?: string;
}

/** A browser store whose slices start from their initial values with `patch` laid over them. */
export function createTestStore(patch: SlicePatch = {}): AppStore {
  const base = makeStore(undefined, { isServer: true }).getState();
  const merged = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    merged[key] = { ...(base[key as keyof RootState] as object), ...value };
  }
  return makeStore(merged as RootState, { isServer: false });
}

/** Renders inside the default theme, a store and a translation instance. */
export function renderWithProviders(
  ui: ReactElement,
  { state, language = 'ru', ...options }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const store = createTestStore(state);
  const i18n = createTestI18n(language);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={defaultTheme}>{children}</ThemeProvider>
      </I18nextProvider>
    </Provider>
  );
  return { store, i18n, ...render(ui, { wrapper: Wrapper, ...options }) };
}
