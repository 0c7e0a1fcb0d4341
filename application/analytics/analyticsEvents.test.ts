/*
 * Checks what leaves the application when store actions are dispatched: the event names and fields
 * in the tag manager's `dataLayer`, the records for the server and the events for mobile
 * analytics. Most cases run the analytics watchers in a test store with recording doubles in place
 * of the outside services, dispatch actions through `send` and read the doubles afterwards. Time
 * is faked, because event names depend on the current date and the promocode saga on a timeout.
 * `page`, `platformFlags` and `window.dataLayer` are shared between cases and are reset around
 * each one.
 */
import { apiService } from '@/api/apiService';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { platformFlags } from '@/context/device/platformFlags';
import { createRecordingMobileAnalytics, setMobileAnalytics, type RecordingMobileAnalytics } from '@/platform/analytics';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import {
  authActions,
  bookingActions,
  clickEventActions,
  loyaltyActions,
  orderActions,
  rideActions,
  searchRidesActions,
  userActions,
  userReferralActions,
  userReferralDialogActions,
  type AppAction,
} from '@/store/actions';
import { defaultUserState } from '@/store/slices/auth';
import { initialOrderState } from '@/store/slices/order';
import { initialSearchFormState } from '@/store/slices/search';
import type { RootState } from '@/store/rootReducer';
import { analyticsRootEntries } from './analyticsEntries';
import { dataLayerEvents, startTestStore } from '@/testing/testStore';
import { buildEventParameters, stripTicketPersonalData } from './eventParameters';
import { lastUserBuyEventName } from './lastUserBuyEventName';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory reads has to be created with
 * `vi.hoisted`. Being mutable, it lets a case change the host after the module is mocked.
 */
const page = vi.hoisted(() => ({ host: 'localhost' }));
vi.mock('./pageHost', () => ({ readPageHost: () => page.host }));

/**
 * With two earlier orders this user does not set off `firstUserBuy`; cases that need it override
 * `ordersCount`.
 */
const user = { ...defaultUserState, phoneNumber: '375291112233', hashedPhone: 'h4sh', ordersCount: 2 };
const minsk = { id: 'c625144', name: 'Минск' };
const ride = { id: 'velto:1', freeSeats: 2, price: 20, onlinePrice: 18, currency: 'BYN' } as Ride;
/**
 * The ticket carries a passenger and a file address on purpose, so the cases can prove that both
 * are removed.
 */
const order = {
  id: 'o1',
  status: 'active',
  paymentMethod: 'velto_promocode',
  rideInfo: ride,
  tickets: [{ id: 't1', status: 'active', price: 20, url: 'https://tickets/t1.pdf', passenger: { firstName: 'Ivan', lastName: 'Petrov' } }],
} as OrderInfo;

let tracker: RecordingErrorTracker;
let mobile: RecordingMobileAnalytics;
let undo: (() => void)[];
let backend: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Fixes the date as well as the timers: the recency names below are counted back from this
  // moment.
  vi.useFakeTimers({ now: new Date('2030-06-01T12:00:00Z') });
  tracker = createRecordingErrorTracker();
  mobile = createRecordingMobileAnalytics();
  // Both setters return a function that puts the previous backend back; `afterEach` runs them.
  undo = [setErrorTrackerBackend(tracker), setMobileAnalytics(mobile)];
  backend = vi.fn((_record: unknown) => Promise.resolve({ status: 200 }));
  vi.spyOn(apiService, 'sendAnalyticsToBackend').mockImplementation(backend as never);
  // The array lives on `window` and outlasts a store, so it starts empty for each case.
  window.dataLayer = [];
  page.host = 'localhost';
});

afterEach(() => {
  undo.forEach((restore) => restore());
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The flags object is shared and changed directly, so restoring the mocks would not reset it.
  platformFlags.isNativeApp = false;
});

const start = (preloaded: Partial<RootState> = {}) =>
  startTestStore([analyticsRootEntries.watchAnalytics], { user, ...preloaded });

/**
 * Dispatches the actions in one go, lets the sagas finish and returns the names in `dataLayer`.
 * The names come from the whole array, so a second call in the same case also returns the events
 * of the first unless the array is emptied between them.
 */
