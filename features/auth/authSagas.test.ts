/*
 * Runs the sign-in sagas over the real reducers and the application's HTTP client, with only the
 * client's adapter replaced by a table of routes. A test adjusts `routes`, runs a saga from a
 * chosen `auth` state, then looks at the requests sent, the actions put, the resulting state and
 * the reported exceptions. Every test gets its own route table, request log and tracker. The last
 * suite goes through the watchers and a store instead of running a saga directly.
 */
import { createHash } from 'node:crypto';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { httpClient } from '@/api/http/httpClient';
import { appInfo } from '@/api/settings';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { IDENTITY_STORAGE_KEY, identity } from '@/platform/identity';
import { authActions, type AppAction } from '@/store/actions';
import { entry } from '@/store/sagas/watchers';
import { startTestStore, testState } from '@/testing/testStore';
import { authWatchers } from './authEntries';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { fetchUserSaga, sendAuthCodeSaga, verifyAuthCodeSaga } from './authSagas';
import { DEFAULT_AUTH_SIGNING_KEY } from './authSettings';

// A stand-in for the server under the application's own HTTP client, so the tests see the
// requests as they go out on the wire.
type Answer = { status: number; data?: unknown };
/**
 * Gets the parsed request body, so an answer can depend on what was sent, as `POST /auth` does
 * with the code.
 */
type Route = (body: Record<string, unknown>) => Answer;

interface Sent {
  route: string;
  body: Record<string, unknown>;
  authorization: string | null;
}

let sent: Sent[];
let routes: Record<string, Route>;
let tracker: RecordingErrorTracker;
let restoreTracker: () => void;
/**
 * Read while the module loads, before any `beforeEach` replaces it, so `afterEach` can put it
 * back.
 */
const originalAdapter = httpClient.defaults.adapter;

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const route = `${config.method?.toUpperCase()} ${config.url}`;
  // Axios has already serialised the body when the adapter runs, so JSON arrives as a string; a
  // request without a body is recorded as `{}`.
  const body = typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : {};
  const authorization = config.headers.get('Authorization');
  // Recorded before the answer is chosen, so refused requests are in the log too.
  sent.push({ route, body, authorization: typeof authorization === 'string' ? authorization : null });
  // A route missing from the table answers 404, so an unexpected request fails like a server
  // error.
  const { status, data } = routes[route]?.(body) ?? { status: 404, data: { message: 'Not Found' } };
  const response = { data, status, statusText: String(status), headers: {}, config };
  if (status >= 200 && status < 300) return response;
  // An axios adapter has to reject bad statuses itself. The response goes along in the error,
  // which is where the status 429 can be read from.
  throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
};

const profile = {
  phoneNumber: '375295550101',
  email: 'anna@example.com',
  role: { employee: true, role: 'driver' },
  isPartner: false,
  isAdmin: false,
  ordersCount: 2,
  lastPickupDate: '2026-11-02',
  hashedPhone: 'abc',
  policyVersion: '3',
};

/**
 * A function rather than a constant: each test gets a new object, so replacing a route in one does
 * not reach the next. Only the code `123456` is accepted.
 */
const signInRoutes = (): Record<string, Route> => ({
  'POST /auth/code': () => ({ status: 200, data: { nextMessage: 45, codeLength: 6 } }),
  'POST /auth': (body) =>
    body.smsToken === '123456'
      ? { status: 200, data: { accessToken: 'custom-token', isNewUser: true } }
      : { status: 400, data: { message: 'Invalid verification code' } },
  'GET /user': () => ({ status: 200, data: profile }),
});

const startState = (auth: Partial<RootState['auth']>): RootState => testState({ auth });

/** Runs one handler over the real reducers and records what it puts. */
async function run<A extends unknown[]>(auth: Partial<RootState['auth']>, saga: Saga<A>, ...args: A) {
  let state = startState(auth);
  const actions: AppAction[] = [];
  const channel = stdChannel();
  // Reduces before feeding the channel, as the saga middleware does, so a saga woken by an action
  // already selects the new state.
  const dispatch = (action: AppAction) => {
    actions.push(action);
    state = rootReducer(state, action);
    channel.put(action);
  };
  // Waits for the saga to end, including sagas it calls; an error it does not catch rejects here
  // and fails the test.
  await runSaga({ channel, dispatch, getState: () => state }, saga, ...args).toPromise();
  return { state, types: actions.map((action) => action.type) };
}

