/*
 * Tests how a root table mixes rows present from the start with rows that pages bring later
 * through a registry. `run` plays the store: it feeds actions into a channel and keeps a list of
 * them, including those the handlers put. `recorded` makes rows that log their start and their
 * handled actions, so the tests can compare both the order of starts and the number of times a row
 * reacts.
 */
import { END, runSaga, stdChannel, type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { PageEntryRegistry, pageRow, runRootTable, type TableRow } from './pageEntries';
import { announceTakers, entry, every, putIfTaken, type RootEntry } from './watchers';

type TestAction = { type: string; payload?: unknown };
/**
 * Lets made-up types such as `DO_5` pass where a real action type is demanded; at run time the
 * text is unchanged.
 */
const on = (type: string) => type as 'USER_SET';

// Runs the table against a channel that also receives what the handlers put, as a store would.
function run(table: readonly TableRow[], registry: PageEntryRegistry) {
  const channel = stdChannel<TestAction>();
  const dispatched: TestAction[] = [];
  const dispatch = (action: TestAction) => {
    // Noted before it enters the channel, so an action stands ahead of whatever its handlers put
    // in reply: `DO_5`, then `DO_5_DONE`.
    dispatched.push(action);
    channel.put(action);
  };
  // Both calls in `root` get this same array, and it is returned too, so a test can see which rows
  // were started.
  const running: RootEntry[] = [];
  function* root(): SagaIterator {
    yield announceTakers(running);
    yield call(runRootTable, table, registry, running);
  }
  const task = runSaga({ channel, dispatch, getState: () => ({}) }, root);
  return { task, dispatch, dispatched, running };
}

/** A row whose start and handled actions are written to `log`. */
function recorded(log: string[], position: number, name: string, type = `DO_${position}`): RootEntry {
  function* handle(action: TestAction): SagaIterator {
    log.push(`${position} handles ${action.type}`);
    yield put({ type: `${type}_DONE` });
  }
  // The position also makes the default type, so row 5 listens for `DO_5` unless a type is given.
  const row = entry(position, name, every(on(type), handle));
  return {
    ...row,
    saga: function* startRow(): SagaIterator {
      // Logged before the row's own saga is called, which makes the log show the order in which
      // rows start.
      log.push(`${position} starts`);
      yield call(row.saga);
    },
  };
}

describe('rows that come with their pages', () => {
  it('start when the page brings them, before its first dispatch, once, rows of one page in table order', () => {
    const log: string[] = [];
    const table = [
      recorded(log, 1, 'watchSearch'),
      pageRow(2, 'watchOrder', 'orders'),
      recorded(log, 3, 'watchForm'),
      pageRow(4, 'watchLoyalty', 'payment'),
      pageRow(5, 'watchPayment', 'payment'),
      pageRow(6, 'watchBooking', 'booking'),
    ];
    const registry = new PageEntryRegistry();
    const { dispatch, dispatched } = run(table, registry);
    expect(log).toEqual(['1 starts', '3 starts']);

    // The payment page brings its rows and the order's, then dispatches at once.
    const payment = { watchLoyalty: recorded(log, 4, 'watchLoyalty'), watchPayment: recorded(log, 5, 'watchPayment') };
    const orders = { watchOrder: recorded(log, 2, 'watchOrder') };
    // The bundles are given with payment first, yet the order's row must start first, because the
    // place in the table decides: 2, then 4, then 5.
    registry.provide({ payment, orders });
    dispatch({ type: 'DO_5' });
    expect(log.slice(2)).toEqual(['2 starts', '4 starts', '5 starts', '5 handles DO_5']);
    expect(dispatched.map((action) => action.type)).toEqual(['DO_5', 'DO_5_DONE']);

    // The page evaluated again, or another page with the same bundles: nothing starts twice.
    registry.provide({ payment: { ...payment }, orders });
    dispatch({ type: 'DO_5' });
    // Two dispatches, each handled once. A second watcher started by the repeated `provide` would
    // have made it three.
    expect(log.filter((line) => line === '5 handles DO_5')).toHaveLength(2);
    // Rows 1 and 3 at the beginning plus 2, 4 and 5 from the page. Row 6 was never brought, so it
    // does not count.
    expect(log.filter((line) => line.endsWith('starts'))).toHaveLength(5);
  });

  it('a row brought before the store is made starts with it, in its place; END ends the run', async () => {
    const log: string[] = [];
    const registry = new PageEntryRegistry();
    registry.provide({ booking: { watchBooking: recorded(log, 2, 'watchBooking') } });
    const table = [recorded(log, 1, 'watchSearch'), pageRow(2, 'watchBooking', 'booking'), recorded(log, 3, 'watchForm'), pageRow(4, 'watchPayment', 'payment')];
    const { task, dispatch } = run(table, registry);
    expect(log).toEqual(['1 starts', '2 starts', '3 starts']);

    // On the server the payment row never comes; the run must still end.
    dispatch(END as unknown as TestAction);
    // `END` finishes the sagas waiting for an action; a wait for the absent payment row that
    // ignored it would leave this promise pending.
    await expect(task.toPromise()).resolves.toBeUndefined();
  });

  it('a request for a row not yet brought is not put; once it is, the row takes it', () => {
    const log: string[] = [];
    const registry = new PageEntryRegistry();
    function* askOrders(): SagaIterator {
      yield call(putIfTaken, { type: 'DO_2' } as never);
    }
    const table = [entry(1, 'watchReload', every(on('RELOAD'), askOrders)), pageRow(2, 'watchOrders', 'orders')];
    const { dispatch, dispatched } = run(table, registry);

    dispatch({ type: 'RELOAD' });
    // `DO_2` is missing because no running row takes it yet, and `putIfTaken` then puts nothing.
    expect(dispatched.map((action) => action.type)).toEqual(['RELOAD']);

    registry.provide({ orders: { watchOrders: recorded(log, 2, 'watchOrders') } });
    dispatch({ type: 'RELOAD' });
    // The first `RELOAD` is not made up for later: `DO_2` appears once, after the second one.
    expect(dispatched.map((action) => action.type)).toEqual(['RELOAD', 'RELOAD', 'DO_2', 'DO_2_DONE']);
  });

  it('a bundle row under another number is not started in its place', () => {
    const log: string[] = [];
    const registry = new PageEntryRegistry();
    // The name matches the table's row but the number does not, 9 against 8, so matching by name
    // alone would wrongly start it.
    registry.provide({ orders: { watchOrders: recorded(log, 9, 'watchOrders') } });
    const { running } = run([pageRow(8, 'watchOrders', 'orders')], registry);
    expect(running).toEqual([]);
    expect(log).toEqual([]);
  });
});
