import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { i18n as I18n } from 'i18next';
import type { NextRouter } from 'next/router';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { defaultTheme } from '@/context/theme';
import type { AppStore } from '@/store/appStore';
import type { RootEntry } from '@/store/sagas/watchers';
import { createTestI18n } from './i18n';
import { startTestStore, type SlicePatch, type TestStore } from './testStore';

/** A router of the test's own: any of the router's fields, loosely typed. */
export type TestRouter = { [K in keyof NextRouter]?: unknown };

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper' | 'queries'> {
  /** Slices laid over the initial state of the store made for this render. */
  state?: SlicePatch;
  /** The root entries that store runs; none by default. */
  entries?: readonly RootEntry[];
  /** The test's own recorder (of `startTestStore`) instead, made before the render. */
  store?: TestStore;
  /** The language of the shipped texts; "ru" by default. */
  language?: string;
  /** The test's own translation instance instead. */
  i18n?: I18n;
  /**
   * What `useRouter` answers: the test's router, filled in from one at "/" whose methods are
   * spies. Without one no router is mounted (links keep their addresses as written).
   */
  router?: TestRouter;
}

type Rendered = RenderResult & TestStore & { i18n: I18n; router?: NextRouter };

/**
 * A router at "/" for `useRouter`, its navigation methods spies that resolve. A router of the
 * test's own gets what it lacks filled in and stays the same object, so the test can change it.
 */
export function createTestRouter(own: TestRouter = {}): NextRouter {
  const defaults: NextRouter = {
    pathname: '/',
    route: '/',
    asPath: '/',
    query: {},
    basePath: '',
    isReady: true,
    isFallback: false,
    isPreview: false,
    isLocaleDomain: false,
    push: vi.fn(() => Promise.resolve(true)),
    replace: vi.fn(() => Promise.resolve(true)),
    reload: vi.fn(),
    back: vi.fn(),
    forward: vi.fn(),
    prefetch: vi.fn(() => Promise.resolve()),
    beforePopState: vi.fn(),
    events: { on: vi.fn(), off: vi.fn(), emit: vi.fn() },
  };
  for (const [key, value] of Object.entries(defaults)) {
    if (!(key in own)) (own as Record<string, unknown>)[key] = value;
  }
  return own as unknown as NextRouter;
}

type ProviderSettings = Omit<ProvidersOptions, keyof RenderOptions>;

interface Providers {
  Wrapper: ({ children }: { children: ReactNode }) => ReactElement;
  /** The recorder made for these providers, or the test's own. */
  recorder: TestStore;
  store: AppStore;
  i18n: I18n;
  router?: NextRouter;
}

/** The providers alone, for `renderHook` or a render of the test's own. */
export function createProviders({
  state,
  entries,
  store: given,
  language = 'ru',
  i18n: givenI18n,
  router: routerPatch,
}: ProviderSettings = {}): Providers {
  const recorder = given ?? startTestStore(entries, state);
  const { store } = recorder;
  const i18n = givenI18n ?? createTestI18n(language);
  const router = routerPatch && createTestRouter(routerPatch);
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const tree = (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider theme={defaultTheme}>{children}</ThemeProvider>
        </I18nextProvider>
      </Provider>
    );
    return router ? <RouterContext.Provider value={router}>{tree}</RouterContext.Provider> : tree;
  };
  return { Wrapper, store, recorder, i18n, router };
}

/**
 * Renders inside a store that records what it is given, a translation instance, the default
 * theme and, when asked for, a router; what the store recorded comes back with the result.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}): Rendered {
  const { state: _state, entries: _entries, store: _store, language: _language, i18n: _i18n, router: _router, ...renderOptions } =
    options;
  const { Wrapper, recorder, i18n, router } = createProviders(options);
  const result: RenderResult = render(ui, { ...(renderOptions as RenderOptions), wrapper: Wrapper });
  return { ...recorder, i18n, router, ...result };
}
