import { runSaga, stdChannel, END, type SagaIterator } from 'redux-saga';
import { call, delay, put, take } from 'redux-saga/effects';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { announceTakers, entry, every, latest, putIfTaken, runRootEntries, takesAction, type RootEntry } from './watchers';

type TestAction = { type: string; payload?: unknown };

// Runs a saga against a channel that also receives what the saga puts, as a store would.
function run(saga: () => SagaIterator) {
  const channel = stdChannel<TestAction>();
  const dispatched: TestAction[] = [];
  const dispatch = (action: TestAction) => {
    dispatched.push(action);
    channel.put(action);
  };
  const task = runSaga({ channel, dispatch, getState: () => ({}) }, saga);
  const typesOf = (type: string) => dispatched.filter((action) => action.type === type);
  return { task, dispatch, dispatched, typesOf };
}

// The watcher helpers are typed on the store's actions; these tests use their own.
const asEntries = (entries: RootEntry[]) => () => runRootEntries(entries);
const on = (type: string) => type as 'USER_SET';

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
});

afterEach(() => {
  restoreTracker();
  vi.useRealTimers();
});

describe('root entry isolation', () => {
  function* throwing(): SagaIterator {
    yield delay(10);
    throw new Error('storage refused');
  }
  function* answering(action: TestAction): SagaIterator {
    yield put({ type: 'ANSWER', payload: action.payload });
  }

  it('ends only the failing handler: it is reported, its watcher and the other entries go on', async () => {
    const entries = [
      entry(1, 'watchFailing', latest(on('GO'), throwing), latest(on('GO'), answering)),
      entry(2, 'watchOther', latest(on('PING'), answering)),
    ];
    const { dispatch, typesOf } = run(asEntries(entries));

    dispatch({ type: 'GO', payload: 1 });
    await vi.advanceTimersByTimeAsync(20);
    dispatch({ type: 'PING', payload: 2 });
    dispatch({ type: 'GO', payload: 3 });
    await vi.advanceTimersByTimeAsync(20);

    // The sibling watcher of the same entry, the other entry and the failing watcher itself answer on.
    expect(typesOf('ANSWER').map((action) => action.payload)).toEqual([1, 2, 3]);
    expect(tracker.exceptions()).toHaveLength(2);
    expect(tracker.exceptions()[0]).toMatchObject({
      error: expect.objectContaining({ message: 'storage refused' }),
      context: { tags: { saga: 'throwing' } },
    });
  });

  it('restarts an entry whose own loop fails, a few times at most, and reports each failure', async () => {
    let starts = 0;
    const looping: RootEntry = {
      position: 1,
      name: 'watchLoop',
      *saga() {
        starts += 1;
        yield take('BREAK');
        throw new Error('loop broke');
      },
    };
    const { dispatch, typesOf } = run(asEntries([looping, entry(2, 'watchOther', latest(on('PING'), answering))]));

    for (let i = 0; i < 6; i += 1) dispatch({ type: 'BREAK' });
    dispatch({ type: 'PING', payload: 'still here' });
    await vi.advanceTimersByTimeAsync(0);

    expect(starts).toBe(4);
    expect(tracker.exceptions().map((report) => report.context?.tags?.saga)).toEqual(
      Array(4).fill('watchLoop'),
    );
    expect(typesOf('ANSWER')).toHaveLength(1);
  });

  it('ends on END only after the handlers still running have finished', async () => {
    function* slow(): SagaIterator {
      yield delay(100);
      yield put({ type: 'SLOW_DONE' });
    }
    const { task, dispatch, typesOf } = run(asEntries([entry(1, 'watchSlow', latest(on('GO'), slow))]));
    let ended = false;
    void task.toPromise().then(() => {
      ended = true;
    });

    dispatch({ type: 'GO' });
    dispatch(END as unknown as TestAction);
    await vi.advanceTimersByTimeAsync(50);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(60);
    expect(typesOf('SLOW_DONE')).toHaveLength(1);
    expect(ended).toBe(true);
  });

  it('cancelling the root cancels every entry', async () => {
    const { task, dispatch, typesOf } = run(asEntries([entry(1, 'watchOther', latest(on('PING'), answering))]));
    task.cancel();
    dispatch({ type: 'PING' });
    await vi.advanceTimersByTimeAsync(0);
    expect(typesOf('ANSWER')).toHaveLength(0);
  });
});

describe('watcher kinds', () => {
  function* waitThenAnswer(action: TestAction): SagaIterator {
    yield delay(100);
    yield put({ type: 'DONE', payload: action.payload });
  }

  it.each([
    ['latest', ['second'], latest],
    ['every', ['first', 'second'], every],
  ] as const)('%s: two actions 50 ms apart finish %j', async (_kind, finished, watcher) => {
    const { dispatch, typesOf } = run(asEntries([entry(1, 'watchTest', watcher(on('GO'), waitThenAnswer))]));
    dispatch({ type: 'GO', payload: 'first' });
    await vi.advanceTimersByTimeAsync(50);
    dispatch({ type: 'GO', payload: 'second' });
    await vi.advanceTimersByTimeAsync(200);
    expect(typesOf('DONE').map((action) => action.payload)).toEqual(finished);
  });

  it('latest takes a list of types and a test, and leaves other actions alone', async () => {
    const { dispatch, typesOf } = run(
      asEntries([
        entry(
          1,
          'watchTest',
          latest([on('A'), on('B')], waitThenAnswer),
          latest((action) => (action as TestAction).payload === 'to', waitThenAnswer),
        ),
      ]),
    );
    dispatch({ type: 'A', payload: 'a' });
    await vi.advanceTimersByTimeAsync(150);
    dispatch({ type: 'B', payload: 'b' });
    dispatch({ type: 'C', payload: 'to' });
    dispatch({ type: 'C', payload: 'from' });
    await vi.advanceTimersByTimeAsync(150);
    expect(typesOf('DONE').map((action) => action.payload)).toEqual(['a', 'b', 'to']);
  });
});

describe('requests only into a taker', () => {
  function* answer(): SagaIterator {
    yield put({ type: 'ANSWERED' } as never);
  }
  function* askBoth(): SagaIterator {
    yield call(putIfTaken, { type: 'TAKEN' } as never);
    yield call(putIfTaken, { type: 'NOBODY' } as never);
  }
  const entries = [entry(1, 'watchTest', latest(on('TAKEN'), answer), latest(on('ASK'), askBoth))];

  it('knows which actions its entries take, by type or by test', () => {
    const named = [entry(1, 'watchTest', latest((action) => (action as TestAction).payload === 'to', answer))];
    expect(takesAction(entries, { type: 'TAKEN' } as never)).toBe(true);
    expect(takesAction(entries, { type: 'NOBODY' } as never)).toBe(false);
    expect(takesAction(named, { type: 'X', payload: 'to' } as never)).toBe(true);
  });

  it('a handler of the root puts what a watcher takes and drops the rest', async () => {
    const { dispatch, typesOf } = run(function* root(): SagaIterator {
      yield announceTakers(entries);
      yield call(runRootEntries, entries);
    });
    dispatch({ type: 'ASK' });
    await vi.advanceTimersByTimeAsync(0);
    expect(typesOf('TAKEN')).toHaveLength(1);
    expect(typesOf('ANSWERED')).toHaveLength(1);
    expect(typesOf('NOBODY')).toHaveLength(0);
  });
});
