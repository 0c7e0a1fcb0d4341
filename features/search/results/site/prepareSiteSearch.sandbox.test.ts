// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { addDays, format } from 'date-fns';
import { setApiBaseUrl } from '@/api/http';
import { sandboxControl, startSandbox, type Sandbox, type SandboxControl } from '@/sandbox';
import { makeStore } from '@/application/store/makeStore';
import type { AppStore } from '@/store/appStore';
import { settleEffects } from '@/store/settleEffects';
import { prepareSiteSearch } from './prepareSiteSearch';

/**
 * One sandbox serves the whole file; the tests steer it and read its request log through the
 * control.
 */
let sandbox: Sandbox;
let control: SandboxControl;

// Port 0 lets the system pick a free port, so the address is known only once the sandbox has
// started, and the API base has to be set after that.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url);
  setApiBaseUrl(`${sandbox.url}/api`);
});

afterAll(async () => {
  await sandbox.close();
});

// Some tests script failures or count logged requests, so what an earlier test left behind would
// change their outcome.
beforeEach(async () => {
  await control.reset();
});

const tomorrow = format(addDays(new Date(), 1), 'yyyy-MM-dd');

/**
 * Holds just the request parts these tests rely on. Headers given by a test are spread last, so
 * they can replace the default host, while the socket address stays fixed.
 */
function serverRequest(url: string, headers: Record<string, string> = {}) {
  const req = {
    url,
    headers: { host: '127.0.0.1:3000', ...headers },
    socket: { remoteAddress: '10.1.2.3' },
  } as unknown as IncomingMessage;
  // The status starts undefined so that a test can tell a response left alone from one set to 404.
  // The two spies record a redirect.
  const res = { writeHead: vi.fn(), end: vi.fn(), statusCode: undefined as number | undefined };
  return { req, res };
}

/**
 * Runs one server preparation from request to settled state. The same request goes to the store
 * and to the preparation, and each call gets a new store.
 */
async function prepare(pathname: string, asPath: string, query: Record<string, string>, headers = {}) {
  const { req, res } = serverRequest(asPath, headers);
  const store: AppStore = makeStore(undefined, { isServer: true, req });
  const props = await prepareSiteSearch({
    store,
    req,
    res: res as unknown as ServerResponse,
    pathname,
    asPath,
    query,
  });
  // On the server the preparation starts the search without waiting for it, so the state is read
  // only after the store's effects have settled.
  await settleEffects(store);
  return { props, state: store.getState(), res };
}

/**
 * The names are encoded once more in the query because a landing address hands them over
 * undecoded. No ids are given, so those in the form must come from the loaded direction.
 */
const landing = (query: Record<string, string> = {}) =>
  prepare('/seo', `/${encodeURI('Маршруты/Минск/Гродно')}`, {
    seoPrefix: encodeURIComponent('Маршруты'),
    fromName: encodeURIComponent('Минск'),
    toName: encodeURIComponent('Гродно'),
    ...query,
  });

it('a landing address loads its direction first, then hands over the rides of a search answered at once', async () => {
  await control.config({ searchPendingCount: 0 });
  const { props, state } = await landing({ date: tomorrow, passengers: '2' });

  // The direction's numeric id gets a "c" in front to become a form id: 625144 turns into
  // "c625144".
  expect(props.seoDirection).toMatchObject({ fromId: 'c625144', toId: 'c627904' });
  expect(state.searchForm).toMatchObject({
    fromValue: { id: 'c625144', name: 'Минск' },
    toValue: { id: 'c627904', name: 'Гродно' },
    date: tomorrow,
    passengers: '2',
  });
  expect(state.searchRides.status).toBe('SUCCESS_RIDES');
  expect(state.searchRides.rides.length).toBeGreaterThan(0);
  expect(state.searchRides.continuePollingOnClient).toBe(false);
  // The form keeps passengers as the text "2", while the last search holds the number 2.
  expect(state.lastSearch.lastSearch).toMatchObject({ passengers: 2, date: tomorrow });

  // The log is cut down to the direction and search requests. The direction has to come first,
  // because on a landing address the search takes its city ids from the form that the direction
  // filled.
  const log = await control.requests();
  const order = log.map((entry) => entry.route ?? '').filter((route) => /getSeo$|searchRides$/.test(route));
  expect(order[0]).toMatch(/getSeo$/);
});

it.each([
  ['en', 'Minsk', 'Grodno'],
  ['be', 'Минск', 'Гродно'],
  ['lt', 'Минск', 'Гродно'],
  ['lv', 'Минск', 'Гродно'],
])('in %s the form names the cities in the language of the page’s texts', async (language, from, to) => {
  // The address carries ids without names, so the names expected below can come only from the
  // direction's localized names, picked by the language in the cookie.
  const asPath = `/search?from=c625144&to=c627904&date=${tomorrow}`;
  const { state } = await prepare('/search', asPath, { from: 'c625144', to: 'c627904', date: tomorrow }, { cookie: `next-i18next=${language}` });
  expect([state.searchForm.fromInputValue, state.searchForm.toInputValue]).toEqual([from, to]);
});

it('a search still being collected is marked for the browser to finish', async () => {
  // With answers still pending, the server's part ends before the rides are complete: the status
  // stays at fetching and the flag tells the browser to go on polling.
  await control.config({ searchPendingCount: 2 });
  const { state } = await landing({ date: tomorrow });
  expect(state.searchRides.continuePollingOnClient).toBe(true);
  expect(state.searchRides.status).toBe('FETCHING_RIDES');
});

