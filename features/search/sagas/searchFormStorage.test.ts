/*
 * Checks that the last route searched survives in local storage and comes back into the form. Each
 * test starts a store with the form watcher alone, dispatches the action that triggers a restore
 * or a save, lets pending work finish and then compares the form or the stored text. Local
 * storage, the clock, the error tracker and the server flag outlive a single test, so the hooks
 * reset them.
 */
import { platformFlags } from '@/context/device/platformFlags';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { searchFormActions, searchRidesActions } from '@/store/actions';
import { initialSearchFormState } from '@/store/slices/search';
import { startTestStore } from '@/testing/testStore';
import { searchRootEntries } from './searchEntries';
import { SEARCH_FORM_STORAGE_KEY } from './searchFormStorage';

const minsk = { id: 'c625144', name: 'Минск' };
const grodno = { id: 'c627904', name: 'Гродно' };
/**
 * Must match the day set on the fake clock, since a restored form gets the current date.
 */
const today = '2030-05-01';

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;

beforeEach(() => {
  // Months count from 0, so 4 is May. Noon is given in local time, so the local day is 2030-05-01
  // in whatever time zone the tests run.
  vi.useFakeTimers({ now: new Date(2030, 4, 1, 12) });
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
  localStorage.clear();
});

afterEach(() => {
  restoreTracker();
  vi.useRealTimers();
  // The last test switches this shared flag on; left so, the sagas of later tests would return at
  // once.
  platformFlags.isServer = false;
});

const start = (form = initialSearchFormState) =>
  startTestStore([searchRootEntries.watchSearchForm], { searchForm: form });

describe('restoreSearchFormSaga', () => {
  // The stored `passengers: 3` and `time: '10:00'` of the first case must not come back: the form
  // gets one passenger and keeps its own time.
  it.each([
    {
      name: 'fills an empty form from the stored route, with today and one passenger',
      stored: { fromValue: minsk.id, fromInputValue: minsk.name, toValue: grodno.id, toInputValue: grodno.name, passengers: 3, time: '10:00' },
      form: initialSearchFormState,
      expected: { fromValue: minsk, fromInputValue: minsk.name, toValue: grodno, toInputValue: grodno.name, date: today, passengers: '1' },
    },
    {
      name: 'keeps what the form already holds',
      stored: { fromValue: minsk.id, fromInputValue: minsk.name, toValue: grodno.id, toInputValue: grodno.name },
      form: { ...initialSearchFormState, toValue: minsk, toInputValue: minsk.name, time: '08:30' },
      expected: { fromValue: minsk, toValue: minsk, toInputValue: minsk.name, time: '08:30' },
    },
    {
      name: 'restores no place stored without its name',
      stored: { fromValue: minsk.id, toValue: grodno.id, toInputValue: grodno.name },
      form: initialSearchFormState,
      expected: { fromValue: null, fromInputValue: '', toValue: grodno },
    },
  ])('$name', async ({ stored, form, expected }) => {
    localStorage.setItem(SEARCH_FORM_STORAGE_KEY, JSON.stringify(stored));
    const { store } = start(form);

    store.dispatch(searchFormActions.persistSearchForm());
    // Moves no time, but lets promise callbacks already waiting run before the form is read.
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().searchForm).toMatchObject(expected);
    // `toMatchObject` ignores fields it is not given, so a stored time slipping into the form
    // needs this check of its own.
    expect(store.getState().searchForm.time).toBe(form.time);
  });

  // The first text fails in `JSON.parse`. The other two are valid JSON but no record, so only the
  // shape check catches them.
  it.each(['{"fromValue":', 'null', '[1]'])('removes the corrupt record %j and leaves the form', async (text) => {
    localStorage.setItem(SEARCH_FORM_STORAGE_KEY, text);
    const form = { ...initialSearchFormState, fromInputValue: 'Ми' };
    const { store } = start(form);

    store.dispatch(searchFormActions.persistSearchForm());
    await vi.advanceTimersByTimeAsync(0);

    expect(localStorage.getItem(SEARCH_FORM_STORAGE_KEY)).toBeNull();
    // The whole form is compared, date and passengers included: a failed restore must not put even
    // its defaults.
    expect(store.getState().searchForm).toEqual(form);
    expect(tracker.exceptions()).toHaveLength(1);
  });
});

describe('saveSearchFormSaga', () => {
  // An empty result is enough, as the saga saves the form and does not look at the rides.
  const found = searchRidesActions.fetchRidesSuccess({ rides: [], calendar: [] });

  it.each([
    { time: undefined, text: '{"fromValue":"c625144","fromInputValue":"Минск","toValue":"c627904","toInputValue":"Гродно","passengers":"2"}' },
    { time: '09:15', text: '{"fromValue":"c625144","fromInputValue":"Минск","toValue":"c627904","toInputValue":"Гродно","passengers":"2","time":"09:15"}' },
  ])('stores the route found (time $time)', async ({ time, text }) => {
    const { store } = start({ ...initialSearchFormState, fromValue: minsk, toValue: grodno, passengers: '2', time });

    store.dispatch(found);
    await vi.advanceTimersByTimeAsync(0);

    // Compares the raw text, so the order of the keys counts, and a missing time must leave no
    // `time` key.
    expect(localStorage.getItem(SEARCH_FORM_STORAGE_KEY)).toBe(text);
  });

  it('stores nothing without both places, nor in the server render', async () => {
    start({ ...initialSearchFormState, fromValue: minsk }).store.dispatch(found);
    platformFlags.isServer = true;
    // This form has both places, so only the server flag can keep it from being stored.
    start({ ...initialSearchFormState, fromValue: minsk, toValue: grodno }).store.dispatch(found);
    await vi.advanceTimersByTimeAsync(0);

    expect(localStorage.getItem(SEARCH_FORM_STORAGE_KEY)).toBeNull();
  });
});
