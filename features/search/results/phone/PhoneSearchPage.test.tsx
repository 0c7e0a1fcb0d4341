/*
 * Renders the phone search page, or one of its hooks, over a patched store and a mocked router,
 * then checks the recorded actions, the router calls and the DOM. No root entries run unless a
 * test passes them, so results come from the state patch or from a success action dispatched by
 * hand. The router mock and the phone build flag are shared by the tests and are put back around
 * each one.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Ride } from '@/api/models/ride';
import { platformFlags } from '@/context/device';
import { searchFormActions, searchRidesActions, searchRidesActionTypes as T } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { makeRide } from '@/testing/fixtures/rides';
import { createProviders, renderWithProviders } from '@/testing/renderWithProviders';
import type { SlicePatch, TestStore } from '@/testing/testStore';
import { setViewportWidth } from '@/testing/viewport';
import { PhoneSearchPage } from './PhoneSearchPage';
import { usePhoneSearchSubmit } from './usePhoneSearchSubmit';
import { useSearchOnDay } from '../../calendar';
import { searchRootEntries } from '../../sagas/searchEntries';
import type { RootEntry } from '@/store/sagas/watchers';

/**
 * Calls to vi.mock are hoisted above the imports, so the object their factories use must be
 * hoisted with them. It is mutable on purpose: a test sets the pathname, query or isReady before
 * it renders. The hook and the singleton share it, so one mock counts the pushes of both.
 */
const router = vi.hoisted(() => ({
  pathname: '/search',
  query: {} as Record<string, string>,
  asPath: '/search',
  isReady: true,
  push: vi.fn((..._args: unknown[]) => Promise.resolve(true)),
  replace: vi.fn((..._args: unknown[]) => Promise.resolve(true)),
  events: { on: vi.fn(), off: vi.fn() },
}));
// The navigation handler pushes through the router singleton, the page through its hook.
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
// Draws the head's children in place, so the page's title renders as ordinary output, with no Next
// head handling involved.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

type Patch = SlicePatch;

const minsk = { id: 'c625144', name: 'Минск' };
const grodno = { id: 'c627904', name: 'Гродно' };
/**
 * The passengers are a number in the last search but a string in the address below, as in real
 * query values.
 */
const lastSearch = { from: minsk, to: grodno, date: '2026-07-20', passengers: 2 };
const routeQuery = { from: minsk.id, to: grodno.id, fromName: minsk.name, toName: grodno.name, date: '2026-07-20', passengers: '2' };

/**
 * The patch is laid over the state before the first render, so it is what the page's start effects
 * see.
 */
function renderPage(patch: Patch = {}, entries: readonly RootEntry[] = []) {
  return renderWithProviders(<PhoneSearchPage />, { state: patch, entries });
}

/**
 * One search is a pair of actions, the rides and the price refresh, so a length of 2 means one
 * search and a length of 4 means two.
 */
const searches = (recorder: TestStore) =>
  recorder.types().filter((type) => type === T.FETCHING_RIDES || type === T.FETCHING_API_RIDES);

/**
 * A function, so that each check looks the element up afresh after the latest render.
 */
const results = () => document.querySelector('main') as HTMLElement;

/**
 * A finished search with its route. The last search is needed as well as the status, because the
 * page draws no cards without it. The extra fields are spread last, so they can override the
 * status or the rides.
 */
const found = (rides: Ride[], extra: Partial<RootState['searchRides']> = {}): Patch => ({
  searchRides: { status: T.SUCCESS_RIDES, rides, ...extra },
  lastSearch: { lastSearch },
});

// Starts each test from the results address of the phone build with an empty query, undoing what
// the test before set on the shared router. The fresh scrollTo mock lets the scrolling test count
// its calls from zero.
beforeEach(() => {
  setViewportWidth(390);
  platformFlags.isNativeApp = true;
  Object.assign(router, { pathname: '/search', query: {}, isReady: true });
  router.push.mockClear();
  router.replace.mockClear();
  window.scrollTo = vi.fn() as typeof window.scrollTo;
});
// Leaves the shared flag as the site build has it.
afterEach(() => {
  platformFlags.isNativeApp = false;
});