it('without a direction the search runs with the query’s own ids and names', async () => {
  await control.config({ searchPendingCount: 0 });
  // A 500 is a failure but not an "unknown direction", so the page stays and the form is filled
  // from the query.
  await control.script('getSeo', [{ status: 500 }]);
  const { props, state } = await prepare('/search', '/search', {
    from: 'c625144',
    to: 'c627904',
    fromName: 'Минск',
    toName: 'Гродно',
    date: tomorrow,
    passengers: 'abc',
  });
  expect(props.seoDirection).toBeNull();
  expect(state.seo.seo).toBeNull();
  // "abc" is no passenger count and becomes "1" in the form, then the number 1 in the last search.
  expect(state.searchForm).toMatchObject({ fromValue: { id: 'c625144' }, passengers: '1' });
  expect(state.searchRides.status).toBe('SUCCESS_RIDES');
  expect(state.lastSearch.lastSearch?.passengers).toBe(1);
});

it('a landing address of a city the server does not know is not found, and searches nothing', async () => {
  const { props, state, res } = await prepare('/seo', `/${encodeURI('Маршруты/Минск/Атлантида')}`, {
    seoPrefix: encodeURIComponent('Маршруты'),
    fromName: encodeURIComponent('Минск'),
    toName: encodeURIComponent('Атлантида'),
  });
  // A 404 for the direction on a landing route returns before the search is started, hence the
  // null status and the empty request log below.
  expect(props.notFound).toBe(true);
  expect(res.statusCode).toBe(404);
  expect(state.searchRides.status).toBeNull();
  expect(await control.requests({ route: 'searchRides' })).toHaveLength(0);
});

// A missing page takes both a landing route and a 404 from the direction request. Each row has
// just one of the two, so both fall back to the query.
it.each([
  ['a landing address whose direction fails otherwise', '/seo', { status: 500 }],
  ['a results address whose direction is not found', '/search', { status: 404 }],
])('%s keeps the page and searches with the query', async (_case, pathname, step) => {
  await control.config({ searchPendingCount: 0 });
  await control.script('getSeo', [step]);
  const query = { from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: tomorrow };
  const { props, state, res } = await prepare(pathname, `/search?${new URLSearchParams(query)}`, query);
  // The flag is left out rather than set to false, and the response status is not touched.
  expect(props.notFound).toBeUndefined();
  expect(res.statusCode).toBeUndefined();
  expect(state.searchForm).toMatchObject({ fromValue: { id: 'c625144', name: 'Минск' }, toValue: { id: 'c627904', name: 'Гродно' } });
  expect(state.searchRides.status).toBe('SUCCESS_RIDES');
});

it('a results address with ids alone takes the city names of the direction', async () => {
  await control.config({ searchPendingCount: 0 });
  const { state } = await prepare('/search', '/search?from=c625144&to=c1526384', { from: 'c625144', to: 'c1526384', date: tomorrow });
  // Both the chosen values and the visible input texts are filled, so the fields do not stay blank
  // when the query had no names.
  expect(state.searchForm).toMatchObject({
    fromValue: { id: 'c625144', name: 'Минск' },
    toValue: { id: 'c1526384', name: 'Алматы' },
    fromInputValue: 'Минск',
    toInputValue: 'Алматы',
  });
});

it('passes on only the address our own proxy saw, never the visitor’s own header', async () => {
  await control.config({ searchPendingCount: 0 });
  await landing({ date: tomorrow }).then(() => undefined);
  const [direction] = await control.requests({ route: 'getSeo' });
  expect(direction.headers['x-forwarded-for']).toBe('10.1.2.3');

  // The second request claims another address in its header but comes from the same socket
  // address, which is the one that must reach the API.
  const spoofed = { 'x-forwarded-for': '6.6.6.6' };
  const { req, res } = serverRequest('/search', spoofed);
  const store = makeStore(undefined, { isServer: true, req });
  await prepareSiteSearch({ store, req, res: res as unknown as ServerResponse, pathname: '/search', asPath: '/search', query: { from: 'c625144', to: 'c627904' } });
  await settleEffects(store);
  const entries = await control.requests({ route: 'getSeo' });
  // The log still holds the first request's entry, so the last one belongs to the request with the
  // forged header.
  expect(entries.at(-1)?.headers['x-forwarded-for']).toBe('10.1.2.3');
});

it('answers a path ending with an encoded blank with a 301 that stays on the site', async () => {
  const { res, state } = await prepare('/seo', '/%2F%2Fevil.example/x%20', { fromName: 'x', toName: 'y' });
  // The slashes stay encoded in the target. Decoded, it would begin with "//", which a browser
  // reads as another host.
  expect(res.writeHead).toHaveBeenCalledWith(301, { Location: '/%2F%2Fevil.example/x' });
  expect(res.end).toHaveBeenCalled();
  expect(state.searchRides.status).toBeNull();
});

it('a bare results address searches nothing', async () => {
  // Without a name or id for both ends, the preparation skips the direction, the form and the
  // search altogether.
  const { state } = await prepare('/search', '/search', {});
  expect(state.searchRides.status).toBeNull();
  expect(await control.requests({ route: 'searchRides' })).toHaveLength(0);
});
