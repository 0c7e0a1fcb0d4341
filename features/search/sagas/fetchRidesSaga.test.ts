/*
 * Drives the ride search and the price refresh through their real watchers, with apiService
 * mocked, a fake clock and a recording error tracker. A test sets the platform flag and the
 * answers, dispatches an action, moves the clock and then compares the request times, the actions
 * and the final state. The browser cases cover retries, failures and replaced searches; the server
 * cases cover the handover to the browser and the jump to a nearer day with rides. Flags and retry
 * settings are shared module state, so they are put back after each test.
 */
import { apiService } from '@/api/apiService';
import type { Ride } from '@/api/models/ride';
import type { CalendarDay, SearchResult } from '@/api/models/search';
import { platformFlags } from '@/context/device/platformFlags';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { searchRidesActions } from '@/store/actions';
import { initialSearchFormState } from '@/store/slices/search';
import { answer, failure, startTestStore } from '@/testing/testStore';
import { searchRootEntries } from './searchEntries';
import { readPositiveSetting, searchRetrySettings } from './searchSettings';

const minsk = { id: 'c625144', name: 'Минск' };
const grodno = { id: 'c627904', name: 'Гродно' };
const form = {
  ...initialSearchFormState,
  fromValue: minsk,
  fromInputValue: minsk.name,
  toValue: grodno,
  toInputValue: grodno.name,
  passengers: '2',
  date: '2030-05-01',
};
/**
 * The id is built from the seat count, so ride(1) and ride(2) can be told apart in a result.
 */
const ride = (freeSeats: number) => ({ id: `velto:${freeSeats}`, freeSeats }) as Ride;
const day = (date: string, rideCount: number): CalendarDay => ({ date, rideCount, minPrices: [], byPartner: {}, type: 'day' });

type Step = number | { status: number; data: SearchResult };
const found: SearchResult = { rides: [ride(3)], calendar: [day('2030-05-01', 1)] };

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;
/**
 * The requests sent so far, with the fake clock's time in milliseconds and the searched date. Both
 * scriptSearch and the day-jump cases start it afresh.
 */
let calls: { at: number; date: string }[];

// Answers the search requests in turn: a number is that status (with the result when 2xx, a
// failure otherwise), an object is the answer itself; the last step repeats.
function scriptSearch(steps: Step[]) {
  calls = [];
  vi.spyOn(apiService, 'searchGet').mockImplementation((_from, _to, date) => {
    // calls.length is the number of earlier requests, so the step must be picked before this one
    // is recorded. With three steps, the fourth request gets index min(3, 2) = 2, the last step
    // again.
    const step = steps[Math.min(calls.length, steps.length - 1)];
    calls.push({ at: Date.now(), date });
    const { status, data } = typeof step === 'number' ? { status: step, data: found } : step;
    // A 202 or 204 resolves and reaches the saga's own status check, while 429 and 500 reject and
    // reach its catch.
    return status < 300 ? Promise.resolve(answer(status, data)) : Promise.reject(failure(status));
  });
}

const entries = [searchRootEntries.watchFetchRides, searchRootEntries.watchRidesPolling];

beforeEach(() => {
  // Starting the clock at 0 makes each recorded time equal to the time passed since the start of
  // the test.
  vi.useFakeTimers({ now: 0 });
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
  vi.useRealTimers();
  platformFlags.isServer = false;
  // The saga reads this shared object at the start of each search, so changed values would carry
  // over into later tests.
  searchRetrySettings.tries = 3;
  searchRetrySettings.delayMs = 7000;
});