describe('PhoneSearchPage, the search it starts', () => {
  it('fills the form from the address and searches once, with the price refresh', () => {
    router.query = routeQuery;
    const recorder = renderPage();
    expect(recorder.ofType('INIT_SEARCH_FORM')[0]?.payload).toMatchObject({
      fromValue: minsk,
      toValue: grodno,
      passengers: '2',
      date: '2026-07-20',
    });
    // The exact list also proves that filling the form, itself a change of the form, does not set
    // off a second pair.
    expect(searches(recorder)).toEqual([T.FETCHING_RIDES, T.FETCHING_API_RIDES]);
  });

  // The first pair comes from the page's own start. The typed text leaves the chosen places as
  // they are, so the count stays at 2; the new date then brings it to 4.
  it('searches again on a change of the form, not on a change of a typed text', () => {
    router.query = routeQuery;
    const recorder = renderPage();
    act(() => {
      recorder.store.dispatch(searchFormActions.inputChangeSearchForm({ toInputValue: 'Гро' }));
    });
    expect(searches(recorder)).toHaveLength(2);
    act(() => {
      recorder.store.dispatch(searchFormActions.changeSearchForm({ date: '2026-07-21' }));
    });
    expect(searches(recorder)).toHaveLength(4);
  });

  // On a static page Next's query is empty until the router is ready. Reading it earlier would
  // fill the form as if the address were bare.
  it('waits for the router of a static page before it reads the address', () => {
    router.isReady = false;
    const recorder = renderPage();
    expect(recorder.ofType('INIT_SEARCH_FORM')).toHaveLength(0);
    expect(searches(recorder)).toEqual([]);
  });

  it('a bare "/search" shows the form and sends no search', () => {
    const recorder = renderPage();
    expect(recorder.ofType('INIT_SEARCH_FORM')[0]?.payload).toMatchObject({ fromValue: null, toValue: null, passengers: '1' });
    expect(searches(recorder)).toEqual([]);
    expect(screen.getByRole('search')).toBeInTheDocument();
  });

  // The state already holds a found ride, which shows that the route, not a lack of rides, is what
  // hides the results. The main element stays in the document and only takes the hiding class.
  it('on the home route brings back the stored route, checks for an update, searches nothing and hides the results', () => {
    router.pathname = '/';
    const recorder = renderPage(found([makeRide('r1')]));
    expect(recorder.types()).toEqual(expect.arrayContaining(['PERSIST_SEARCH_FORM', 'APP_UPDATE_CHECK']));
    expect(searches(recorder)).toEqual([]);
    expect(results()).toHaveClass('Search-containerHidden');
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
  });
});

describe('PhoneSearchPage, what it shows', () => {
  it.each([
    ['the search', T.FETCHING_RIDES],
    ['the polling', T.POLLING_RIDES],
  ])('five placeholders while %s runs', (_name, status) => {
    renderPage({ searchRides: { status } });
    expect(results().querySelectorAll('.TripShimmer-root')).toHaveLength(5);
  });

  // The refresh has its own statusApi field, while the page's placeholders depend on status alone,
  // so the cards stay in place.
  it('the cards while only the price refresh runs', () => {
    renderPage(found([makeRide('r1'), makeRide('r2')], { statusApi: T.FETCHING_API_RIDES }));
    expect(results().querySelectorAll('.Trip-root')).toHaveLength(2);
    expect(results().querySelector('.TripShimmer-root')).toBeNull();
  });

  it('a failed price refresh on the cards, not on the page', () => {
    renderPage(found([makeRide('r1')], { statusApi: T.ERROR_API_RIDES, isRefreshFailed: true }));
    expect(screen.queryByText('Что-то пошло не так')).not.toBeInTheDocument();
    expect(results().querySelector('.Trip-root')).toHaveTextContent('Ошибка');
  });

  it('the failed block for a failed search', () => {
    renderPage({ searchRides: { status: T.ERROR_RIDES } });
    expect(screen.getByText('Что-то пошло не так')).toBeInTheDocument();
  });

  // The search found one ride with pickup p1, but the filter asks for p2, so the shown list is
  // empty although the status is a success.
  it('the not-found block when the filters leave no ride and there is no other day', () => {
    renderPage({ ...found([makeRide('r1', { pickupStops: [{ id: 'p1', desc: 'A' }] })]), filters: { pickupValue: 'p2' } });
    expect(screen.getByText('Рейсов не найдено')).toBeInTheDocument();
    expect(results().querySelector('.Trip-root')).toBeNull();
  });

  it.each([
    ['with the main brand', {}],
    ['in the taxi edition', { brand: { brandName: 'zendataxi' } }],
  ])('the not-found texts are the same %s', (_name, brand) => {
    renderPage({ searchRides: { status: T.SUCCESS_RIDES, rides: [] }, lastSearch: { lastSearch }, ...brand });
    expect(screen.getByText('Рейсов не найдено')).toBeInTheDocument();
    expect(screen.getByText('Попробуйте изменить точки маршрута или настройки фильтров.')).toBeInTheDocument();
  });

  it.each([
    ['with the brand’s shuttle banner, a door-to-door ride puts the banner in place of the surge card', true, true, false],
    ['without it the surge card stays', false, false, true],
  ])('%s', async (_name, d2dShuttleBannerEnabled, shuttleBanner, surgeCard) => {
    // Both rides carry flightPopular and the first also dynamicMode, so the surge and door-to-door
    // conditions hold together. Only the brand's flag differs between the cases, and it decides
    // which notice wins.
    const rides = [makeRide('r1', { flightPopular: 1, dynamicMode: true } as Partial<Ride>), makeRide('r2', { flightPopular: 1 })];
    renderPage({
      ...found(rides),
      brand: { brandName: 'velto', partner: { partner: 'velto', meta: { d2dShuttleBannerEnabled } } } as never,
    });
    // The banner loads after the page has started.
    await waitFor(() => expect(results().querySelector('.D2DShuttleBanner-root') !== null).toBe(shuttleBanner));
    expect(results().querySelector('.SurgeCard-root') !== null).toBe(surgeCard);
  });

  it('scrolls past the header when a search starts on a fresh page', () => {
    renderPage({ searchRides: { status: T.FETCHING_RIDES, withScrolling: true } });
    expect(window.scrollTo).toHaveBeenCalledTimes(1);
  });
});

