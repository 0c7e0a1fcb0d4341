// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setApiBaseUrl } from '@/api/http';
import { platformFlags } from '@/context/device/platformFlags';
import { fetchActions } from '@/store/actions';
import { initialSearchFormState } from '@/store/slices/search';
import { startSearch } from '../navigation';
import { startTestStore } from '@/testing/testStore';
import { searchRootEntries } from './searchEntries';

/**
 * One request as the server saw it. Entries stay in `held` in the order of arrival, so the tests
 * can tell the earlier search's requests from the newer one's by index.
 */
interface HeldRequest {
  path: string;
  aborted: boolean;
}

// A server that holds every request open, so that only the client can end it.
let server: Server;
let held: HeldRequest[];

beforeAll(async () => {
  server = createServer((req, res) => {
    const entry: HeldRequest = { path: new URL(req.url ?? '/', 'http://127.0.0.1').pathname, aborted: false };
    held.push(entry);
    // The response also emits 'close' after a normal end, hence the check of writableEnded. This
    // handler never ends a response, so a close here means that the connection was dropped first.
    res.on('close', () => {
      if (!res.writableEnded) entry.aborted = true;
    });
  });
  // Port 0 lets the system pick a free port. The address is known only once the server listens, so
  // the base URL can be set only after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  setApiBaseUrl(`http://127.0.0.1:${port}/api`);
});

afterAll(async () => {
  // server.close calls back only when the open connections have ended, and a held request does not
  // end by itself. Without this line the hook could wait until its timeout.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  held = [];
  // The node environment has no window, so the browser's path has to be chosen by hand.
  platformFlags.isServer = false;
});

afterEach(() => {
  platformFlags.isServer = typeof window === 'undefined';
});

const form = {
  ...initialSearchFormState,
  fromValue: { id: 'c625144', name: 'Минск' },
  fromInputValue: 'Минск',
  toValue: { id: 'c627904', name: 'Гродно' },
  toInputValue: 'Гродно',
  passengers: '1',
  date: '2030-05-01',
};

const start = () =>
  startTestStore(
    [searchRootEntries.watchFetchRides, searchRootEntries.watchFetchApiRides, searchRootEntries.watchSuggestions],
    { searchForm: form },
  );

const paths = (entries: HeldRequest[]) => entries.map((entry) => entry.path);

describe('a cancelled search handler', () => {
  it('replaced by a newer search, aborts its request and its price refresh', async () => {
    const { store, task } = start();
    startSearch(store.dispatch);
    // One search sends two requests, the ride search and the price refresh. Both must have reached
    // the server before the next search starts, or there would be nothing to see aborted.
    await vi.waitFor(() => expect(held).toHaveLength(2));

    startSearch(store.dispatch);
    await vi.waitFor(() => expect(held).toHaveLength(4));
    await vi.waitFor(() => expect(held.filter((entry) => entry.aborted)).toHaveLength(2));
    // The two requests travel separately and may arrive in either order, so the paths are sorted
    // before they are compared.
    expect(paths(held.filter((entry) => entry.aborted)).sort()).toEqual(['/api/search', '/api/search/api']);
    // The newer search is still waiting for its answer.
    expect(held.slice(2).some((entry) => entry.aborted)).toBe(false);

    // Cancelling the root task reaches the handlers still waiting below it, so the last two of the
    // four requests are aborted as well.
    task.cancel();
    await vi.waitFor(() => expect(held.every((entry) => entry.aborted)).toBe(true));
  });

  it('of a field, replaced by newer typing, aborts its suggestion request', async () => {
    const { store, task } = start();
    store.dispatch(fetchActions.fetchSuggestions('suggestionFrom', 'Мин'));
    // The saga waits 200 ms before it asks. Typing again before this request arrives would cancel
    // that pause, and no request would exist to abort.
    await vi.waitFor(() => expect(held).toHaveLength(1));

    store.dispatch(fetchActions.fetchSuggestions('suggestionFrom', 'Минс'));
    await vi.waitFor(() => expect(held[0]?.aborted).toBe(true));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(paths(held)).toEqual(['/api/search/suggest', '/api/search/suggest']);
    task.cancel();
  });
});
