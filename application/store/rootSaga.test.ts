/*
 * Checks the root table as data and the root saga as it behaves in a running store. Most cases
 * build a store with makeStore, replace single apiService or identity calls, dispatch one action
 * and let the fake clock flush the handlers, then read the state, local storage and the recording
 * error tracker. One case drives the saga through a bare channel instead, to see exactly which
 * actions it puts. Storage, spies, timers and the tracker are put back after each test, since they
 * are shared by the whole module.
 */
import type { IncomingMessage } from 'node:http';
import { runSaga, stdChannel } from 'redux-saga';
import { apiService } from '@/api/apiService';
import type { SaasPolicy } from '@/api/models/policy';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { identity } from '@/platform/identity';
import {
  appUpdateActions,
  ordersActions,
  ticketActions,
  userActions,
  type AppAction,
} from '@/store/actions';
import { bookingRootEntries } from '@/features/booking';
import { ordersRootEntries } from '@/features/orders';
import { paymentRootEntries } from '@/features/payment';
import { isPageRow, PageEntryRegistry, pageEntries } from '@/store/sagas/pageEntries';
import { makeStore } from './makeStore';
import { rootSaga, rootTable } from './rootSaga';
import { settleEffects } from '@/store/settleEffects';
import { defaultUserState } from '@/store/slices/auth';

/**
 * Shapes data as a successful response; the cast to never lets one helper fit the return type of
 * each mocked call.
 */
const answer = <T>(data: T) => Promise.resolve({ data, status: 200 }) as never;
/**
 * The phone number and its hash differ, so a test can tell which of the two was passed on.
 */
const user = { ...defaultUserState, phoneNumber: '375291112233', hashedPhone: 'h4sh', ordersCount: 2 };
const policy: SaasPolicy = {
  id: 'p1',
  link: 'https://docs.example/policy',
  version: '3',
  isActive: true,
  titleMain: 'Privacy',
  countryCodes: ['BY'],
  titleSecondery: 'Please read',
};

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;

beforeEach(() => {
  // Timers stand still until a test advances them, so a test can look at the state while a handler
  // is still waiting.
  vi.useFakeTimers();
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
  // USER_SET also starts the policy request, so a test that sets a profile needs an answer here.
  vi.spyOn(apiService, 'getSaasPolicyInfo').mockImplementation(() => answer(policy));
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
  vi.useRealTimers();
  window.localStorage.clear();
  delete window.__APP_STORE__;
});

describe('root table', () => {
  it('keeps its rows, their numbers and their order; each page row is one its bundle brings', () => {
    // A page row also shows its bundle, which tells apart the two rows numbered 8: "8 watchOrders
    // (orders)" comes with a page, the plain "8 watchOrders" starts with the store. The comparison
    // is exact, so adding, renaming or moving a row means changing this list too.
    const rows = rootTable.map((row) => `${row.position} ${row.name}${isPageRow(row) ? ` (${row.bundle})` : ''}`);
    expect(rows).toEqual([
      '1 watchFetchRides',
      '2 watchFetchApiRides',
      '3 watchAuth',
      '4 watchRecaptchaKeys',
      '5 watchRidesPolling',
      '6 watchRideUpdating (booking)',
      '7 watchOrderFetching (orders)',
      '8 watchOrders (orders)',
      '8 watchOrders',
      '9 watchMiles',
      '10 watchSuggestions',
      '11 watchTicket (orders)',
      '12 watchCards',
      '13 watchDocuments',
      '14 watchLoyalty (payment)',
      '15 watchBusLocation (orders)',
      '16 watchSearchForm',
      '17 watchBooking (booking)',
      '18 watchPayment (payment)',
      '19 watchTrackerUser',
      '20 watchSearchNavigation',
      '21 watchKarma',
      '22 watchFiltersCheck',
      '23 watchPartners',
      '24 watchAnalytics',
      '25 watchPushNotifications',
      '26 watchSeoFeatured',
      '27 watchSeoCity',
      '28 watchPwaInstall',
      '29 watchReviewOrders',
      '30 watchSubmitReview',
      '31 watchSkipReview',
      '32 watchGeolocation',
      '33 watchUserReferral',
      '34 watchFiveStarReview',
      '35 watchSaveRecaptchaToken',
    ]);
    // A registry of its own keeps this check away from the shared pageEntries that rootSaga uses
    // by default.
    const registry = new PageEntryRegistry();
    registry.provide({ booking: bookingRootEntries, orders: ordersRootEntries, payment: paymentRootEntries });
    // Catches a row whose bundle or name matches nothing in the features' entries; the row name is
    // passed as the message, so a failure says which one.
    for (const row of rootTable.filter(isPageRow)) expect(registry.entryOf(row), row.name).toBeDefined();
  });
});