/**
 * Mounts a hook under the same providers but without the page, so the recorder holds only what the
 * hook itself dispatched.
 */
function renderPageHook<T>(hook: () => T, patch: Partial<RootState>) {
  const { Wrapper, recorder } = createProviders({ state: patch });
  return { recorder, result: renderHook(hook, { wrapper: Wrapper }).result };
}

describe('find on the phone page', () => {
  it('pushes "/search" with the route shallowly, then searches', async () => {
    // The reducer's initial state supplies the remaining form fields, so the test spells out only
    // those that matter to a submit.
    const base = rootReducer(undefined, { type: '@@test/init' } as never);
    const form = { ...base.searchForm, fromValue: minsk, toValue: grodno, fromInputValue: 'Минск', toInputValue: 'Гродно', date: '2026-07-20', passengers: '3' };
    const { recorder, result } = renderPageHook(() => usePhoneSearchSubmit(), { searchForm: form });
    await act(async () => result.current());
    expect(router.push).toHaveBeenCalledWith(
      { pathname: '/search', query: { from: minsk.id, to: grodno.id, date: '2026-07-20', passengers: 3, fromName: 'Минск', toName: 'Гродно' } },
      undefined,
      { shallow: true },
    );
    expect(recorder.ofType(T.FETCHING_RIDES)[0].payload).toMatchObject({ isServerSide: true });
    // No page is mounted here, so exactly one pair means that the submit starts the search itself.
    expect(recorder.types()).toEqual([T.FETCHING_RIDES, T.FETCHING_API_RIDES]);
  });
});

describe('a day chosen in the price calendar', () => {
  const calendarDay = (date: string) => ({ date, minPrices: [], rideCount: 1, byPartner: {}, type: 'valid' });

  /** The results page of the searched route, with the navigation handler running. */
  function showResults(rides = [makeRide('r1')]) {
    router.query = routeQuery;
    const calendar = [calendarDay('2026-07-20'), calendarDay('2026-07-23')];
    // Only the navigation watcher runs. The search that the page starts therefore gets no answer
    // until the test dispatches the success below, which also brings in the calendar days.
    const recorder = renderPage(found([]), [searchRootEntries.watchSearchNavigation]);
    // The search the page started on its own answers.
    act(() => {
      recorder.store.dispatch(searchRidesActions.fetchRidesSuccess({ rides, calendar }));
    });
    // What the page's start did is not the calendar's.
    recorder.dispatched.length = 0;
    // The recorded actions and the pushes are both emptied, so the counts in the tests begin at
    // the user's click.
    router.push.mockClear();
    return recorder;
  }

  // The click and the wait share one async act, so the late push and the renders it causes are
  // settled before the test goes on to its checks.
  async function chooseDay(date: string) {
    const day = document.querySelector(`[data-date="${date}"]`) as HTMLElement;
    await act(async () => {
      fireEvent.click(day);
      // The navigation handler pushes on the next turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }

  // The first case changes the form's date, which the page also watches, and the second picks the
  // date it already has. A change must not search twice, and an unchanged day must still search
  // once.
  it.each([
    ['another day', '2026-07-23'],
    ['the day already searched', '2026-07-20'],
  ])('%s: one push of its address and one search', async (_case, date) => {
    const recorder = showResults();
    await chooseDay(date);
    expect(recorder.ofType('CHANGE_SEARCH_FORM').map((action) => action.payload)).toEqual([{ date }]);
    expect(searches(recorder)).toEqual([T.FETCHING_RIDES, T.FETCHING_API_RIDES]);
    expect(router.push).toHaveBeenCalledExactlyOnceWith(
      { pathname: '/search', query: { from: minsk.id, to: grodno.id, date, passengers: 2, fromName: 'Минск', toName: 'Гродно' } },
      undefined,
      { shallow: true },
    );
  });

  // With no rides, the page offers the calendar's other day, 23 July, as a button. It has to take
  // the same path as a calendar day, with a push and not a replace.
  it('a near date of the not-found card: one push and one search too', async () => {
    const recorder = showResults([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '23 июля' }));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(searches(recorder)).toEqual([T.FETCHING_RIDES, T.FETCHING_API_RIDES]);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push.mock.calls[0][0]).toMatchObject({ query: { date: '2026-07-23' } });
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The initial lastSearch slice holds no search, so there is no route to repeat on the new day.
  // The hook must then stop before it changes the form, searches or navigates.
  it('only warns without a last search', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const base = rootReducer(undefined, { type: '@@test/init' } as never);
    const { recorder, result } = renderPageHook(() => useSearchOnDay(), { lastSearch: base.lastSearch });
    act(() => result.current('2026-07-23'));
    expect(warn).toHaveBeenCalledWith('Missing store.lastSearch');
    expect(recorder.types()).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