async function send(actions: AppAction[], preloaded?: Partial<RootState>) {
  const { store } = start(preloaded);
  for (const action of actions) store.dispatch(action);
  // Advancing by zero lets waiting promises settle without moving the clock, so no timeout fires.
  await vi.advanceTimersByTimeAsync(0);
  return dataLayerEvents().map((entry) => entry.event);
}

describe('analytics event names', () => {
  it.each([
    [userActions.setUserProfile(user), ['authorization']],
    [userActions.fetchUserError(), ['authorization']],
    [searchRidesActions.fetchRidesBrowser(), ['Search']],
    [rideActions.fetchRideSuccess(ride, null as never), ['RideInfo']],
    [bookingActions.sendBookingOrderSuccess(), ['Booking']],
    [userReferralActions.copyUserReferralPromocode('RP-1'), ['userReferralCopyPromocode']],
    [userReferralActions.shareUserReferralPromocode('RP-1', true), ['userReferralSharePromocode']],
    [userReferralDialogActions.copyReferralDialogPromocode('RP-1'), ['userReferralDialogCopyPromocode']],
    [userReferralDialogActions.shareReferralDialogPromocode('RP-1', false), ['userReferralDialogSharePromocode']],
    [userReferralDialogActions.dismissReferralDialog(), ['userReferralDismissDialog']],
    [userReferralDialogActions.closeReferralDialog(), ['userReferralCloseDialog']],
    [authActions.authVerified(true), ['registerNewUser']],
    [clickEventActions.hotelBannerClicked(), ['affilate\u0421lick']],
    [clickEventActions.filterClicked(), ['filter\u0421lick']],
    [clickEventActions.stopsClicked(), ['stops\u0421lick']],
  ].map(([action, names]) => ({ action, names })) as { action: AppAction; names: string[] }[])(
    '$action.type sends $names',
    async ({ action, names }) => {
      // The order is preloaded for all rows, though of these events only Booking reads it.
      expect(await send([action], { order: { ...initialOrderState, order } })).toEqual(names);
    },
  );

  it('spells the click events with the Cyrillic capital Es', async () => {
    const names = await send([clickEventActions.hotelBannerClicked(), clickEventActions.filterClicked(), clickEventActions.stopsClicked()]);
    // Looks at the character just before "lick", because the Latin and Cyrillic letters look the
    // same on screen and a plain comparison would not show which one is wrong.
    expect(names.map((name) => String(name).codePointAt(String(name).indexOf('lick') - 1))).toEqual([0x421, 0x421, 0x421]);
    expect(names.join()).not.toMatch(/Click/);
  });

  it('sends the payload fields of referral events and the form of a search', async () => {
    const form = { ...initialSearchFormState, fromValue: minsk, passengers: '2' };
    // The two actions cover both sources of fields: the referral event takes them from the
    // payload, the search from the preloaded form.
    await send([userReferralActions.shareUserReferralPromocode('RP-7', true), searchRidesActions.fetchRidesBrowser()], { searchForm: form });
    expect(dataLayerEvents()).toEqual([
      { event: 'userReferralSharePromocode', promocode: 'RP-7', isWebShareApiSupported: true },
      { event: 'Search', ...form },
    ]);
  });

  it('sends a booking without the passengers and ticket files, and the name alone without an order', async () => {
    await send([bookingActions.sendBookingOrderSuccess()], { order: { ...initialOrderState, order } });
    expect(dataLayerEvents()[0].tickets).toEqual([{ id: 't1', status: 'active', price: 20 }]);
    // Emptied so that the next `send` reports only its own event.
    window.dataLayer = [];
    // No order is preloaded this time, so the event has nothing to add to its name.
    expect(await send([bookingActions.sendBookingOrderSuccess()])).toEqual(['Booking']);
    expect(dataLayerEvents()).toEqual([{ event: 'Booking' }]);
  });

  it.each([
    { name: 'a first order', user: { ...user, ordersCount: 0 }, paymentMethod: 'velto_promocode', events: ['Confirm', 'ConfirmVeltoPromocode', 'firstUserBuy'] },
    {
      name: 'a returning traveller',
      user: { ...user, lastPickupDate: '2030-04-20T08:00:00Z' },
      paymentMethod: 'card',
      events: ['Confirm', 'ConfirmCard', 'lastUserBuy60d'],
    },
  ])('confirms $name', async ({ user: who, paymentMethod, events }) => {
    // For the returning traveller, 20 April 08:00 to 1 June 12:00 is 42 whole days: over 30 and
    // within 60, hence "60d".
    expect(await send([orderActions.orderStatusChangedToSuccess({ ...order, paymentMethod })], { user: who })).toEqual(events);
    expect(dataLayerEvents()[0].tickets).toEqual([{ id: 't1', status: 'active', price: 20 }]);
  });

  it('tells a returning user from a new one at sign-in', async () => {
    expect(await send([authActions.authVerified(false)])).toEqual(['oldLoginUser']);
  });
});

