/*
 * Checks the exported action vocabulary as a whole: type texts must not repeat between constants
 * groups, the texts must match the `AppActionType` union, and creators must build the expected
 * records. The groups are found by the suffix of their export names, so a new group joins the
 * general checks once the index exports it under that suffix. The table at the end pins the exact
 * records of chosen creators, where defaults, key names and wrapping matter to whoever reads the
 * payload.
 */
import type { IncomingMessage } from 'node:http';
import { expectTypeOf } from 'vitest';
import type { PersonalDataDto } from '@/api/models/dto';
import type { OrderInfo } from '@/api/models/order';
import type { BookParams, Ride } from '@/api/models/ride';
import * as vocabulary from './index';
import type { Action, AppActionType } from './index';

const {
  authActions,
  bookingActions,
  bookingGeolocationActions,
  brandActions,
  cardsActions,
  countryActions,
  documentsActions,
  feedbackWidgetActions,
  fetchActions,
  geolocationActions,
  karmaActions,
  loyaltyActions,
  orderActions,
  paymentActions,
  pwaInstallActions,
  reviewAnswersActions,
  rideActions,
  searchFormActions,
  searchRidesActions,
  seoCityActions,
  seoFeaturedActions,
  skipReviewActions,
  submitReviewActions,
  ticketActions,
  userActions,
  userReferralActions,
  userReferralDialogActions,
} = vocabulary;

type Vocabulary = typeof vocabulary;
/**
 * Picks the export names that end in `S`. Names that do not match map to `never`, which vanishes
 * from the union when the mapped type is indexed: with `'ActionTypes'`, `ticketActionTypes` stays
 * and `ticketActions` drops out.
 */
type GroupName<S extends string> = {
  [K in keyof Vocabulary]: K extends `${string}${S}` ? K : never;
}[keyof Vocabulary];
/**
 * Union of the type texts in the constants groups. It relies on each group being declared `as
 * const`: one group widened to `string` would turn the whole union into `string`, and the
 * comparison with the action union would fail.
 */
type TypeTexts = {
  [K in GroupName<'ActionTypes'>]: Vocabulary[K][keyof Vocabulary[K]];
}[GroupName<'ActionTypes'>];

/**
 * Deliberately loose, so that creators with different parameters can be walked in one loop and
 * called without arguments.
 */
type Creator = (...args: unknown[]) => Action;

/**
 * The runtime counterpart of `GroupName<'ActionTypes'>`. The cast is needed because
 * `Object.entries` gives a union of all export types, which the name filter does not narrow.
 */
const constantsGroups = Object.entries(vocabulary).filter(([name]) =>
  name.endsWith('ActionTypes'),
) as [string, Record<string, string>][];
/**
 * Does not overlap with the constants above: `ticketActionTypes` ends in `Types`, so it fails this
 * suffix test.
 */
const creatorsGroups = Object.entries(vocabulary).filter(([name]) => name.endsWith('Actions')) as [
  string,
  Record<string, Creator>,
][];

describe('action type texts', () => {
  it('are unique across every constants group', () => {
    // Maps each text to the places that declare it, written as `group.key`, so that a clash can be
    // reported with its owners.
    const owners = new Map<string, string[]>();
    for (const [group, types] of constantsGroups) {
      for (const [key, text] of Object.entries(types)) {
        // Appends to the earlier owners, or starts from an empty list. If two groups both declared
        // the text `X`, its entry would grow from `['a.X']` to `['a.X', 'b.X']` and count as a
        // clash below.
        owners.set(text, [...(owners.get(text) ?? []), `${group}.${key}`]);
      }
    }
    const clashes = [...owners].filter(([, keys]) => keys.length > 1);

    // Guards against an empty pass: if the suffix filter stopped matching, there would be no
    // groups and therefore no clashes either.
    expect(constantsGroups.length).toBeGreaterThanOrEqual(40);
    // Comparing the list itself, not its length, makes a failure print the repeated text and its
    // owners.
    expect(clashes).toEqual([]);
  });

  // Type checking alone decides this test, since `expectTypeOf` asserts nothing at run time. The
  // first line catches a constant that no action uses, the second an action whose type no
  // constants group declares.
  it('are exactly the types the action union knows', () => {
    // The sign-in's too-many-requests text is a status value only; nothing dispatches it.
    expectTypeOf<Exclude<TypeTexts, AppActionType | 'AUTH_CODE_TOO_MANY_REQUESTS'>>().toBeNever();
    expectTypeOf<Exclude<AppActionType, TypeTexts>>().toBeNever();
  });
});

