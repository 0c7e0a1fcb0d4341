/*
 * Tests the store's construction, its initial state, the browser's single store and the wait for
 * server handlers, with the root saga replaced by a small one. makeStore and initStore are the
 * real ones, so the cases cover when handlers start, what the user slice begins with and which
 * store later calls get back. The settle cases use real time, because the replaced saga waits 20
 * ms before it records its work.
 */
import { call, delay, takeLatest } from 'redux-saga/effects';
import type { IncomingMessage } from 'node:http';
import { makeStore } from './makeStore';
import { defaultUserState } from '@/store/slices/auth';
import { initStore } from './storeHolder';
import { settleEffects } from '@/store/settleEffects';
import { createHttpClient } from '@/api/http';
import { userActions, type AppAction } from '@/store/actions';

/**
 * The mock below is moved above the imports, and vi.hoisted moves this array with it; an ordinary
 * constant might not be initialised yet when the mocked module is used.
 */
const finished = vi.hoisted(() => [] as string[]);

// A stand-in root handler with one slow watcher: the real one is tested with its watchers.
vi.mock('./rootSaga', () => ({
  *rootSaga() {
    // The watcher stays attached to the root task, so the task keeps running until END stops the
    // watcher and the last handler is done.
    yield takeLatest('TEST_PREPARE', function* () {
      yield delay(20);
      yield call(() => finished.push('prepared'));
    });
  },
}));

const sliceOrder = [
  'searchForm', 'lastSearch', 'searchRides', 'auth', 'authRecaptcha', 'user', 'booking', 'order',
  'orders', 'ride', 'filters', 'miles', 'ticket', 'cards', 'documents', 'suggestionFrom',
  'suggestionTo', 'country', 'loyalty', 'busLocation', 'invoice', 'payment', 'karma', 'device',
  'brand', 'partners', 'seo', 'seoFeatured', 'seoCity', 'pwaInstall', 'policy', 'reviewOrders',
  'reviewAnswers', 'submitReview', 'skipReview', 'geolocation', 'bookingGeolocation',
  'userReferral', 'userReferralDialog', 'widget', 'saasUpdateVersion', 'reCaptcha',
];

const fakeRequest = {} as IncomingMessage;
const signedIn = { ...defaultUserState, phoneNumber: '375291112233', ordersCount: 3 };

afterEach(() => {
  window.localStorage.clear();
  // initStore reuses whatever store it finds here, so a leftover would carry one test's state into
  // the next.
  delete window.__APP_STORE__;
});

describe('makeStore', () => {
  it('serialises the 42 slices in table order with their initial values', () => {
    const state = JSON.parse(JSON.stringify(makeStore(undefined, { isServer: true }).getState()));
    // Compares order as well as names, so moving a slice in the root reducer fails here just as
    // removing one does.
    expect(Object.keys(state)).toEqual(sliceOrder);
    expect(state.brand).toEqual({ brandName: 'velto', partners: [], partner: null, inWebView: null });
    expect(state.ride.bookingStatus).toBe('RIDE_SUCCESS');
    expect(state.suggestionTo).toEqual({ data: [], status: null, error: null, userInput: '' });
  });

  it.each([
    ['server without a request', { isServer: true }, false],
    ['server with a request', { isServer: true, req: fakeRequest }, true],
    ['browser', { isServer: false }, true],
  ])('on the %s starts the root handler: %s', (_label, options, started) => {
    expect(Boolean(makeStore(undefined, options).sagaTask)).toBe(started);
  });

  // Storage is read only as a starting value. A readable record replaces the default user whole,
  // without filling in missing fields: the first case ends with phoneNumber alone.
  it.each([
    ['a stored record, taken as stored', JSON.stringify({ phoneNumber: '375291112233' }), { phoneNumber: '375291112233' }],
    ['an unparsable text', '{"phoneNumber":', defaultUserState],
    ['a text that is no record', '"just text"', defaultUserState],
    ['nothing stored', null, defaultUserState],
  ])('starts the user slice from %s', (_label, stored, expected) => {
    // Has to be written before makeStore, because the slice takes its initial value while the
    // store is being created.
    if (stored !== null) window.localStorage.setItem('user', stored);
    expect(makeStore(undefined, { isServer: false }).getState().user).toEqual(expected);
  });
});

