/*
 * Checks how a search that is not ready at once is polled to its end. Each test scripts the
 * answers of `searchGet` per route, starts a real store with the fetch and polling watchers,
 * dispatches an action and moves a fake clock forward. The mock logs every request with its time
 * in `calls`, so assertions can name exact moments, while `ofType` counts the actions that went
 * through the store. The log, the clock and the error tracker are shared module state and must
 * start fresh for each test.
 */
import { apiService } from '@/api/apiService';
import type { Ride } from '@/api/models/ride';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { searchFormActions, searchRidesActions } from '@/store/actions';
import { initialSearchFormState, initialSearchRidesState } from '@/store/slices/search';
import { answer, failure, startTestStore } from '@/testing/testStore';
import { searchRootEntries } from './searchEntries';

/**
 * Id and name are the same text, so the scripts can be keyed by route whichever of the two a
 * request sends.
 */
const place = (id: string) => ({ id, name: id });
const formFor = (from: string, to: string) => ({
  ...initialSearchFormState,
  fromValue: place(from),
  fromInputValue: from,
  toValue: place(to),
  toInputValue: to,
  passengers: '1',
  date: '2030-05-01',
});
/**
 * The id names the route, so a SUCCESS_RIDES payload shows which search it came from.
 */
const rideOf = (route: string) => ({ id: route, freeSeats: 1 }) as Ride;

type Reply = { status: number } | 'fail';

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;
let calls: { at: number; route: string }[];

// Each route answers its own script in turn, its last step repeating.
function scriptRoutes(scripts: Record<string, (at: number, index: number) => Reply>) {
  calls = [];
  vi.spyOn(apiService, 'searchGet').mockImplementation((from) => {
    // Counted before this request is logged, so a route's first request gets index 0.
    const index = calls.filter((call) => call.route === from).length;
    calls.push({ at: Date.now(), route: from });
    const reply = scripts[from](Date.now(), index);
    if (reply === 'fail') return Promise.reject(failure(500));
    // A status from 300 up reaches the sagas as a thrown ApiError. A 204 still resolves, so the
    // poller itself has to refuse it.
    if (reply.status >= 300) return Promise.reject(failure(reply.status));
    return Promise.resolve(answer(reply.status, { rides: reply.status === 200 ? [rideOf(from)] : [] }));
  });
}

/**
 * Both are needed: the first sends the opening request, and the POLLING_RIDES that follows its 202
 * makes the second fork the poller.
 */
const entries = [searchRootEntries.watchFetchRides, searchRootEntries.watchRidesPolling];
const timesOf = (route: string) => calls.filter((call) => call.route === route).map((call) => call.at);