describe('action creators', () => {
  // Their arguments all have defaults, so they take none and still carry a payload.
  const defaultedCreators = ['fetchRides', 'fetchApiRides'];

  it('without arguments build records without a payload key', () => {
    // `length` counts the parameters before the first default, so `fetchRides` reports 0 and has
    // to be excluded by name. An optional parameter without a default still counts:
    // `logoutUser(options?)` reports 1 and is not examined here, although it can be called without
    // arguments.
    const noArgument = creatorsGroups.flatMap(([, creators]) =>
      Object.entries(creators).filter(
        ([name, creator]) => creator.length === 0 && !defaultedCreators.includes(name),
      ),
    );

    // Keeps the loop below from passing on an empty or badly shrunken list.
    expect(noArgument.length).toBeGreaterThan(50);
    for (const [name, creator] of noArgument) {
      // Compares key names because `toEqual` on the records would treat `payload: undefined` as
      // absent. The creator's name is put on both sides so that a failure says which one broke.
      expect({ name, keys: Object.keys(creator()) }).toEqual({ name, keys: ['type'] });
    }
  });

  // Partial objects cast to the full models are enough for these samples, as the table looks at
  // where a value lands in the record and not at its content.
  const ride = { id: 'velto:1', freeSeats: 3 } as Ride;
  const bookParams: BookParams = { docTypes: [{ code: 'passport_by' }] };
  const order = { id: 'o-1', status: 'active' } as OrderInfo;
  const document = { id: 4, name: 'Ivan', surname: 'Ivanov' } as PersonalDataDto;
  const req = { headers: {} } as IncomingMessage;
  // The same instance appears in the built and the expected record; the error is expected as the
  // payload itself, without a wrapper object.
  const failure = new Error('Network Error');
  const review = { orderId: 'o-1', dislikes: ['rude'], comment: '', rate: 4 };
  const booking = {
    numberOfPassengers: 2,
    rideId: 'velto:1',
    fromId: 'c1',
    toId: 'c2',
    date: '2024-05-01',
  };

  // Each row holds a label, the record built and the record expected. The creators run while the
  // table is being put together, before any test starts, so one that throws breaks the collection
  // of the tests and not just its own row.
  it.each([
    ['sendBookingOrder', bookingActions.sendBookingOrder(), { type: 'BOOKING_ORDER_SENDING' }],
    ['resetSearchForm', searchFormActions.resetSearchForm(), { type: 'RESET_SEARCH_FORM' }],
    ['fetchUser', userActions.fetchUser(), { type: 'USER_FETCHING' }],
    [
      'fetchUserReferral',
      userReferralActions.fetchUserReferral(),
      { type: 'user-referral/fetching' },
    ],
    ['pwaInstallInstalled', pwaInstallActions.pwaInstallInstalled(), { type: 'PWA_PROMPTED_LONG' }],
    [
      'markNearestStopAttempted',
      bookingGeolocationActions.markNearestStopAttempted(),
      { type: 'booking-geolocation/nearestStopAttempted' },
    ],
    [
      'initBooking',
      bookingActions.initBooking(booking),
      { type: 'BOOKING_INIT', payload: booking },
    ],
    [
      'editBookingPassenger clearing a slot',
      bookingActions.editBookingPassenger({ index: 1, passenger: null }),
      { type: 'BOOKING_EDIT_PASSENGER', payload: { index: 1, passenger: null } },
    ],
    [
      'fetchRideSuccess',
      rideActions.fetchRideSuccess(ride, bookParams),
      { type: 'RIDE_SUCCESS', payload: { rideInfo: ride, bookParams } },
    ],
    [
      'fetchRides with its defaults',
      searchRidesActions.fetchRides(),
      {
        type: 'FETCHING_RIDES',
        payload: { withScrolling: false, withDateInQuery: false, isServerSide: false },
      },
    ],
    [
      'fetchRides on the server',
      searchRidesActions.fetchRides(true),
      {
        type: 'FETCHING_RIDES',
        payload: { withScrolling: false, withDateInQuery: false, isServerSide: true },
      },
    ],
    [
      'fetchApiRides with its default',
      searchRidesActions.fetchApiRides(),
      { type: 'FETCHING_API_RIDES', payload: { withDateInQuery: false } },
    ],
    [
      'fetchSuggestions for the departure field',
      fetchActions.fetchSuggestions('suggestionFrom', 'Min'),
      { name: 'suggestionFrom', type: 'FETCH_FETCHING', query: 'Min' },
    ],
    [
      'fetchSuggestions with an empty query',
      fetchActions.fetchSuggestions('suggestionTo', ''),
      { name: 'suggestionTo', type: 'FETCH_FETCHING', query: '' },
    ],
    [
      'fetchSuggestionsError',
      fetchActions.fetchSuggestionsError('suggestionTo', failure),
      { name: 'suggestionTo', type: 'FETCH_ERROR', payload: failure },
    ],
    [
      'fetchSeoCity on the server',
      seoCityActions.fetchSeoCity('Минск', req),
      { type: '[SEO city] Fetching', payload: { city: 'Минск', req } },
    ],
    [
      'fetchSeoFeatured in the browser',
      seoFeaturedActions.fetchSeoFeatured(),
      { type: '[SEO featured] Fetching', payload: { req: undefined } },
    ],
    [
      'fetchOrder with valid statuses',
      orderActions.fetchOrder('o-1', ['confirmed', 'active']),
      {
        type: 'ORDER_FETCHING',
        payload: { orderId: 'o-1', validStatuses: ['confirmed', 'active'] },
      },
    ],
    [
      'fetchLoyalty without a promocode',
      loyaltyActions.fetchLoyalty('o-1'),
      { type: 'LOYALTY_FETCHING', payload: { orderId: 'o-1', promocode: '' } },
    ],
    [
      'fetchLoyalty with a promocode',
      loyaltyActions.fetchLoyalty('o-1', 'RP-42'),
      { type: 'LOYALTY_FETCHING', payload: { orderId: 'o-1', promocode: 'RP-42' } },
    ],
    [
      'confirmOrderRequest',
      paymentActions.confirmOrderRequest('o-1', 'cash'),
      { type: 'CONFIRM_LOADING', payload: { orderId: 'o-1', paymentType: 'cash' } },
    ],
    [
      'payRecurrentRequest',
      paymentActions.payRecurrentRequest('o-1', 7),
      { type: 'RECURR_LOADING', payload: { orderId: 'o-1', cardId: 7 } },
    ],
    [
      'openAcquiringPaymentPage',
      paymentActions.openAcquiringPaymentPage({ confirm: 'https://pay.example/1' }, true),
      {
        type: 'OPEN_ACQUIRING_PAYMENT_PAGE',
        payload: { confirmationUrl: { confirm: 'https://pay.example/1' }, saveCreditCard: true },
      },
    ],
    [
      'inAppAcquiringPaymentSuccess',
      paymentActions.inAppAcquiringPaymentSuccess(),
      { type: 'IN_APP_ACQUIRING_PAYMENT_SUCCESS' },
    ],
    [
      'cancelTicketRequest',
      ticketActions.cancelTicketRequest('t-9'),
      { type: 'TICKET_CANCEL', payload: { ticketId: 't-9' } },
    ],
    [
      'deleteSavedCard',
      cardsActions.deleteSavedCard(7),
      { type: 'CARD_DELETING', payload: { cardId: 7 } },
    ],
    [
      'deleteSavedDocument',
      documentsActions.deleteSavedDocument(document),
      { type: 'DOCUMENT_DELETING', payload: { document } },
    ],
    [
      'fetchKarmaSuccess',
      karmaActions.fetchKarmaSuccess({ data: { balance: 5, currency: [] }, currency: 'BYN' }),
      { type: 'KARMA_SUCCESS', payload: { data: { balance: 5, currency: [] }, currency: 'BYN' } },
    ],
    [
      'setCountryCode',
      countryActions.setCountryCode('PL'),
      { type: 'COUNTRY_CODE_SET', payload: 'PL' },
    ],
    [
      'setBrand',
      brandActions.setBrand('velto', null, []),
      { type: 'BRAND_SET', payload: { brandName: 'velto', partner: null, partners: [] } },
    ],
    [
      'requestAuthCode',
      authActions.requestAuthCode('token', true),
      { type: 'AUTH_CODE_LOADING', payload: { captchaToken: 'token', useFirebase: true } },
    ],
    [
      'authVerified',
      authActions.authVerified(false),
      { type: 'AUTH_VERIFY_SUCCESS', payload: false },
    ],
    [
      'updateFeedbackForm',
      feedbackWidgetActions.updateFeedbackForm({ mobile: '375291234567' }),
      { type: 'FEEDBACK_FORM_UPDATE_STATE', payload: { mobile: '375291234567' } },
    ],
    [
      'shareUserReferralPromocode',
      userReferralActions.shareUserReferralPromocode('RP-1', false),
      {
        type: 'user-referral/share-promocode',
        payload: { promocode: 'RP-1', isWebShareApiSupported: false },
      },
    ],
    [
      'copyReferralDialogPromocode',
      userReferralDialogActions.copyReferralDialogPromocode('RP-1'),
      { type: 'user-referral-dialog/copy-promocode', payload: { promocode: 'RP-1' } },
    ],
    [
      'requestGeolocation without options',
      geolocationActions.requestGeolocation(),
      { type: 'geolocation/requestGeolocation', payload: { options: undefined } },
    ],
    [
      'geolocationError keeps the error unwrapped',
      geolocationActions.geolocationError({ code: 1, message: 'denied' }),
      { type: 'geolocation/geolocationError', payload: { code: 1, message: 'denied' } },
    ],
    [
      'toggleReviewAnswer',
      reviewAnswersActions.toggleReviewAnswer('dirty', true),
      { type: 'review-answers/toggleReviewAnswer', payload: { code: 'dirty', value: true } },
    ],
    [
      'submitReviewRequest',
      submitReviewActions.submitReviewRequest(review, order),
      { type: 'submit-review/submitReview', payload: { review, order } },
    ],
    [
      'skipReviewRequest',
      skipReviewActions.skipReviewRequest('o-1'),
      { type: 'skip-review/skipReview', payload: { orderId: 'o-1' } },
    ],
  ])('%s builds its record', (_label, built, expected) => {
    // The strict comparison tells a key holding `undefined` from a missing one: `{ req: undefined
    // }` would not match `{}`. Key order does not matter.
    expect(built).toStrictEqual(expected);
  });
});
