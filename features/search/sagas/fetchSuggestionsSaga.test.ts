/*
 * Checks the typing pause, the separation of the two city fields and the failure path of the
 * suggestions. The service is mocked to record the time and arguments of each request and to echo
 * the query as a suggestion, so a list in the store shows which request filled it. The fake clock
 * starts at 0, which lets the tests compare exact request times.
 */
import { apiService } from '@/api/apiService';
import type { Suggestion } from '@/api/models/search';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { fetchActions } from '@/store/actions';
import { initialSearchFormState } from '@/store/slices/search';
import { answer, failure, startTestStore } from '@/testing/testStore';
import { searchRootEntries } from './searchEntries';

const minsk = { id: 'c625144', name: 'Минск' };
const listFor = (query: string): Suggestion[] => [{ id: `c-${query}`, name: query }];

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;
/**
 * Requests that really went out; keystrokes cancelled during the pause leave no entry.
 */
let requests: { at: number; query: string; fromId: string }[];

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
  requests = [];
  // The query 'fail' is the one that rejects; other queries resolve with a list made from their
  // own text.
  vi.spyOn(apiService, 'searchSuggestGet').mockImplementation((query = '', fromId = '') => {
    requests.push({ at: Date.now(), query, fromId });
    return query === 'fail' ? Promise.reject(failure(500)) : Promise.resolve(answer(200, listFor(query)));
  });
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A start place is already chosen, so a destination request has an id to send and a start request
 * can be seen to leave it out.
 */
const start = () =>
  startTestStore([searchRootEntries.watchSuggestions], {
    searchForm: { ...initialSearchFormState, fromValue: minsk, fromInputValue: minsk.name },
  });

describe('fetchSuggestionsSaga', () => {
  it('sends one request per field, 200 ms after its last keystroke', async () => {
    const { store } = start();

    for (const [at, name, query] of [
      [0, 'suggestionFrom', 'М'],
      [50, 'suggestionFrom', 'Ми'],
      [100, 'suggestionFrom', 'Мин'],
      [120, 'suggestionTo', 'Гр'],
    ] as const) {
      // Turns the absolute times of the table into steps from the current fake time: 0, 50, 50 and
      // 20 ms.
      await vi.advanceTimersByTimeAsync(at - Date.now());
      store.dispatch(fetchActions.fetchSuggestions(name, query));
    }
    // The start field's last key at 100 gives a request at 300, the destination's key at 120 one
    // at 320. The keys at 0 and 50 were replaced within their 200 ms and send nothing.
    await vi.advanceTimersByTimeAsync(500);

    // Only the destination asks for the places reachable from the chosen start.
    expect(requests).toEqual([
      { at: 300, query: 'Мин', fromId: '' },
      { at: 320, query: 'Гр', fromId: minsk.id },
    ]);
    expect(store.getState().suggestionFrom).toMatchObject({ data: listFor('Мин'), userInput: 'Мин' });
    expect(store.getState().suggestionTo).toMatchObject({ data: listFor('Гр'), userInput: 'Гр' });
  });

  it('keeps the list of a field whose request fails, and reports it', async () => {
    const { store } = start();

    // This first request succeeds and fills the list, so the failing one after it has something to
    // keep.
    store.dispatch(fetchActions.fetchSuggestions('suggestionTo', ''));
    await vi.advanceTimersByTimeAsync(200);
    store.dispatch(fetchActions.fetchSuggestions('suggestionTo', 'fail'));
    await vi.advanceTimersByTimeAsync(200);

    expect(store.getState().suggestionTo).toMatchObject({ status: 'FETCH_ERROR', data: listFor('') });
    // The status of the other field is still null: an error is stored under the field that asked.
    expect(store.getState().suggestionFrom.status).toBeNull();
    expect(tracker.exceptions()).toHaveLength(1);
  });
});