describe('rootSaga in a store', () => {
  it('a handler that throws ends alone: the other handlers of the action and later actions are answered', async () => {
    const store = makeStore(undefined, { isServer: false });
    // Patched on the prototype, so the write made through window.localStorage is the one that
    // throws.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('storage refused', 'SecurityError');
    });

    store.dispatch(userActions.setUserProfile(user));
    // Advancing by zero moves no time but lets resolved promises run, which is enough for handlers
    // whose calls answer at once.
    await vi.advanceTimersByTimeAsync(0);

    // persistUserSaga failed; the policy handler of the same entry and the tracker entry went on.
    expect(tracker.exceptions()).toEqual([
      expect.objectContaining({ context: { tags: { saga: 'persistUserSaga' } } }),
    ]);
    expect(store.getState().policy).toEqual(policy);
    // The tracker is an outside service: it gets the hashed phone, never the number.
    expect(tracker.user()).toEqual({ id: 'h4sh' });

    // With storage working again, the same action must reach the same handler. Had the throw ended
    // its watcher, nothing would be stored, the fallback text 'null' would parse to null and the
    // match would fail.
    setItem.mockRestore();
    store.dispatch(userActions.setUserProfile({ ...user, ordersCount: 3 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(window.localStorage.getItem('user') ?? 'null')).toMatchObject({ ordersCount: 3 });
  });

  it('a returned ticket reloads the orders list of the same kind from its first page', async () => {
    const getOrders = vi.spyOn(apiService, 'getOrders').mockImplementation(() => answer([{ id: 'o2' }]));
    // As the order page does when its module is evaluated.
    pageEntries.provide({ orders: ordersRootEntries });
    const store = makeStore(undefined, { isServer: false });
    // Seeded away from the first page and with a kind set, so the reload must go back from page 2
    // to 1 yet keep 'old'.
    store.dispatch(ordersActions.updateOrdersState({ type: 'old', page: 2, orders: [{ id: 'o1' } as never] }));

    store.dispatch(ticketActions.cancelTicketSuccess());
    await vi.advanceTimersByTimeAsync(0);

    // The page number restarts at 1, 25 is passed as the second argument, and the kind comes from
    // the state seeded above.
    expect(getOrders).toHaveBeenCalledWith(1, 25, 'old');
    expect(store.getState().orders).toMatchObject({ orders: [{ id: 'o2' }], page: 1, type: 'old', status: 'ORDERS_SUCCESS' });
  });

  it('sign-out with a failing identity service: the user is cleared and the failure reported', async () => {
    window.localStorage.setItem('user', JSON.stringify(user));
    // Rejects after the sign-out has begun; the checks below hold only if this failure does not
    // stop the user from being cleared in both the store and local storage.
    vi.spyOn(identity, 'signOut').mockRejectedValue(new Error('offline'));
    const store = makeStore(undefined, { isServer: false });

    store.dispatch(userActions.logoutUser());
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().user.phoneNumber).toBe('');
    expect(window.localStorage.getItem('user')).toBeNull();
    expect(tracker.exceptions()).toEqual([
      expect.objectContaining({ error: expect.objectContaining({ message: 'offline' }) }),
    ]);
  });

  // This is the form storeHolder dispatches when another tab signs out or a request leaves without
  // a signed-in user; wiping the storage here could undo a sign-in that another tab has just
  // written.
  it('a page-only sign-out keeps the stored user and the identity’s sign-in', async () => {
    window.localStorage.setItem('user', JSON.stringify(user));
    const signOut = vi.spyOn(identity, 'signOut');
    const store = makeStore(undefined, { isServer: false });

    store.dispatch(userActions.logoutUser({ pageOnly: true }));
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().user.phoneNumber).toBe('');
    expect(window.localStorage.getItem('user')).not.toBeNull();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('SAVE_RECAPTCHA_TOKEN is announced as saved with the same token', async () => {
    // Input and output are kept apart: actions put on the channel reach the watchers, while
    // actions the sagas put land in the array and are not fed back.
    const channel = stdChannel<AppAction>();
    const dispatched: AppAction[] = [];
    // A server store without a request starts no saga, so it serves here only as a source of a
    // full initial state.
    const state = makeStore(undefined, { isServer: true }).getState();
    runSaga(
      { channel, getState: () => state, dispatch: (action: AppAction) => void dispatched.push(action) },
      rootSaga,
    );
    channel.put({ type: 'SAVE_RECAPTCHA_TOKEN', payload: 'token-1' });
    await vi.advanceTimersByTimeAsync(0);
    // The exact match also proves that no other row put an action, neither at start nor in answer
    // to this one.
    expect(dispatched).toEqual([{ type: 'RECAPTCHA_TOKEN_SAVED', payload: 'token-1' }]);
  });

  it('on the server, settling waits for a version check still under way', async () => {
    // Replaced by the real resolver once the forced check is requested. Calling it before then
    // would do nothing and leave that check pending for good.
    let resolveForced: (value: unknown) => void = () => {};
    vi.spyOn(apiService, 'getSaasUpdateVersion').mockImplementation((_partner, _platform, type) =>
      type === 'forced'
        ? (new Promise((resolve) => {
            resolveForced = resolve;
          }) as never)
        : answer('2.18.0'),
    );
    // The empty request matters: without one, makeStore would start no handlers on the server and
    // there would be nothing to wait for.
    const store = makeStore(undefined, { isServer: true, req: {} as IncomingMessage });
    store.dispatch(appUpdateActions.checkAppUpdate());

    let settled = false;
    const settling = settleEffects(store).then(() => {
      settled = true;
    });
    // The recommended version has been answered by now and only the forced one is open, so a
    // settle that did not wait for it would already have finished.
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toBe(false);

    resolveForced({ data: '2.17.70', status: 200 });
    await settling;
    expect(store.getState().saasUpdateVersion).toEqual({ forced: '2.17.70', recommended: '2.18.0' });
  });
});