describe('lastUserBuyEventName', () => {
  // The clock stands still, so the difference is exactly the given number of days.
  const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

  // The rows sit on both sides of the limits, which are inclusive: 30 days is still "30d", 31 is
  // already "60d". Part days are rounded down, so 60.5 counts as 60, and a date in the future
  // falls into the first range.
  it.each([
    [30, 'lastUserBuy30d'],
    [31, 'lastUserBuy60d'],
    [60.5, 'lastUserBuy60d'],
    [90, 'lastUserBuy900d'],
    [91, 'lastUserBuy180d'],
    [360, 'lastUserBuy360d'],
    [361, 'lastUserBuy999d'],
    [-5, 'lastUserBuy30d'],
  ])('%d days ago gives %s', (days, name) => {
    expect(lastUserBuyEventName(daysAgo(days))).toBe(name);
  });

  it('counts an empty date as 1970', () => {
    // An empty string is falsy and gives time 0, tens of thousands of days before the faked date
    // and so past the last limit of 360.
    expect(lastUserBuyEventName('')).toBe('lastUserBuy999d');
  });
});

describe('the receivers of an event', () => {
  // A null site means that no server request is expected: localhost belongs to no site, and the
  // phone build sends none even on a known host. Mobile analytics and the tag manager get the
  // event in all four rows.
  it.each([
    { host: 'veltobus.by', native: false, site: 'velto' },
    { host: 'm.quorinbus.pl', native: false, site: 'quorins' },
    { host: 'localhost', native: false, site: null },
    { host: 'veltobus.by', native: true, site: null },
  ])('on $host (phone build $native) the server hears from site $site', async ({ host, native, site }) => {
    page.host = host;
    platformFlags.isNativeApp = native;
    await send([clickEventActions.filterClicked()]);

    expect(backend.mock.calls.map(([record]) => (record as { site: string }).site)).toEqual(site ? [site] : []);
    expect(mobile.events.map((event) => event.name)).toEqual(['filter\u0421lick']);
    expect(dataLayerEvents()).toEqual([{ event: 'filter\u0421lick' }]);
  });

  it('keeps "authorization" from mobile analytics only', async () => {
    page.host = 'veltobus.by';
    await send([userActions.setUserProfile(user)]);

    expect(mobile.events).toEqual([]);
    // The server gets the parameters under its own snake-case names, with the hashed phone as the
    // user id, while the tag manager gets the event object as the saga built it.
    expect(backend).toHaveBeenCalledWith({ event: 'authorization', site: 'velto', authorized: true, orders_count: 2, user_id: 'h4sh' });
    expect(dataLayerEvents()).toEqual([{ event: 'authorization', authorized: true, hashedPhone: 'h4sh', ordersCount: 2 }]);
  });

  it('goes on after a failed server request: the tag manager still hears, later events still go', async () => {
    page.host = 'veltobus.by';
    // Only the first request fails; later ones use the resolving mock from `beforeEach`.
    backend.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
    await send([clickEventActions.filterClicked(), clickEventActions.stopsClicked()]);
    await send([clickEventActions.hotelBannerClicked()]);

    expect(dataLayerEvents().map((entry) => entry.event)).toEqual(['filter\u0421lick', 'stops\u0421lick', 'affilate\u0421lick']);
    // The failed request counts too: three events, three attempts and one reported exception.
    expect(backend).toHaveBeenCalledTimes(3);
    expect(tracker.exceptions()).toHaveLength(1);
  });
});

