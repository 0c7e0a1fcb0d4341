// @vitest-environment node
import { addDays, format } from 'date-fns';
import { apiService } from '@/api/apiService';
import { setApiBaseUrl } from '@/api/http';
import { platformFlags } from '@/context/device/platformFlags';
import { sandboxControl, startSandbox, type Sandbox, type SandboxControl } from '@/sandbox';
import type { IncomingMessage } from 'node:http';
import { makeStore } from '@/application/store/makeStore';
import { settleEffects } from '@/store/settleEffects';
import { searchRidesActions } from '@/store/actions';
import { initialSearchFormState } from '@/store/slices/search';
import { startTestStore } from '@/testing/testStore';
import { searchRootEntries } from './searchEntries';

/**
 * One sandbox serves both tests, so each test resets it before use and reads only its own requests
 * from the log.
 */
let sandbox: Sandbox;
let control: SandboxControl;

beforeAll(async () => {
  // Port 0 takes a free port; the real address is then read from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url);
  setApiBaseUrl(`${sandbox.url}/api`);
});

afterAll(async () => {
  await sandbox.close();
});

afterEach(() => {
  // The first test sets the flag to false. There is no window in this environment, so this puts it
  // back to true.
  platformFlags.isServer = typeof window === 'undefined';
});

const tomorrow = () => format(addDays(new Date(), 1), 'yyyy-MM-dd');
const minskToGrodno = (date: string) => ({
  ...initialSearchFormState,
  fromValue: { id: 'c625144', name: 'Минск' },
  toValue: { id: 'c627904', name: 'Гродно' },
  passengers: '1',
  date,
});

it('finds the sandbox rides over HTTP after two answers "not ready"', async () => {
  // The browser's path: the poller takes over after the first 202.
  platformFlags.isServer = false;
  await control.reset();
  // The first 202 goes to fetchRidesSaga, which puts POLLING_RIDES. The poller then receives the
  // second 202 and at last the 200, which gives the status list 202, 202, 200 below.
  await control.config({ searchPendingCount: 2 });
  // Tomorrow, so rides that already left today cannot empty the result.
  const date = tomorrow();
  const { store, ofType, task } = startTestStore(
    [searchRootEntries.watchFetchRides, searchRootEntries.watchRidesPolling],
    { searchForm: minskToGrodno(date) },
  );

  store.dispatch(searchRidesActions.fetchRides());
  // The clock is real here and the poller pauses between its requests, so the wait gets a longer
  // limit.
  await vi.waitFor(() => expect(ofType('SUCCESS_RIDES')).toHaveLength(1), { timeout: 5000 });
  task.cancel();

  // The log must be read before the direct searchGet below, which would add a fourth request to
  // it.
  const searches = await control.requests({ route: 'searchRides' });
  expect(searches.map((request) => request.status)).toEqual([202, 202, 200]);
  // The poller repeats its request by itself; one action covers both of its requests.
  expect(ofType('POLLING_RIDES')).toHaveLength(1);
  // Asks the sandbox directly for the same route and day, so the expected ids come from its own
  // answer and need no fixed list.
  const expected = await apiService.searchGet('c625144', 'c627904', date, '1', 'pelko', '30', undefined, 'velto');
  const rides = ofType('SUCCESS_RIDES')[0].payload.rides;
  expect(rides.length).toBeGreaterThan(0);
  expect(rides.map((ride) => ride.id)).toEqual(expected.data.rides.map((ride) => ride.id));
  // The form holds the passengers as the text '1'; the saved search holds the number 1.
  expect(store.getState().lastSearch.lastSearch).toMatchObject({ date, passengers: 1 });
});

it('a server render settles with an unfinished search handed to the browser', async () => {
  await control.reset();
  const store = makeStore(undefined, { isServer: true, req: {} as IncomingMessage });
  // The form must be filled before the search starts, because the saga reads the route from the
  // store. Without both places it would put an empty success and send nothing.
  store.dispatch({ type: 'CHANGE_SEARCH_FORM', payload: minskToGrodno(tomorrow()) });

  // No pending count is set after the reset, so this test relies on the sandbox answering a first
  // search with 202.
  store.dispatch(searchRidesActions.fetchRides(true, false, true));
  await settleEffects(store);

  expect(store.getState().searchRides).toMatchObject({ status: 'FETCHING_RIDES', continuePollingOnClient: true });
  // A single request shows that the server render marked the search and did not poll for the
  // result itself.
  expect(await control.requests({ route: 'searchRides' })).toHaveLength(1);
});