describe('suggestion slices', () => {
  it('answer only actions that carry their own name', () => {
    const store = makeStore(undefined, { isServer: true });
    const before = store.getState();
    const data = [{ id: 'c1', name: 'Minsk', description: 'Belarus' }];
    store.dispatch({ type: 'FETCH_SUCCESS', name: 'suggestionTo', payload: { data, userInput: 'Min' } } as AppAction);
    const after = store.getState();
    expect(after.suggestionTo).toEqual({ data, status: 'FETCH_SUCCESS', error: null, userInput: 'Min' });
    // Compared by reference: a slice that ignores an action must return the same object, not an
    // equal copy.
    expect(after.suggestionFrom).toBe(before.suggestionFrom);

    // Without a name the action belongs to neither slice, so both keep their objects.
    store.dispatch({ type: 'FETCH_FETCHING', query: 'Gro' } as AppAction);
    expect(store.getState().suggestionFrom).toBe(before.suggestionFrom);
    expect(store.getState().suggestionTo).toBe(after.suggestionTo);

    // The query 'Gro' does not replace userInput: after the failure it is still 'Min', the text
    // that the kept list was fetched for.
    store.dispatch({ type: 'FETCH_FETCHING', name: 'suggestionTo', query: 'Gro' } as AppAction);
    store.dispatch({ type: 'FETCH_ERROR', name: 'suggestionTo', payload: 'down' } as AppAction);
    // The last list stays while the next one loads or fails.
    expect(store.getState().suggestionTo).toEqual({ data, status: 'FETCH_ERROR', error: { message: 'down' }, userInput: 'Min' });
  });
});

describe('store holder', () => {
  it('keeps the page data user in the browser even when another one is stored', () => {
    // Made while storage is still empty, so the page state holds the default user; the signed-in
    // one stored next must not override it.
    const pageState = makeStore(undefined, { isServer: true }).getState();
    window.localStorage.setItem('user', JSON.stringify(signedIn));
    const store = initStore(pageState);
    expect(store.getState().user).toEqual(defaultUserState);
    expect(initStore(undefined)).toBe(store);
    expect(window.__APP_STORE__).toBe(store);
  });

  it('signs the browser store out when the HTTP client sends a request without a signed-in user', async () => {
    // initStore, unlike makeStore, registers the listener that the HTTP client calls, so it has to
    // run before the request is sent.
    const store = initStore(makeStore(undefined, { isServer: true }).getState());
    store.dispatch(userActions.updateUserState(signedIn));
    const client = createHttpClient({ baseURL: 'http://127.0.0.1:9/api', getIdentityUser: async () => null });
    // The adapter answers in place, so nothing goes over the network; the missing identity user
    // alone causes the sign-out.
    await client.get('/user', { adapter: async (config) => ({ data: {}, status: 200, statusText: 'OK', headers: {}, config }) });
    expect(store.getState().user).toEqual(defaultUserState);
  });
});

describe('settleEffects', () => {
  it('resolves after the handlers that the preparation started have finished', async () => {
    const store = makeStore(undefined, { isServer: true, req: fakeRequest });
    store.dispatch({ type: 'TEST_PREPARE' } as unknown as AppAction);
    // Still empty right after the dispatch, as the handler is inside its delay; this shows that
    // the later entry comes from waiting.
    expect(finished).toEqual([]);
    await settleEffects(store);
    expect(finished).toEqual(['prepared']);
    // Settling ends the root task itself, so this store's handlers answer no actions dispatched
    // afterwards.
    expect(store.sagaTask?.isRunning()).toBe(false);
  });

  it('returns at once for a store without handlers', async () => {
    // With no request there is no sagaTask, so the wait must resolve rather than fail on the
    // missing task.
    await expect(settleEffects(makeStore(undefined, { isServer: true }))).resolves.toBeUndefined();
  });
});
