import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { defaultTheme } from '@/application/theme';
import { createTextsI18n } from '@/components/common/route/renderWithTexts';
import { setViewportWidth } from '@/components/common/testing/viewport';
import { searchFormActions, searchRidesActionTypes as T } from '@/store/actions';
import type { AppStore } from '@/store/makeStore';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { makeRide, makeStop } from '../../filters/rideFixtures';
import { startTestStore } from '../../sagas/searchTestStore';
import { SiteSearch } from './SiteSearch';

const router = vi.hoisted(() => ({
  pathname: '/search',
  query: {} as Record<string, string>,
  asPath: '/search',
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
  events: { on: vi.fn(), off: vi.fn() },
}));
vi.mock('next/router', () => ({ useRouter: () => router }));
// The head's tags land in the tree, where the test can read them.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

type Patch = { [K in keyof RootState]?: Partial<RootState[K]> };

const minsk = { id: 'c625144', name: 'Минск' };
const grodno = { id: 'c627904', name: 'Гродно' };
const lastSearch = { lastSearch: { from: minsk, to: grodno, date: '2031-07-20', passengers: 1 } };
const form = { fromValue: minsk, toValue: grodno, fromInputValue: 'Минск', toInputValue: 'Гродно', date: '2031-07-20', passengers: '1' };
const rides = [
  makeRide('r1', { pickupStops: [makeStop('s1')] }),
  makeRide('r2', { pickupStops: [makeStop('s2')] }),
];
const settled = { status: T.SUCCESS_RIDES, statusApi: T.SUCCESS_API_RIDES, rides };

function renderPage(patch: Patch) {
  const base = rootReducer(undefined, { type: '@@test/init' } as never);
  const preloaded = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    preloaded[key] = { ...(base[key as keyof RootState] as object), ...value };
  }
  const recorder = startTestStore([], preloaded as Partial<RootState>);
  render(
    <Provider store={recorder.store as unknown as AppStore}>
      <I18nextProvider i18n={createTextsI18n('ru')}>
        <ThemeProvider theme={defaultTheme}>
          <SiteSearch seoDirection={null} hostname="velto.by" initialLanguage="ru" nativeAppTopperCookie={false} namespacesRequired={[]} />
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return recorder;
}

const shownCards = () => document.querySelectorAll('main .FilteredRideList-item:not([hidden])');

beforeEach(() => {
  router.pathname = '/search';
});

describe.each([
  ['phone-sized', 400],
  ['desktop', 1280],
])('the %s layout', (_name, width) => {
  beforeEach(() => setViewportWidth(width));

  it('lists one card per ride once both the search and the price refresh have answered', () => {
    renderPage({ searchRides: settled, lastSearch, searchForm: form });
    expect(shownCards()).toHaveLength(2);
  });

  it('shows the not-found block when the filters leave no ride', () => {
    renderPage({ searchRides: settled, lastSearch, searchForm: form, filters: { departureTime: 'night' } });
    expect(shownCards()).toHaveLength(0);
    expect(screen.getByText('Рейсов не найдено')).toBeInTheDocument();
  });

  it('shows the failure when only the price refresh failed', () => {
    renderPage({ searchRides: { ...settled, statusApi: T.ERROR_API_RIDES }, lastSearch, searchForm: form });
    expect(screen.getByText('Что-то пошло не так')).toBeInTheDocument();
    expect(shownCards()).toHaveLength(0);
  });
});

describe('the page once mounted', () => {
  beforeEach(() => setViewportWidth(1280));

  it('takes over a search the server handed on', () => {
    const recorder = renderPage({ searchRides: { status: T.FETCHING_RIDES, continuePollingOnClient: true } });
    expect(recorder.types()).toContain(T.POLLING_RIDES);
  });

  it('reports a new route to analytics, but not a change of the time alone', () => {
    const recorder = renderPage({ searchRides: settled, lastSearch, searchForm: form });
    const reported = () => recorder.ofType(T.FETCHING_RIDES_BROWSER).length;
    expect(reported()).toBe(1);
    act(() => {
      recorder.store.dispatch(searchFormActions.inputChangeSearchForm({ time: '10:00' }));
    });
    expect(reported()).toBe(1);
    act(() => {
      recorder.store.dispatch(searchFormActions.inputChangeSearchForm({ date: '2031-07-21' }));
    });
    expect(reported()).toBe(2);
  });

  it('writes the breadcrumb trail of the last search when the direction is missing', () => {
    renderPage({ searchRides: settled, lastSearch, searchForm: form });
    const script = document.querySelector('script[type="application/ld+json"]');
    const list = JSON.parse(script?.innerHTML ?? '{}') as { itemListElement: { item: { name: string } }[] };
    expect(list.itemListElement.map((entry) => entry.item.name)).toEqual(['Главная', '🚍 Маршруты', 'Минск', 'Гродно']);
  });

  it('on a landing page lists the trail under the results: home, the start city’s page, the destination', () => {
    router.pathname = '/seo';
    renderPage({ searchRides: settled, lastSearch, searchForm: form });
    const trail = screen.getByRole('navigation', { name: 'breadcrumb' });
    const links = within(trail).getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/', `/${encodeURIComponent('Маршруты')}/${encodeURIComponent('Минск')}`]);
    // The city page is named by its city, not by its address.
    expect(links.map((link) => link.textContent)).toEqual(['Главная', 'Минск']);
    expect(trail).toHaveTextContent('Гродно');
  });

  it('on the home page shows neither calendar nor results', () => {
    router.pathname = '/';
    renderPage({
      searchRides: { ...settled, calendar: [{ date: '2031-07-21', rideCount: 3 }] as RootState['searchRides']['calendar'] },
      searchForm: form,
    });
    expect(shownCards()).toHaveLength(0);
    // The route the form holds does not rename the home page.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Билеты на автобусы и маршрутки');
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });
});