beforeEach(() => {
  // With the clock at 0, `Date.now()` in the log reads as milliseconds since the test began.
  vi.useFakeTimers({ now: 0 });
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the results poller', () => {
  it('asks at once after a 202, then 150 ms after each answer, until the result', async () => {
    scriptRoutes({ A: (_at, index) => ({ status: index < 3 ? 202 : 200 }) });
    const { store, ofType } = startTestStore(entries, { searchForm: formFor('A', 'B') });

    store.dispatch(searchRidesActions.fetchRides());
    await vi.advanceTimersByTimeAsync(5000);

    // The opening request and the poller's first one both fall at 0, as the poller pauses only
    // after an answer. Its 202s at 0 and 150 each add 150 ms, and index 3 brings the 200 at 300.
    expect(timesOf('A')).toEqual([0, 0, 150, 300]);
    expect(ofType('POLLING_RIDES')).toHaveLength(1);
    expect(ofType('SUCCESS_RIDES')).toHaveLength(1);
    expect(store.getState().searchRides).toMatchObject({ rides: [rideOf('A')], pollingCount: 0 });
  });

  it('polls the search that was not ready, not a form changed since without a search of its own', async () => {
    scriptRoutes({ A: (_at, index) => ({ status: index < 2 ? 202 : 200 }), C: () => ({ status: 200 }) });
    const spy = vi.mocked(apiService.searchGet);
    const { store, ofType } = startTestStore(entries, { searchForm: formFor('A', 'B') });
    // A form change the same moment the first answer is on its way (a preparation left behind).
    spy.mockImplementationOnce((...args) => {
      // Changes the form without a fetch, so no new search ends the poller. This one-time answer
      // logs itself as A, which makes the scripted requests go on from index 1.
      store.dispatch(searchFormActions.initSearchForm({ ...formFor('C', 'D'), passengers: '3' }));
      calls.push({ at: Date.now(), route: args[0] });
      return Promise.resolve(answer(202, { rides: [] }));
    });

    store.dispatch(searchRidesActions.fetchRides());
    await vi.advanceTimersByTimeAsync(1000);

    expect(calls.map((call) => call.route)).toEqual(['A', 'A', 'A']);
    // The fourth argument is the passenger count: it stays 1 although the form now says 3.
    expect(spy.mock.calls.map((args) => args[3])).toEqual(['1', '1', '1']);
    expect(ofType('SUCCESS_RIDES').map((action) => action.payload.rides)).toEqual([[rideOf('A')]]);
  });

  it('polls for as long as the server answers 202', async () => {
    scriptRoutes({ A: () => ({ status: 202 }) });
    const { store } = startTestStore(entries, { searchForm: formFor('A', 'B') });

    store.dispatch(searchRidesActions.fetchRides());
    await vi.advanceTimersByTimeAsync(150 * 200);

    // The poller asks at 0, 150 and so on up to 30,000 ms, 201 times, and the opening request
    // makes 202.
    expect(calls.length).toBeGreaterThan(200);
    expect(store.getState().searchRides.status).toBe('POLLING_RIDES');
  });

  it('never lets the search left behind put its result', async () => {
    scriptRoutes({
      // The old search would be ready while the new one waits out a 429.
      A: (at) => ({ status: at >= 500 ? 200 : 202 }),
      C: (_at, index) => ({ status: [429, 202, 202][index] ?? 200 }),
    });
    const { store, ofType } = startTestStore(entries, { searchForm: formFor('A', 'B') });

    store.dispatch(searchRidesActions.fetchRides());
    await vi.advanceTimersByTimeAsync(200);
    store.dispatch(searchFormActions.changeSearchForm(formFor('C', 'D')));
    store.dispatch(searchRidesActions.fetchRides());
    await vi.advanceTimersByTimeAsync(10_000);

    expect(ofType('SUCCESS_RIDES').map((action) => action.payload.rides)).toEqual([[rideOf('C')]]);
    // A was asked at 0, 0 and 150. Its next turn at 300 never comes, because the fetch at 200
    // cancels the poller.
    expect(Math.max(...timesOf('A'))).toBeLessThan(200);
    // The second POLLING_RIDES of this store counts 2: still 150 ms.
    expect(timesOf('C')).toEqual([200, 7200, 7200, 7350]);
  });

  it.each([
    { before: 0, pause: 150 },
    { before: 2, pause: 300 },
    { before: 5, pause: 1000 },
  ])('after $before unanswered starts it pauses $pause ms', async ({ before, pause }) => {
    scriptRoutes({ A: () => ({ status: 202 }) });
    const { store } = startTestStore(entries, {
      searchForm: formFor('A', 'B'),
      searchRides: { ...initialSearchRidesState, pollingCount: before },
    });

    // Started without a search in the action, so the poller takes its request from the form. The
    // pause is read after this action has itself been counted.
    store.dispatch(searchRidesActions.pollRides());
    await vi.advanceTimersByTimeAsync(pause * 2);

    // The first request does not wait, and the clock stops exactly when the third is due, which
    // still runs it.
    expect(timesOf('A')).toEqual([0, pause, pause * 2]);
  });

  it.each([
    { name: 'a failed request', reply: 'fail' as const },
    { name: 'an answer neither 200 nor 202', reply: { status: 204 } },
  ])('ends with one ERROR_RIDES after $name, reported first', async ({ reply }) => {
    scriptRoutes({ A: (_at, index) => (index === 0 ? { status: 202 } : reply) });
    const { store, ofType } = startTestStore(entries, { searchForm: formFor('A', 'B') });
    const reportsAtError: number[] = [];
    // Notes how many reports exist whenever the store shows the error. A first entry of 0 would
    // mean the error was put before it was reported.
    store.subscribe(() => {
      if (store.getState().searchRides.status === 'ERROR_RIDES') reportsAtError.push(tracker.exceptions().length);
    });

    store.dispatch(searchRidesActions.fetchRides());
    await vi.advanceTimersByTimeAsync(5000);

    // The opening 202 and the one bad answer: the poller does not try again after a failure.
    expect(calls).toHaveLength(2);
    expect(ofType('ERROR_RIDES')).toHaveLength(1);
    expect(reportsAtError[0]).toBe(1);
  });
});