describe('fetchRidesSaga in the browser', () => {
  it.each([
    { steps: [429, 429, 200], times: [0, 7000, 14000], ends: 'SUCCESS_RIDES', reports: 0 },
    { steps: [429, 429, 429], times: [0, 7000, 14000], ends: 'ERROR_RIDES', reports: 1 },
    { steps: [500], times: [0], ends: 'ERROR_RIDES', reports: 1 },
    // Neither the result nor "not ready": without an error the page would load for ever.
    { steps: [204], times: [0], ends: 'ERROR_RIDES', reports: 1 },
  ])('answers $steps: requests at $times, then $ends', async ({ steps, times, ends, reports }) => {
    scriptSearch(steps);
    const { store, ofType } = startTestStore(entries, { searchForm: form });

    store.dispatch(searchRidesActions.fetchRides());
    // Well past the last expected request at 14000 ms, so an extra retry would show up in the
    // recorded times.
    await vi.advanceTimersByTimeAsync(60_000);

    // With three tries and a pause of 7000 ms, requests go out at 0, 7000 and 14000. A third 429
    // ends the search, as attempt 3 has reached the limit; a 500 ends it on attempt 1.
    expect(calls.map((call) => call.at)).toEqual(times);
    expect(store.getState().searchRides.status).toBe(ends);
    // Success and error are counted together: a search must end exactly once, whichever way it
    // goes.
    expect(ofType('SUCCESS_RIDES').length + ofType('ERROR_RIDES').length).toBe(1);
    expect(tracker.exceptions()).toHaveLength(reports);
    if (ends === 'SUCCESS_RIDES') {
      expect(ofType('SAVE_LAST_SEARCH')[0].payload).toEqual({ from: minsk, to: grodno, date: '2030-05-01', passengers: 2 });
      expect(store.getState().searchRides.rides).toEqual(found.rides);
    }
  });

  it('takes the tries and the pause from its settings', async () => {
    // Changes the object in place, because the saga holds a reference to it. It must happen before
    // the dispatch, as tries and delayMs are read once per search.
    Object.assign(searchRetrySettings, { tries: 2, delayMs: 10 });
    scriptSearch([429]);
    const { store } = startTestStore(entries, { searchForm: form });

    store.dispatch(searchRidesActions.fetchRides());
    await vi.advanceTimersByTimeAsync(100);

    // Attempt 1 fails at 0, the pause lasts 10 ms, and attempt 2 fails at 10. As 2 has reached the
    // limit, no third request follows.
    expect(calls.map((call) => call.at)).toEqual([0, 10]);
    expect(store.getState().searchRides.status).toBe('ERROR_RIDES');
  });

  // Missing, empty, zero, negative and non-numeric values fall back to 3; a positive number is
  // taken as it is.
  it.each([
    [undefined, 3],
    ['', 3],
    ['0', 3],
    ['-2', 3],
    ['many', 3],
    ['5', 5],
  ])('reads the built value %j as %d', (value, expected) => {
    expect(readPositiveSetting(value, 3)).toBe(expected);
  });

  it('without a start place finds nothing and asks nobody', async () => {
    scriptSearch([200]);
    // The typed text stays in the form and only the chosen place is gone: the saga goes by the
    // place, not by the text.
    const { store, ofType } = startTestStore(entries, { searchForm: { ...form, fromValue: null } });

    store.dispatch(searchRidesActions.fetchRides());
    await vi.advanceTimersByTimeAsync(0);

    expect(calls).toHaveLength(0);
    expect(ofType('SUCCESS_RIDES')[0].payload).toEqual({ rides: [], calendar: [] });
  });

  it('keeps only the calendar of a day already gone, and stores no diagnostics on the server', async () => {
    platformFlags.isServer = true;
    // dateActual makes putSearchResult drop the ride and return true, although the answer contains
    // one.
    scriptSearch([{ status: 200, data: { rides: [ride(3)], calendar: [day('2030-05-02', 4)], dateActual: true } }]);
    const { store, types } = startTestStore(entries, { searchForm: form });

    store.dispatch(searchRidesActions.fetchRides(true));
    await vi.advanceTimersByTimeAsync(0);

    // No DEBUG_NEAR_DAY_WITH_RIDES follows, because the saga returns before it reaches
    // nearestDayRule.
    expect(types()).toEqual(['FETCHING_RIDES', 'SAVE_LAST_SEARCH', 'SUCCESS_RIDES']);
    expect(store.getState().searchRides).toMatchObject({ rides: [], calendar: [day('2030-05-02', 4)] });
  });

  it('lets only the later of two searches put its result', async () => {
    // This mock ignores the abort signal, so the old answer still resolves. Only the cancelled
    // handler keeps it out of the store.
    vi.spyOn(apiService, 'searchGet').mockImplementation(
      (_from, _to, date) => new Promise((resolve) => setTimeout(() => resolve(answer(200, { rides: [ride(date === 'old' ? 1 : 2)] })), 100)),
    );
    const { store, ofType } = startTestStore(entries, { searchForm: { ...form, date: 'old' } });

    store.dispatch(searchRidesActions.fetchRides());
    // The old search would answer at 100 ms and the new one, started at 50, answers at 150. The
    // second search thus begins while the first still waits.
    await vi.advanceTimersByTimeAsync(50);
    store.dispatch({ type: 'CHANGE_SEARCH_FORM', payload: { date: 'new' } });
    store.dispatch(searchRidesActions.fetchRides());
    await vi.advanceTimersByTimeAsync(200);

    expect(ofType('SUCCESS_RIDES').map((action) => action.payload.rides)).toEqual([[ride(2)]]);
  });
});