/**
 * Filters by the saga's tag, so a failure in the nested user fetch can be told from one in the
 * verification that called it.
 */
const exceptionsOf = (saga: string) =>
  tracker.exceptions().filter((report) => report.context?.tags?.saga === saga);

beforeEach(async () => {
  sent = [];
  routes = signInRoutes();
  httpClient.defaults.adapter = adapter;
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
  // Signing out comes before the storages are cleared, so nothing it may write there is left for
  // the test.
  await identity.signOut();
  window.localStorage.clear();
  window.sessionStorage.clear();
});

afterEach(() => {
  httpClient.defaults.adapter = originalAdapter;
  restoreTracker();
});

describe('sendAuthCodeSaga', () => {
  it.each(['+375 (29) 555-01-01', '+375 29 555 01 01', '+375295550101'])(
    'sends %s as digits, signed over the digits, and keeps the answer',
    async (typed) => {
      const { state } = await run({ phoneNumber: typed }, sendAuthCodeSaga, authActions.requestAuthCode('widget-token', false));

      const [request] = sent.filter((entry) => entry.route === 'POST /auth/code');
      // `ts` and `s` change with the clock, so they are taken out and checked separately from the
      // fixed fields.
      const { ts, s, ...rest } = request.body;
      expect(rest).toEqual({ phoneNumber: '375295550101', captchaToken: 'widget-token', useFirebase: false });
      expect(ts).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      // The digest is rebuilt with Node's own hash from the digits, not from the typed text. It
      // uses the default key, so a valid `NEXT_PUBLIC_AUTH_SIGNING_KEY` of another value in the
      // test environment would make this fail.
      const expected = createHash('sha256')
        .update(`375295550101:${String(ts)}:${DEFAULT_AUTH_SIGNING_KEY}:${appInfo.appVersion}`)
        .digest('hex');
      expect(s).toBe(expected);
      expect(state.auth).toMatchObject({ status: 'AUTH_CODE_SUCCESS', nextMessage: 45, codeLength: 6 });
    },
  );

  // The last column is the wait left in the state: 61 comes from the body of the 429, while the
  // 500 carries none and leaves 0.
  it.each([
    ['429 is a wait with the seconds the server gives', 429, { nextMessage: 61 }, 'AUTH_CODE_TOO_MANY_REQUESTS', 61],
    ['any other failure is an error', 500, { message: 'down' }, 'AUTH_CODE_ERROR', 0],
  ])('%s; both are reported', async (_label, status, data, expectedStatus, nextMessage) => {
    routes['POST /auth/code'] = () => ({ status, data });
    const { state } = await run({ phoneNumber: '+375295550101' }, sendAuthCodeSaga, authActions.requestAuthCode('widget-token', true));
    expect(state.auth).toMatchObject({ status: expectedStatus, nextMessage });
    expect(exceptionsOf('sendAuthCodeSaga')).toHaveLength(1);
  });
});