describe('buildEventParameters', () => {
  // Takes the state from a started store, so slices that are not preloaded hold their reducers'
  // initial values.
  const state = (preloaded: Partial<RootState>) => start(preloaded).store.getState();
  const form = { ...initialSearchFormState, fromValue: minsk };
  const base = { authorized: true, orders_count: 2, user_id: 'h4sh' };
  // The destination is not filled in, so its keys are undefined; `toEqual` treats such keys as
  // absent.
  const route = { from_id: minsk.id, from_name: minsk.name, to_id: undefined, to_name: undefined };

  it.each([
    { name: 'authorization', expected: base },
    { name: 'oldLoginUser', expected: base },
    { name: 'Search', expected: { ...base, ...route } },
    { name: 'Booking', expected: { ...base, ...route, currency: 'BYN', price: 20, online_price: 18 } },
  ])('gives $name its parameters', ({ name, expected }) => {
    // Form and order are present in every row, so the shorter results show that the event name
    // alone decides what is left out: Search has no price although an order exists.
    expect(buildEventParameters(name, state({ searchForm: form, order: { ...initialOrderState, order } }))).toEqual(expected);
  });

  it('gives no price without an order, nothing without a state', () => {
    expect(buildEventParameters('Booking', state({ searchForm: form }))).toEqual({ ...base, ...route });
    // Without a state there is not even a base record to build.
    expect(buildEventParameters('Booking', undefined)).toBeUndefined();
    expect(stripTicketPersonalData(null)).toBeUndefined();
  });

  it('sends the own fields of referral events to the server', async () => {
    page.host = 'veltobus.by';
    const { store } = start();
    store.dispatch(loyaltyActions.fetchLoyalty('o1', 'RP-5'));
    store.dispatch(loyaltyActions.fetchLoyaltySuccess({} as never));
    await vi.advanceTimersByTimeAsync(0);

    // `orderId` is not among the built parameters, so finding it here shows that the event's own
    // fields are passed on. `objectContaining` ignores the remaining ones.
    expect(backend).toHaveBeenCalledWith(expect.objectContaining({ event: 'ApplyReferralPromocode', site: 'velto', orderId: 'o1' }));
  });
});

// A row's steps are played in order: a number moves the clock by that many milliseconds, anything
// else is dispatched. The wait of 30,001 ms ends just past the saga's limit of 30,000. In the last
// row the second request cancels the saga of the first, so the single success is reported for "o2"
// alone.
describe('referralPromocodeEventSaga', () => {
  const L = loyaltyActions;
  it.each([
    { name: 'an accepted referral code', steps: [L.fetchLoyalty('o1', 'RP-5'), L.fetchLoyaltySuccess({} as never)], orders: ['o1'] },
    { name: 'a code in lower case', steps: [L.fetchLoyalty('o1', 'rp-5'), L.fetchLoyaltySuccess({} as never)], orders: [] },
    { name: 'an error first', steps: [L.fetchLoyalty('o1', 'RP-5'), L.fetchLoyaltyError(new Error('no')), L.fetchLoyaltySuccess({} as never)], orders: [] },
    { name: 'an answer after 30 s', steps: [L.fetchLoyalty('o1', 'RP-5'), 30_001, L.fetchLoyaltySuccess({} as never)], orders: [] },
    { name: 'a newer request', steps: [L.fetchLoyalty('o1', 'RP-5'), L.fetchLoyalty('o2', 'RP-6'), L.fetchLoyaltySuccess({} as never)], orders: ['o2'] },
  ])('$name: events for $orders', async ({ steps, orders }) => {
    const { store } = start();
    for (const step of steps) {
      if (typeof step === 'number') await vi.advanceTimersByTimeAsync(step);
      else store.dispatch(step);
    }
    await vi.advanceTimersByTimeAsync(0);

    // Rows with no orders expect an empty array, so an unwanted event fails the case too.
    expect(dataLayerEvents()).toEqual(orders.map((orderId) => ({ event: 'ApplyReferralPromocode', orderId })));
  });
});
