/*
 * Checks rules that hold across the slices of the root reducer instead of testing one slice at a
 * time. Tables of rows name a slice and the actions to send, and `run` plays those actions through
 * the root reducer from the starting state or a given one. The rules are: an unanswered action
 * changes nothing, a reset restores the starting value, an error keeps loaded data, a merge keeps
 * unnamed fields, and an incomplete payload doesn't throw. Two of the tests also make sure that
 * request and response details of a failed call don't reach the state. States and actions are
 * frozen along the way, so one fixture can serve many rows.
 */
import { ApiError } from '@/api/http';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import * as vocabulary from '@/store/actions';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';

// Frozen after every step: a reducer that writes into a record (or into an action's payload)
// throws here instead of passing.
function deepFreeze<T>(value: T): T {
  // Values already frozen are skipped, which saves walking unchanged slices again after each step.
  // It also means an object frozen elsewhere is not searched for unfrozen parts.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so a value that refers back to itself is found frozen and
    // the recursion ends.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Without a payload the key is left out altogether, while null is kept, so
 * `act('BUS_LOCATION_SUCCESS', null)` really sends null. The cast lets rows send incomplete
 * payloads that the action types would refuse.
 */
const act = (type: string, payload?: unknown) =>
  (payload === undefined ? { type } : { type, payload }) as AppAction;

/**
 * Plays the actions in order, each on the state the one before left. With `from` it continues from
 * an earlier result, which stays usable because nothing can write into it.
 */
function run(actions: AppAction[], from?: RootState): RootState {
  // An undefined state makes the root reducer build the starting state; the action type only has
  // to be one that the slices don't answer.
  let state = deepFreeze(from ?? rootReducer(undefined, act('@@test/init')));
  // The action is frozen before the reducer sees it, so a write into the payload fails during the
  // call and not in some later row.
  for (const action of actions) state = deepFreeze(rootReducer(state, deepFreeze(action)));
  return state;
}

/**
 * The baseline that the reset rows compare with, computed once and frozen.
 */
const initial = run([]);
const ride = { id: 'velto:1', freeSeats: 3 } as Ride;
/**
 * Only these fields exist at run time; the cast hides the rest. `loyaltyInfo` is nested so that
 * the freeze has an inner record to reach.
 */
const order = { id: 'o-1', status: 'booked', loyaltyInfo: { price: 10 } } as OrderInfo;
// What the HTTP client rejects with: the request with its address and headers, the server's
// answer with its own headers and a stack in the body.
const failedRequest = {
  method: 'GET',
  url: 'http://10.0.0.7:3000/api/search',
  headers: { authorization: 'id-token', 'x-application-source': 'app' },
};
/**
 * The error has its own message, and the response body has a different one, 'upstream'. The
 * expected record below therefore shows which of the two is stored.
 */
const failure = new ApiError('Request failed with status code 502', 'ERR_BAD_RESPONSE', failedRequest, {
  status: 502,
  data: { message: 'upstream', stack: 'Error: upstream\n    at /srv/api/server.js:10:5' },
  headers: { 'x-served-by': 'api-7' },
});
/** All the store keeps of it. */
const storedFailure = { status: 502, message: 'Request failed with status code 502', code: 'ERR_BAD_RESPONSE' };

// Browser storage outlives a single test, so it is emptied to keep one row from influencing the
// next.
afterEach(() => window.localStorage.clear());

it('leaves every slice identical for an action no reducer answers', () => {
  // Two slices are filled first, so the comparison covers loaded data as well as starting values.
  const loaded = run([
    act('SUCCESS_RIDES', { rides: [ride], calendar: [] }),
    act('ORDER_SUCCESS', order),
  ]);
  const after = rootReducer(loaded, act('SOMETHING_ELSE', { any: 1 }));
  // The comparison is by reference: a slice that returned an equal copy would fail. The key is put
  // into both objects so that a failed assertion names the slice.
  for (const key of Object.keys(loaded) as (keyof RootState)[]) {
    expect({ key, same: after[key] === loaded[key] }).toEqual({ key, same: true });
  }
});

describe('resets give the initial value back, without fields added on the way', () => {
  // A row holds the slice, the actions that change it and the action that resets it. The loyalty
  // row ends with a `promocodeError` of 'no', a key the starting value lacks, so its reset has to
  // drop the key. The payment row uses PAYMENT_INIT, which restores the starting values in that
  // slice.
  it.each<[keyof RootState, AppAction[], AppAction]>([
    [
      'searchForm',
      [act('CHANGE_SEARCH_FORM', { date: '2024-05-01', time: '10:00', passengers: 2 })],
      act('RESET_SEARCH_FORM'),
    ],
    [
      'auth',
      [
        act('AUTH_UPDATE_STATE', { phoneNumber: '375291112233' }),
        act('AUTH_VERIFY_ERROR', failure),
      ],
      act('AUTH_RESET_STATE'),
    ],
    [
      'filters',
      [act('FILTERS_SET_PICKUP', 's1'), act('FILTERS_SET_SORT_BY', 'price')],
      act('FILTERS_RESET'),
    ],
    ['device', [act('DEVICE_SET', 'mobile')], act('DEVICE_RESET')],
    [
      'policy',
      [act('POLICY_SET', { id: 'p1', version: '3', isActive: true, countryCodes: ['BY'] })],
      act('POLICY_RESET'),
    ],
    [
      'seo',
      [act('SEO_DIRECTION_SUCCESS', { phones: ['+375 29'], rideCount: 4 })],
      act('SEO_DIRECTION_RESET'),
    ],
    [
      'widget',
      [act('FEEDBACK_FORM_UPDATE_STATE', { text: 'hi', title: 3 })],
      act('FEEDBACK_FORM_RESET_STATE'),
    ],
    ['order', [act('ORDER_SUCCESS', order)], act('ORDER_RESET')],
    ['ticket', [act('TICKET_ERROR', failure)], act('TICKET_RESET')],
    [
      'loyalty',
      [
        act('LOYALTY_FETCHING', { orderId: 'o-1', promocode: 'X' }),
        act('LOYALTY_SUCCESS', {
          price: 9,
          promocode: { applied: false, error: { code: 1, description: 'no' } },
        }),
      ],
      act('LOYALTY_RESET'),
    ],
    [
      'invoice',
      [act('INVOICE_SUCCESS', { acquiring: 'RBK', confirmationUrl: { confirm: 'https://pay' } })],
      act('INVOICE_RESET'),
    ],
    [
      'payment',
      [
        act('PAYMENT_SET_ONLINE', { cardPaymentOnline: true }),
        act('CANCEL_SUCCESS'),
        act('PAYMENT_INIT_SUCCESS'),
      ],
      act('PAYMENT_INIT', { orderId: 'o-1' }),
    ],
    [
      'reviewOrders',
      [
        act('review-orders/reviewOrdersSuccess', {
          orders: [order],
          reviewSettings: { dislikes: [] },
        }),
      ],
      act('review-orders/resetReviewOrdersState'),
    ],
    [
      'reviewAnswers',
      [
        act('review-answers/toggleReviewAnswer', { code: 'rude', value: true }),
        act('review-answers/changeReviewComment', 'late'),
      ],
      act('review-answers/resetReviewAnswersState'),
    ],
    [
      'submitReview',
      [act('submit-review/reviewError', failure)],
      act('submit-review/resetSubmitReviewState'),
    ],
    ['skipReview', [act('skip-review/reviewSkipped')], act('skip-review/resetSkipReviewState')],
    [
      'geolocation',
      [act('geolocation/geolocationError', { code: 1, message: 'denied' })],
      act('geolocation/geolocationResetState'),
    ],
    [
      'userReferralDialog',
      [
        act('user-referral-dialog/show-dialog'),
        act('user-referral-dialog/copy-promocode', { promocode: 'RP-1' }),
      ],
      act('user-referral-dialog/reset-state'),
    ],
  ])('%s', (key, changes, reset) => {
    const changed = run(changes);
    // Guards the row itself: with a mistyped action type the slice would still be at its starting
    // value, and the reset check would pass without proving anything.
    expect(changed[key]).not.toEqual(initial[key]);
    // The strict comparison tells a key set to undefined from a missing key, which `toEqual` would
    // let through.
    expect(run([reset], changed)[key]).toStrictEqual(initial[key]);
  });
});

describe('an error keeps the data the slice already holds, and only a plain record of the error', () => {
  // The last entry of a row names the field that must survive the error. For the invoice that is
  // `status`: after INVOICE_FETCHING and INVOICE_ERROR it still reads INVOICE_FETCHING, because
  // that reducer stores only the error.
  it.each<[keyof RootState, AppAction[], AppAction, string]>([
    [
      'searchRides',
      [act('SUCCESS_RIDES', { rides: [ride], calendar: [] })],
      act('ERROR_API_RIDES', failure),
      'rides',
    ],
    ['order', [act('ORDER_SUCCESS', order)], act('ORDER_ERROR', failure), 'order'],
    ['orders', [act('ORDERS_SUCCESS', [order])], act('ORDERS_ERROR', failure), 'orders'],
    [
      'busLocation',
      [
        act('BUS_LOCATION_SUCCESS', {
          available: true,
          position: { latitude: 53.9, longitude: 27.5, direction: 90, timestamp: 1 },
        }),
      ],
      act('BUS_LOCATION_ERROR', failure),
      'position',
    ],
    [
      'miles',
      [act('MILES_SUCCESS', { balance: 120, currency: [{ code: 'BYN', balance: 3 }] })],
      act('MILES_ERROR', failure),
      'currency',
    ],
    [
      'loyalty',
      [
        act('LOYALTY_SUCCESS', {
          price: 9,
          onlinePrice: 8,
          milesPrice: 90,
          bonus: 1,
          onlineBonus: 2,
          promocode: { applied: false },
        }),
      ],
      act('LOYALTY_ERROR', failure),
      'onlinePrice',
    ],
    ['invoice', [act('INVOICE_FETCHING')], act('INVOICE_ERROR', failure), 'status'],
    [
      'seoFeatured',
      [act('[SEO featured] Success', { userRoutes: [{ to: { name: 'A' } }], nearbyRoutes: [] })],
      act('[SEO featured] Error', failure),
      'searchHistory',
    ],
    [
      'seoCity',
      [act('[SEO city] Success', [{ to: { name: 'A' } }])],
      act('[SEO city] Error', failure),
      'destinations',
    ],
    [
      'reviewOrders',
      [
        act('review-orders/reviewOrdersSuccess', {
          orders: [order],
          reviewSettings: { dislikes: [] },
        }),
      ],
      act('review-orders/reviewOrdersError', failure),
      'orders',
    ],
    [
      'geolocation',
      [
        act('geolocation/geolocationSuccess', {
          position: { coords: { latitude: 1, longitude: 2 }, timestamp: 1 },
        }),
      ],
      act('geolocation/geolocationError', { code: 3, message: 'timeout' }),
      'position',
    ],
    [
      'userReferral',
      [act('user-referral/success', { code: 'RP-7', available: true })],
      act('user-referral/error', failure),
      'code',
    ],
  ])('%s', (key, loads, error, field) => {
    // The loaded state is kept in a variable because the error has to be applied to this very
    // state for the identity check to mean anything.
    const loadedState = run(loads);
    const loaded = loadedState[key] as unknown as Record<string, unknown>;
    const failed = run([error], loadedState)[key] as unknown as Record<string, unknown>;
    // Arrays and objects must be the same reference, not an equal copy; for a number such as
    // `onlinePrice`, 8 before and 8 after is enough.
    expect(failed[field]).toBe(loaded[field]);
    // The slices don't agree on the field name: the order slices use `error`, the review slices
    // `err`. Whichever is filled gets checked.
    const stored = failed.error ?? failed.err;
    // The geolocation payload is already a small plain record and is expected back as sent; the
    // other rows must hold exactly the status, message and code.
    expect(stored).toEqual(error.type.startsWith('geolocation/') ? (error as { payload: unknown }).payload : storedFailure);
    // Searching the serialized text also finds leaks nested deep inside the record: the request
    // address, the stack, the token or the response header.
    expect(JSON.stringify(stored)).not.toMatch(/10\.0\.0\.7|stack|id-token|x-served-by/);
  });
});

it('no error action leaves the HTTP library’s error in the state the page carries', () => {
  // The types are collected from every exported map whose name ends in `ActionTypes`, so a new map
  // of that kind is covered without being listed here. The match ignores case because the types
  // are written in several styles, such as 'ORDER_ERROR', 'user-referral/error' and '[SEO city]
  // Error'.
  const errorTypes = Object.entries(vocabulary)
    .filter(([name]) => name.endsWith('ActionTypes'))
    .flatMap(([, types]) => Object.values(types as Record<string, string>))
    // The position request stores the browser's own small {code, message} record.
    .filter((type) => /error/i.test(type) && !type.startsWith('geolocation/'));
  // If the filter stopped matching, the loop would have nothing to check and the test would pass
  // empty; this lower bound prevents that.
  expect(errorTypes.length).toBeGreaterThan(25);
  for (const type of errorTypes) {
    // Each type starts from a fresh state, so a leak belongs to the type being tried. The action
    // is written out because `act` can't add `name` beside the payload.
    const state = run([{ type, payload: failure, name: 'suggestionFrom' } as AppAction]);
    // The whole state is searched, not one slice, since the test doesn't know which slices answer
    // a type. The second argument names the type when the check fails.
    expect(JSON.stringify(state), type).not.toMatch(/10\.0\.0\.7|id-token|x-served-by|server\.js/);
  }
});

describe('a merge keeps every field it does not name', () => {
  // A row holds the slice, the actions before the merge, the merge and the fields expected after
  // it. The expected part mixes earlier, merged and, in some rows, starting values. In the orders
  // row ORDERS_SUCCESS takes `page` from 0 to 1, and changing `type` to 'old' must leave both the
  // page and the list alone.
  it.each<[keyof RootState, AppAction[], AppAction, Record<string, unknown>]>([
    [
      'searchForm',
      [act('CHANGE_SEARCH_FORM', { fromInputValue: 'Minsk', date: '2024-05-01' })],
      act('INPUT_CHANGE_SEARCH_FORM', { toInputValue: 'Gro' }),
      { fromInputValue: 'Minsk', date: '2024-05-01', toInputValue: 'Gro' },
    ],
    [
      'auth',
      [act('AUTH_UPDATE_STATE', { phoneNumber: '375291112233' })],
      act('AUTH_UPDATE_STATE', { smsCode: '12' }),
      { phoneNumber: '375291112233', smsCode: '12', codeLength: 4 },
    ],
    [
      'booking',
      [act('BOOKING_EDIT_PHONE', '+375291112233')],
      act('BOOKING_UPDATE_PICKUP', { pickupValue: 's1' }),
      { phone: '+375291112233', pickupValue: 's1', savePersonalData: true },
    ],
    [
      'orders',
      [act('ORDERS_SUCCESS', [order])],
      act('ORDERS_UPDATE_STATE', { type: 'old' }),
      { type: 'old', page: 1, orders: [order] },
    ],
    [
      'payment',
      [act('PAYMENT_SET_ONLINE', { cardPaymentOnline: true })],
      act('PAYMENT_SET_LOADING', { invoiceLoading: true }),
      { cardPaymentOnline: true, invoiceLoading: true, saveCreditCard: true },
    ],
    [
      'policy',
      [act('POLICY_SET', { id: 'p1', link: 'https://policy' })],
      act('POLICY_SET', { version: '2' }),
      { id: 'p1', link: 'https://policy', version: '2' },
    ],
    [
      'saasUpdateVersion',
      [act('APP_UPDATE_VERSION_SET', { forced: '2.0.0' })],
      act('APP_UPDATE_VERSION_SET', { recommended: '2.1.0' }),
      { forced: '2.0.0', recommended: '2.1.0' },
    ],
    [
      'filters',
      [act('FILTERS_SET_DROPOFF', 's9')],
      act('FILTERS_UPDATE_STATE', { departureTime: 'night' }),
      { dropoffValue: 's9', dropoffMapValue: 's9', departureTime: 'night' },
    ],
    [
      'brand',
      [act('BRAND_SET_IN_WEB_VIEW', true)],
      act('BRAND_SET', { brandName: 'quorin', partner: null, partners: [] }),
      { inWebView: true, brandName: 'quorin' },
    ],
    [
      'user',
      [act('USER_UPDATE_STATE', { phoneNumber: '375291112233', ordersCount: 2 })],
      act('USER_UPDATE_STATE', { email: 'a@b.by' }),
      { phoneNumber: '375291112233', ordersCount: 2, email: 'a@b.by', role: 'user' },
    ],
  ])('%s', (key, before, merge, expected) => {
    // Only the listed fields are compared, so a slice can gain fields without breaking its row.
    expect(run([...before, merge])[key]).toMatchObject(expected);
  });
});

describe('a payload without an optional part does not throw', () => {
  // The label comes first because several rows share a slice. The first two rows differ only in
  // the earlier request: with 'RP-1' asked for, a missing promocode gives `promocodeApplied`
  // false, and with nothing asked for it gives null. The bus location rows do the same for an
  // empty and a null answer, which must end alike.
  it.each<[string, keyof RootState, AppAction[], Record<string, unknown>]>([
    [
      'loyalty answer without promocode, after a promocode request',
      'loyalty',
      [
        act('LOYALTY_FETCHING', { orderId: 'o-1', promocode: 'RP-1' }),
        act('LOYALTY_SUCCESS', {
          price: 9,
          onlinePrice: 8,
          milesPrice: 0,
          bonus: 0,
          onlineBonus: 0,
        }),
      ],
      { price: 9, promocodeApplied: false, withPromocode: true },
    ],
    [
      'loyalty answer without promocode, no promocode asked',
      'loyalty',
      [act('LOYALTY_SUCCESS', { price: 9 })],
      { price: 9, promocodeApplied: null },
    ],
    [
      'karma answer without currency',
      'karma',
      [act('KARMA_SUCCESS', { data: { balance: 7 }, currency: 'BYN' })],
      { karma: 7, currency: 'BYN', limit: 0, maxLimit: 0 },
    ],
    [
      'karma answer without data',
      'karma',
      [act('KARMA_SUCCESS', { currency: 'RUB' })],
      { karma: 0, limit: 0 },
    ],
    [
      'bus location answer empty',
      'busLocation',
      [act('BUS_LOCATION_SUCCESS', {})],
      { available: false, willBeAvailableIn: 0, position: null },
    ],
    [
      'bus location answer null',
      'busLocation',
      [act('BUS_LOCATION_SUCCESS', null)],
      { available: false, position: null },
    ],
    [
      'code answer without body',
      'auth',
      [act('AUTH_CODE_SUCCESS', {})],
      { status: 'AUTH_CODE_SUCCESS', nextMessage: 0, codeLength: 4 },
    ],
    [
      '429 without body',
      'auth',
      [act('AUTH_CODE_ERROR', { response: { status: 429 } })],
      { status: 'AUTH_CODE_TOO_MANY_REQUESTS', error: null },
    ],
    [
      'error that is a plain text',
      'auth',
      [act('AUTH_CODE_ERROR', 'offline')],
      { status: 'AUTH_CODE_ERROR', error: { message: 'offline' } },
    ],
    [
      'direction without phones',
      'seo',
      [act('SEO_DIRECTION_SUCCESS', { rideCount: 1 })],
      { phones: [] },
    ],
    [
      'featured answer without lists',
      'seoFeatured',
      [act('[SEO featured] Success', {})],
      { searchHistory: [], nearbyRoutes: [] },
    ],
    [
      'city route without destination',
      'seoCity',
      [act('[SEO city] Success', [{ to: { name: 'B' } }, {}])],
      { status: '[SEO city] Success' },
    ],
    [
      'search answer without calendar',
      'searchRides',
      [act('SUCCESS_RIDES', { rides: [ride] })],
      { calendar: [], rides: [ride] },
    ],
    [
      'review answer without orders',
      'reviewOrders',
      [act('review-orders/reviewOrdersSuccess', {})],
      { orders: [], reviewSettings: null, status: 'SUCCESS' },
    ],
    [
      'referral answer without code',
      'userReferral',
      [act('user-referral/success', { available: true })],
      { code: '', available: true },
    ],
    [
      'default stops missing',
      'booking',
      [act('BOOKING_SET_DEFAULT_PICKUP_DROPOFF', {})],
      { pickupValue: null, dropoffInputValue: '' },
    ],
    [
      'miles answer without currency',
      'miles',
      [act('MILES_SUCCESS', { balance: 5 })],
      { balance: 5, currency: [] },
    ],
  ])('%s', (_label, key, actions, expected) => {
    // A reducer that throws fails the row inside `run`, before the comparison; the expected fields
    // then pin down the fallback values.
    expect(run(actions)[key]).toMatchObject(expected);
  });
});
