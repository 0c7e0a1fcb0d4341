// Test rendering with every namespace these pieces and the results screens read
// ("search", "booking" besides "common" and "brand").
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { defaultTheme } from '@/app/theme';
import deBooking from '@/public/static/locales/de/booking.json';
import deSearch from '@/public/static/locales/de/search.json';
import enBooking from '@/public/static/locales/en/booking.json';
import enSearch from '@/public/static/locales/en/search.json';
import plBooking from '@/public/static/locales/pl/booking.json';
import plSearch from '@/public/static/locales/pl/search.json';
import ruBooking from '@/public/static/locales/ru/booking.json';
import ruSearch from '@/public/static/locales/ru/search.json';
import {
  createTestI18n,
  createTestStore,
  type ProvidersOptions,
} from '../testing/renderWithProviders';

const extra: Record<string, Record<string, object>> = {
  ru: { search: ruSearch, booking: ruBooking },
  en: { search: enSearch, booking: enBooking },
  pl: { search: plSearch, booking: plBooking },
  de: { search: deSearch, booking: deBooking },
};

export function createTextsI18n(language = 'ru') {
  const i18n = createTestI18n(language);
  for (const [lng, bundles] of Object.entries(extra)) {
    for (const [ns, texts] of Object.entries(bundles)) i18n.addResourceBundle(lng, ns, texts);
  }
  return i18n;
}

/** `renderWithProviders` with the search and booking texts loaded too. */
export function renderWithTexts(
  ui: ReactElement,
  { state, language = 'ru', ...options }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const store = createTestStore(state);
  const i18n = createTextsI18n(language);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={defaultTheme}>{children}</ThemeProvider>
      </I18nextProvider>
    </Provider>
  );
  return { store, i18n, ...render(ui, { wrapper: Wrapper, ...options }) };
}