describe('fetchRidesSaga in the server render', () => {
  beforeEach(() => {
    platformFlags.isServer = true;
  });

  it('marks an unfinished search for the browser and starts no poller', async () => {
    scriptSearch([{ status: 202, data: { rides: [] } }]);
    const { store, types } = startTestStore(entries, { searchForm: form });

    store.dispatch(searchRidesActions.fetchRides(true, false, true));
    await vi.advanceTimersByTimeAsync(0);
    // Dispatched by hand to show that the poller's watcher does nothing on the server even when
    // asked.
    store.dispatch(searchRidesActions.pollRides());
    await vi.advanceTimersByTimeAsync(5000);

    expect(calls).toHaveLength(1);
    expect(store.getState().searchRides.continuePollingOnClient).toBe(true);
    // The last action is the test's own. SAVE_LAST_SEARCH is missing because only a 200 saves the
    // search, while nearestDayRule runs after a 202 too.
    expect(types()).toEqual(['FETCHING_RIDES', 'SET_CONTINUE_POLLING_RIDES', 'DEBUG_NEAR_DAY_WITH_RIDES', 'POLLING_RIDES']);
  });

  // ride(0) stands for a full day. In the first case the calendar has 0 rides on May 1 and 3 on
  // May 2, so the search moves to May 2. The answer there lists May 1 with 2 rides, yet no second
  // jump may follow.
  it.each([
    {
      // The first day with rides is the next one; there, the calendar would point back.
      name: 'jumps to the first day with rides once',
      answers: {
        '2030-05-01': { rides: [ride(0)], calendar: [day('2030-05-01', 0), day('2030-05-02', 3)] },
        '2030-05-02': { rides: [ride(0)], calendar: [day('2030-05-01', 2), day('2030-05-02', 3)] },
      },
      dates: ['2030-05-01', '2030-05-02'],
    },
    {
      name: 'stays when the first day with rides is the searched one, all full',
      answers: { '2030-05-01': { rides: [ride(0)], calendar: [day('2030-05-01', 2)] } },
      dates: ['2030-05-01'],
    },
    {
      name: 'stays when the day has free seats',
      answers: { '2030-05-01': { rides: [ride(1)], calendar: [day('2030-04-30', 2)] } },
      dates: ['2030-05-01'],
    },
  ])('$name', async ({ answers, dates }) => {
    calls = [];
    // Answers by date and not by turn, so a jump gets the result of the day it lands on.
    vi.spyOn(apiService, 'searchGet').mockImplementation((_from, _to, date) => {
      calls.push({ at: Date.now(), date });
      // A rule that jumps back and forth would search for ever; stop it to see the fault.
      if (calls.length > 5) return Promise.reject(failure(500));
      return Promise.resolve(answer(200, answers[date as keyof typeof answers] as SearchResult));
    });
    const { store, ofType } = startTestStore(entries, { searchForm: form });

    store.dispatch(searchRidesActions.fetchRides(true));
    await vi.advanceTimersByTimeAsync(1000);

    expect(calls.map((call) => call.date)).toEqual(dates);
    // One form change belongs to each jump: two searched dates mean one change, a single date
    // means none.
    expect(ofType('CHANGE_SEARCH_FORM')).toHaveLength(dates.length - 1);
    expect(store.getState().searchForm.date).toBe(dates.at(-1));
    expect(store.getState().searchRides.status).toBe('SUCCESS_RIDES');
    // The stored diagnostics must describe the last search made, which after a jump is the one for
    // the new day.
    expect(store.getState().searchRides.debugNearDayWithRides).toMatchObject({
      request: { date: dates.at(-1) },
      initialStatus: 200,
    });
  });
});

describe('fetchApiRidesSaga', () => {
  it.each([
    { status: 200, ends: 'SUCCESS_API_RIDES' },
    // Anything else would keep the site's results waiting for the refresh for ever.
    { status: 202, ends: 'ERROR_API_RIDES' },
    { status: 500, ends: 'ERROR_API_RIDES' },
  ])('after $status ends in $ends', async ({ status, ends }) => {
    // A 202 resolves with rides in it, so the saga has to reject it by its status and not by
    // missing data.
    const refresh = vi
      .spyOn(apiService, 'searchApiGet')
      .mockImplementation(() => (status < 300 ? Promise.resolve(answer(status, found)) : Promise.reject(failure(status))));
    const { store } = startTestStore([searchRootEntries.watchFetchApiRides], { searchForm: form });

    store.dispatch(searchRidesActions.fetchApiRides());
    await vi.advanceTimersByTimeAsync(0);

    // Also fixes the order of the arguments: the passengers stay text, and the time is undefined
    // because the form has none.
    expect(refresh).toHaveBeenCalledExactlyOnceWith(
      minsk.id,
      grodno.id,
      '2030-05-01',
      '2',
      'pelko',
      '1',
      undefined,
      'velto',
      expect.any(AbortSignal),
    );
    expect(store.getState().searchRides.statusApi).toBe(ends);
    // The 202 answer carried rides as well, but none of them may reach the store.
    expect(store.getState().searchRides.refreshedRides).toEqual(status === 200 ? found.rides : []);
    expect(tracker.exceptions()).toHaveLength(status === 200 ? 0 : 1);
  });
});
