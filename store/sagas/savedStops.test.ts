import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { SAVED_STOPS_KEY, addSavedStop, findFirstSavedStop, readSavedStops } from './savedStops';

const stored = () => window.localStorage.getItem(SAVED_STOPS_KEY);
const save = (ids: string[]) => window.localStorage.setItem(SAVED_STOPS_KEY, JSON.stringify(ids));
const stop = (id: string) => ({ id, desc: `stop ${id}` });

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;

beforeEach(() => {
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
});

afterEach(() => {
  restoreTracker();
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('saved stops', () => {
  it('puts a new id first and leaves a duplicate where it is', () => {
    addSavedStop('a');
    addSavedStop('b');
    addSavedStop('c');
    const before = stored();
    addSavedStop('b');
    expect(stored()).toBe(before);
    expect(readSavedStops()).toEqual(['c', 'b', 'a']);
  });

  it('keeps ten: the eleventh new id drops the oldest', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `s${10 - i}`);
    save(ten);
    addSavedStop('s11');
    expect(readSavedStops()).toEqual(['s11', ...ten.slice(0, 9)]);
    expect(readSavedStops()).not.toContain('s1');
  });

  it('finds the stop of the newest saved id among the given stops', () => {
    save(['x', 'b', 'a']);
    expect(findFirstSavedStop([stop('a'), stop('b')])).toEqual(stop('b'));
    expect(findFirstSavedStop([stop('q')])).toBeNull();
    expect(findFirstSavedStop([])).toBeNull();
  });

  it.each([
    ['text that is no JSON', '["a",'],
    ['JSON that is no list', '{"a":1}'],
    ['a list of other things', '[1,2]'],
  ])('a record of %s is removed, reported once and counts as none', (_label, text) => {
    window.localStorage.setItem(SAVED_STOPS_KEY, text);
    expect(findFirstSavedStop([stop('a')])).toBeNull();
    expect(stored()).toBeNull();
    expect(tracker.exceptions()).toHaveLength(1);
    // The next booking starts from a clean record.
    addSavedStop('a');
    expect(readSavedStops()).toEqual(['a']);
    expect(tracker.exceptions()).toHaveLength(1);
  });

  it('a refused write removes the record and is reported', () => {
    save(['a']);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });
    addSavedStop('b');
    expect(stored()).toBeNull();
    expect(tracker.exceptions()).toHaveLength(1);
  });
});
