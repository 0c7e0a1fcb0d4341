// Renders search-form pieces over a real store without effect handlers, recording every action.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import type { Suggestion } from '@/api/models/search';
import { defaultTheme } from '@/application/theme';
import { createTestI18n } from '@/components/common/testing/renderWithProviders';
import deSearch from '@/public/static/locales/de/search.json';
import enSearch from '@/public/static/locales/en/search.json';
import plSearch from '@/public/static/locales/pl/search.json';
import ruSearch from '@/public/static/locales/ru/search.json';
import type { AppAction } from '@/store/actions';
import type { AppStore } from '@/store/makeStore';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { startTestStore } from '../sagas/searchTestStore';

const searchBundles = { ru: ruSearch, en: enSearch, pl: plSearch, de: deSearch };

/**
 * Each slice may be given in part; renderWithStore fills in the fields left out.
 */
type SlicePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

export const minsk: Suggestion = { id: 'c625144', name: 'Минск', description: 'Беларусь' };
export const grodno: Suggestion = { id: 'c627904', name: 'Гродно', description: 'Беларусь' };
export const brest: Suggestion = { id: 'c629634', name: 'Брест', description: 'Беларусь' };

export function renderWithStore(
  ui: ReactElement,
  {
    state = {},
    language = 'ru',
    beforeHydration,
  }: {
    state?: SlicePatch;
    language?: keyof typeof searchBundles;
    /** Given: the server's markup is put in first, this acts on it, then the page hydrates it. */
    beforeHydration?: (container: HTMLElement) => void;
  } = {},
) {
  // With no previous state the reducer returns its initial state, the base for the patches below.
  const base = rootReducer(undefined, { type: '@@test/init' } as unknown as AppAction);
  const preloaded = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(state)) {
    // The merge is one level deep: { searchForm: { passengers: 2 } } keeps the form's other
    // fields, but a nested object or list in a patch replaces the old one whole.
    preloaded[key] = { ...(base[key as keyof RootState] as object), ...value };
  }
  const recorder = startTestStore([], preloaded as Partial<RootState>);
  const i18n = createTestI18n(language);
  // Keys such as 'search:find' look in this namespace, so it must be filled before the first
  // render.
  i18n.addResourceBundle(language, 'search', searchBundles[language]);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recorder.store as unknown as AppStore}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={defaultTheme}>{children}</ThemeProvider>
      </I18nextProvider>
    </Provider>
  );
  if (!beforeHydration) return { ...recorder, ...render(ui, { wrapper: Wrapper }) };
  // The container has to be in the document, because readEarlyField looks inputs up by id there
  // and a detached input can't take the focus.
  const container = document.body.appendChild(document.createElement('div'));
  // Rendering to a string runs no effects, so SearchForm's mount dispatches come only with
  // hydration. The same wrapper and store serve both renders, which keeps the markup matching.
  container.innerHTML = renderToString(<Wrapper>{ui}</Wrapper>);
  // Text or focus set here is what the first mount finds in the plain inputs.
  beforeHydration(container);
  return { ...recorder, ...render(ui, { wrapper: Wrapper, container, hydrate: true }) };
}