describe('verifyAuthCodeSaga', () => {
  // Each row names the storage that must hold the sign-in and the one that must stay without it.
  it.each([
    [true, window.localStorage, window.sessionStorage],
    [false, window.sessionStorage, window.localStorage],
  ])('remember %s keeps the sign-in in the matching storage; the user is stored either way', async (remember, kept, other) => {
    const { state } = await run({ phoneNumber: '+375295550101', smsCode: '123456', remember }, verifyAuthCodeSaga);

    // The state holds the number with its plus sign; the request must carry digits only.
    expect(sent.find((entry) => entry.route === 'POST /auth')?.body).toEqual({
      smsToken: '123456',
      phoneNumber: '375295550101',
    });
    expect(kept.getItem(IDENTITY_STORAGE_KEY)).toContain('custom-token');
    expect(other.getItem(IDENTITY_STORAGE_KEY)).toBeNull();
    expect(JSON.parse(window.localStorage.getItem('user') ?? 'null')).toMatchObject({ phoneNumber: '375295550101' });
    // The user record is asked for with the token the sign-in gave.
    expect(sent.find((entry) => entry.route === 'GET /user')?.authorization).toBe('custom-token');
    expect(state.auth).toMatchObject({ status: 'AUTH_VERIFY_SUCCESS', isNewUser: true });
    // The server nests `employee` and `role` under `role`; the store keeps them side by side.
    expect(state.user).toMatchObject({ phoneNumber: '375295550101', employee: true, role: 'driver' });
  });

  it('a wrong code is a verification error: no sign-in, no user request, one report', async () => {
    const { state, types } = await run({ phoneNumber: '+375295550101', smsCode: '000000' }, verifyAuthCodeSaga);
    // The saga is run directly, so the list holds only what it puts itself, without the action
    // that would normally start it.
    expect(types).toEqual(['AUTH_VERIFY_ERROR']);
    expect(identity.currentUser).toBeNull();
    expect(sent.map((entry) => entry.route)).not.toContain('GET /user');
    expect(exceptionsOf('verifyAuthCodeSaga')).toHaveLength(1);
    expect(state.auth.smsCode).toBe('000000');
  });

  it('a failed user fetch after the sign-in puts USER_ERROR; the sign-in holds', async () => {
    routes['GET /user'] = () => ({ status: 503, data: { message: 'down' } });
    const { state, types } = await run({ phoneNumber: '+375295550101', smsCode: '123456' }, verifyAuthCodeSaga);
    // The order matters: success is put before the user is fetched, so the later failure cannot
    // undo the sign-in.
    expect(types).toEqual(['AUTH_VERIFY_SUCCESS', 'USER_ERROR']);
    expect(exceptionsOf('fetchUserSaga')).toHaveLength(1);
    expect(state.user.phoneNumber).toBe('');
    expect(identity.currentUser).not.toBeNull();
    // The fetch reports its own error and does not throw it on, so the verification has nothing to
    // report.
    expect(exceptionsOf('verifyAuthCodeSaga')).toEqual([]);
  });
});

describe('fetchUserSaga', () => {
  it('builds the user record from the server record', async () => {
    await identity.signInWithCustomToken('custom-token');
    // Nullable fields get defaults: a null `email` becomes `''`, and a null `role` becomes
    // `employee: false` with the role `user`. `toEqual` ignores undefined properties, so the
    // missing pickup date may be absent or undefined.
    routes['GET /user'] = () => ({ status: 200, data: { ...profile, email: null, role: null, lastPickupDate: undefined } });
    const { state, types } = await run({}, fetchUserSaga);
    expect(types).toEqual(['USER_SET']);
    expect(state.user).toEqual({
      phoneNumber: '375295550101',
      email: '',
      employee: false,
      role: 'user',
      isPartner: false,
      isAdmin: false,
      ordersCount: 2,
      hashedPhone: 'abc',
      policyVersion: '3',
    });
  });

  // The second row is a successful response with an unusable record; it has to end the same way as
  // a failed request.
  it.each([
    ['the server fails', () => ({ status: 500, data: {} })],
    ['the record has no phone number', () => ({ status: 200, data: { ...profile, phoneNumber: '' } })],
  ])('%s: USER_ERROR, reported, nobody signed in', async (_label, route) => {
    routes['GET /user'] = route;
    const { state, types } = await run({}, fetchUserSaga);
    expect(types).toEqual(['USER_ERROR']);
    expect(exceptionsOf('fetchUserSaga')).toHaveLength(1);
    expect(state.user.phoneNumber).toBe('');
  });
});

describe('as watchers of the root table', () => {
  // The two dispatches are separated by a wait, since the code is verified only after its request
  // has succeeded. The user record arrives last, so waiting for it covers the whole chain.
  it('a code request, then a complete code, end with the user in the store', async () => {
    const { store } = startTestStore([entry(3, 'watchAuth', ...authWatchers)], {
      auth: { phoneNumber: '+375 29 555 01 01', smsCode: '123456' },
    });
    store.dispatch(authActions.requestAuthCode('widget-token', false));
    await vi.waitFor(() => expect(store.getState().auth.status).toBe('AUTH_CODE_SUCCESS'));
    store.dispatch(authActions.verifyAuthCode());
    await vi.waitFor(() => expect(store.getState().user.phoneNumber).toBe('375295550101'));
  });
});
