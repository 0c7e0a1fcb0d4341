/*
 * Checks when a change of the search form opens a new address and what that address looks like.
 * The router is mocked, so a test sets the shown route and the platform flags, dispatches a form
 * change, lets the timers run and reads the recorded push. The web build and the phone build
 * expect different addresses, and the last table lists the situations in which nothing may be
 * pushed.
 */
import Router from 'next/router';
import { platformFlags } from '@/context/device/platformFlags';
import { searchFormActions } from '@/store/actions';
import { initialSearchFormState, initialSearchRidesState } from '@/store/slices/search';
import type { SearchRidesState } from '@/store/state/search';
import { startTestStore } from '@/testing/testStore';
import { searchRootEntries } from './searchEntries';

// vi.mock is moved above the imports, so the saga gets this router as well. Its push resolves like
// a successful navigation.
vi.mock('next/router', () => ({ default: { push: vi.fn(() => Promise.resolve(true)), pathname: '/search' } }));

const push = vi.mocked(Router.push);
/**
 * The same mocked object under a type that lets the tests assign pathname.
 */
const shownRoute = Router as { pathname: string };
const minsk = { id: 'c625144', name: 'Минск' };
/**
 * The slash and the question mark would split the path or start a query if left as they are; the
 * landing test expects %2F and %3F.
 */
const odd = { id: 'c1', name: 'Бяла/Подляска?x' };
const form = {
  ...initialSearchFormState,
  fromValue: minsk,
  fromInputValue: minsk.name,
  toValue: odd,
  toInputValue: odd.name,
  passengers: '2',
};
/**
 * A finished search is the default state, because before any search a form change must not
 * navigate.
 */
const searched: SearchRidesState = { ...initialSearchRidesState, status: 'SUCCESS_RIDES' };

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls but keeps the resolved answer. The mock is shared by the whole file,
  // so older calls would spoil the counts.
  push.mockClear();
  shownRoute.pathname = '/search';
});

afterEach(() => {
  vi.useRealTimers();
  platformFlags.isNativeApp = false;
  platformFlags.isServer = false;
});

const start = (searchRides = searched) =>
  startTestStore([searchRootEntries.watchSearchNavigation], { searchForm: form, searchRides });

describe('navigateToSearchSaga', () => {
  it('opens the landing address with the city names encoded', async () => {
    start().store.dispatch(searchFormActions.changeSearchForm({ date: '2030-05-02' }));
    await vi.advanceTimersByTimeAsync(0);

    expect(push).toHaveBeenCalledTimes(1);
    // The second argument of push is the address shown to the user; the first is not checked here.
    expect(push.mock.calls[0][1]).toEqual({
      pathname: '/Маршруты/Минск/Бяла%2FПодляска%3Fx/',
      query: { date: '2030-05-02', passengers: '2', from: minsk.id, to: odd.id },
    });
  });

  it('pushes "/search" shallowly in the phone build, on the next turn', async () => {
    platformFlags.isNativeApp = true;
    start().store.dispatch(searchFormActions.changeSearchForm({ date: '2030-05-02', time: '10:00' }));

    // Right after the dispatch nothing is pushed yet; the push comes once the timers run.
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    // Here the passengers are the number 2 and the city names travel in the query, while the
    // landing address keeps the text '2' and has the names in its path.
    expect(push).toHaveBeenCalledWith(
      {
        pathname: '/search',
        query: { from: minsk.id, to: odd.id, date: '2030-05-02', passengers: 2, fromName: minsk.name, toName: odd.name, time: '10:00' },
      },
      undefined,
      { shallow: true },
    );
  });

  it('follows the form of a landing page too', async () => {
    // A landing page's route counts as a search page, so a changed form navigates from there as
    // well.
    shownRoute.pathname = '/seo';
    start().store.dispatch(searchFormActions.changeSearchForm({ date: '2030-05-02', passengers: '3' }));
    await vi.advanceTimersByTimeAsync(0);

    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'before any search', searchRides: initialSearchRidesState, patch: { date: '2030-05-02' }, server: false },
    { name: 'without a date', searchRides: searched, patch: { date: '' }, server: false },
    { name: 'in the server render', searchRides: searched, patch: { date: '2030-05-02' }, server: true },
    // After an earlier search the home form still waits for find.
    { name: 'on the home page', searchRides: searched, patch: { date: '2030-05-02' }, server: false, route: '/' },
    { name: 'on the phone build\'s home page', searchRides: searched, patch: { date: '2030-05-02', passengers: '3' }, server: false, route: '/', phone: true },
  ])('stays $name', async ({ searchRides, patch, server, route = '/search', phone = false }) => {
    // The flags and the route must be set before the dispatch, since the saga may read them at
    // once.
    platformFlags.isServer = server;
    platformFlags.isNativeApp = phone;
    shownRoute.pathname = route;
    start(searchRides).store.dispatch(searchFormActions.changeSearchForm(patch));
    // The push is delayed, so without running the timers the check below would pass even if a
    // navigation were on its way.
    await vi.advanceTimersByTimeAsync(0);

    expect(push).not.toHaveBeenCalled();
  });
});
