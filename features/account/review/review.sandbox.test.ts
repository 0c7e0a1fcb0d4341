// @vitest-environment node
// The review handlers on a real store against the sandbox, and the administrators' switch.
import { apiService } from '@/api/apiService';
import { identity } from '@/platform/identity';
import { createRecordingErrorTracker, setErrorTrackerBackend } from '@/platform/errorTracker';
import { reviewOrdersActions, skipReviewActions, submitReviewActions } from '@/store/actions';
import { startTestStore } from '@/testing/testStore';
import { withSandboxApi } from '@/testing/sandboxApi';
import { reviewRootEntries } from './reviewEntries';
import { reviewOrdersDebugFixture } from './reviewOrdersDebugFixture';

const SMS_CODE = '2468';
const ANNA = '375291112233';
/**
 * Through control the tests seed trips, script the failures of a route and read the log of
 * received requests.
 */
const { control } = withSandboxApi({ smsCode: SMS_CODE });
const entries = Object.values(reviewRootEntries);

/**
 * The node environment has no window, and without one isDebuggingEnabled answers false. This map
 * backs a stub of the three storage methods the switches use, so a test can turn one on.
 */
const storage = new Map<string, string>();
beforeAll(() => {
  vi.stubGlobal('window', {
    localStorage: {
      // A missing key has to give null as the real storage does; undefined would get past the
      // switch's null check and fail in JSON.parse.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    },
  });
});
afterAll(() => {
  vi.unstubAllGlobals();
  return identity.signOut();
});

let restoreTracker: () => void;
// Each test starts with empty storage and a new sign-in, since one of them signs out itself. The
// SMS code is requested first, then traded for the access token that signs the passenger in.
beforeEach(async () => {
  storage.clear();
  restoreTracker = setErrorTrackerBackend(createRecordingErrorTracker());
  await identity.signOut();
  await apiService.authCode(ANNA, 'bot-check-token', false, '2026-01-01T10:00:00+03:00', 'sig');
  const { data } = await apiService.auth(SMS_CODE, ANNA);
  await identity.signInWithCustomToken(data.accessToken);
});
afterEach(() => restoreTracker());

it('lists the finished trips, sends a review and a skip, and each leaves the list', async () => {
  // Two finished trips: one to review and one to skip.
  await control.seedOrders(ANNA, 0, 2);
  const { store } = startTestStore(entries);
  store.dispatch(reviewOrdersActions.fetchReviewOrders());
  // The dispatch returns before the request is answered, so the status is polled until the saga
  // has finished.
  await vi.waitFor(() => expect(store.getState().reviewOrders.status).toBe('SUCCESS'));
  const [first, second] = store.getState().reviewOrders.orders;
  expect(store.getState().reviewOrders.reviewSettings?.dislikes.map(({ code }) => code)).toEqual(['dirty', 'dangerous', 'rude']);

  // The dislikes are in the reverse of the settings' order, so the comparison with the request
  // body also shows that they are sent as given.
  const review = { orderId: first.id, dislikes: ['rude', 'dirty'], comment: 'Холодно', rate: 3 };
  store.dispatch(submitReviewActions.submitReviewRequest(review, first));
  await vi.waitFor(() => expect(store.getState().submitReview.status).toBe('SUCCESS'));
  expect((await control.requests({ route: 'postReview' }))[0].body).toEqual(review);

  store.dispatch(skipReviewActions.skipReviewRequest(second.id));
  await vi.waitFor(() => expect(store.getState().skipReview.status).toBe('SUCCESS'));
  // The list is read from the server again, and matching the orders as well as the status proves
  // that both trips have left it.
  store.dispatch(reviewOrdersActions.fetchReviewOrders());
  await vi.waitFor(() => expect(store.getState().reviewOrders).toMatchObject({ status: 'SUCCESS', orders: [] }));
});

/** A store with the one finished trip of the passenger listed. */
async function oneTripToReview() {
  await control.seedOrders(ANNA, 0, 1);
  const { store } = startTestStore(entries);
  store.dispatch(reviewOrdersActions.fetchReviewOrders());
  await vi.waitFor(() => expect(store.getState().reviewOrders.status).toBe('SUCCESS'));
  return { store, trip: store.getState().reviewOrders.orders[0] };
}

it('a failed submit is an error; the next one submits again with the old error kept', async () => {
  const { store, trip } = await oneTripToReview();
  // The script holds a single step, meant for the first submit.
  await control.script('postReview', [{ status: 500 }]);
  const review = { orderId: trip.id, dislikes: [], comment: '', rate: 5 };
  store.dispatch(submitReviewActions.submitReviewRequest(review, trip));
  await vi.waitFor(() => expect(store.getState().submitReview.status).toBe('ERROR'));
  store.dispatch(submitReviewActions.submitReviewRequest(review, trip));
  // Read right after the dispatch, before any answer can arrive: the status has already moved on
  // while err still holds the 500.
  expect(store.getState().submitReview).toMatchObject({ status: 'SUBMITTING', err: expect.objectContaining({ status: 500 }) });
});

// A failed answer does not tell whether the server took the request, so the outcome is read from
// the list. After dropAfter the trip is no longer listed, which counts as SUCCESS; after drop or a
// 502 it is still there, which is an ERROR.
describe('a review or a skip whose answer was lost', () => {
  it.each([
    ['a review, cut after the server took it', 'postReview', { dropAfter: true }, 'SUCCESS'],
    ['a review, cut before', 'postReview', { drop: true }, 'ERROR'],
    ['a skip, cut after the server took it', 'skipReview', { dropAfter: true }, 'SUCCESS'],
    ['a skip, a gateway failure', 'skipReview', { status: 502 }, 'ERROR'],
  ] as const)('%s: the trips to review, read again, tell the outcome', async (_case, route, step, outcome) => {
    const { store, trip } = await oneTripToReview();
    await control.script(route, [step]);
    // The number of the last request made during the setup, so that the log read below holds only
    // what the dispatch caused.
    const { seq } = (await control.requests()).at(-1)!;
    if (route === 'postReview') store.dispatch(submitReviewActions.submitReviewRequest({ orderId: trip.id, dislikes: [], comment: '', rate: 4 }, trip));
    else store.dispatch(skipReviewActions.skipReviewRequest(trip.id));
    const slice = () => (route === 'postReview' ? store.getState().submitReview : store.getState().skipReview);
    await vi.waitFor(() => expect(slice().status).toBe(outcome));
    const calls = (await control.requests({ since: seq })).map(({ route: name }) => name);
    // Exactly one attempt and one reading of the list: the review or skip is not sent a second
    // time.
    expect(calls).toEqual([route, 'getReviews']);
  });
});

it('a review sent again after the server took the first, whose answer came too late, is told as sent', async () => {
  const { store, trip } = await oneTripToReview();
  const review = { orderId: trip.id, dislikes: [], comment: '', rate: 4 };
  // This call goes past the store, so the server has the review while the slice knows nothing of
  // it, as if the answer had been lost.
  await apiService.submitReview(review);
  const { seq } = (await control.requests()).at(-1)!;
  store.dispatch(submitReviewActions.submitReviewRequest(review, trip));
  await vi.waitFor(() => expect(store.getState().submitReview.status).toBe('SUCCESS'));
  const calls = await control.requests({ since: seq });
  // The repeated review is refused with 404 because the trip no longer waits for one. The list
  // read next lacks the trip, and that turns the refusal into SUCCESS.
  expect(calls.map(({ route, status }) => `${route} ${status}`)).toEqual(['postReview 404', 'getReviews 200']);
});

it('signed out, the list is refused and the slice ends in ERROR', async () => {
  await identity.signOut();
  const { store } = startTestStore(entries);
  store.dispatch(reviewOrdersActions.fetchReviewOrders());
  await vi.waitFor(() => expect(store.getState().reviewOrders).toMatchObject({ status: 'ERROR', orders: [] }));
});

it('with the review switch on, the test order and its answers come, and submit and skip succeed, all without a request', async () => {
  // The stored text parses to the JSON value true, the only one that turns the switch on.
  storage.set('debuggingReview', 'true');
  const { store } = startTestStore(entries);
  const { seq } = (await control.requests()).at(-1)!;
  store.dispatch(reviewOrdersActions.fetchReviewOrders());
  // No trip with the id x was seeded, so the success of this review and of the skip below can come
  // only from the switch.
  store.dispatch(submitReviewActions.submitReviewRequest({ orderId: 'x', dislikes: [], comment: '', rate: 4 }, reviewOrdersDebugFixture.orders[0]));
  store.dispatch(skipReviewActions.skipReviewRequest('x'));
  // There is no waiting here on purpose: with the switch on the sagas finish within the dispatch,
  // and an asynchronous step added to that path would fail these checks.
  expect(store.getState().reviewOrders).toMatchObject({ status: 'SUCCESS', orders: reviewOrdersDebugFixture.orders });
  expect(store.getState().submitReview.status).toBe('SUCCESS');
  expect(store.getState().skipReview.status).toBe('SUCCESS');
  expect(await control.requests({ since: seq })).toEqual([]);
});
