// @vitest-environment node
// The referral handlers on a real store against the sandbox.
import { apiService } from '@/api/apiService';
import { identity } from '@/platform/identity';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { submitReviewActions, userReferralActions } from '@/store/actions';
import { defaultUserState } from '@/store/slices/auth';
import { startTestStore } from '@/testing/testStore';
import { withSandboxApi } from '@/testing/sandboxApi';
import type { OrderInfo } from '@/api/models/order';
import type { CreateReviewBodyDto } from '@/api/models/dto';
import { referralRootEntries } from './referralEntries';

const SMS_CODE = '2468';
withSandboxApi({ smsCode: SMS_CODE });
const entries = Object.values(referralRootEntries);

/**
 * Any earlier session is ended first, so a case never runs as the previous case's passenger. With
 * null the sign-in is skipped and the store starts with an empty phone number. The code has to be
 * requested before it is exchanged, and the store is started last, when the identity is already in
 * place.
 */
async function signIn(phone: string | null) {
  await identity.signOut();
  if (phone) {
    await apiService.authCode(phone, 'bot-check-token', false, '2026-01-01T10:00:00+03:00', 'sig');
    const { data } = await apiService.auth(SMS_CODE, phone);
    await identity.signInWithCustomToken(data.accessToken);
  }
  return startTestStore(entries, { user: { ...defaultUserState, phoneNumber: phone ?? '' } });
}

/**
 * Only the order id and the rate are filled in, hence the casts: the referral saga reads nothing
 * but the rate of this action.
 */
const review = (rate: number) =>
  submitReviewActions.submitReviewRequest({ orderId: 'o-1', rate } as CreateReviewBodyDto, { id: 'o-1' } as OrderInfo);

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;
// A fresh recorder for each test, so the count of exceptions starts at zero; setting it hands back
// the function that restores the previous backend.
beforeEach(() => {
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
});
afterEach(() => restoreTracker());
afterAll(() => identity.signOut());

describe('the referral code', () => {
  it.each([
    ['a passenger with a code of the fixtures', '375291112233', { code: 'RP-ANNA', available: true }],
    ['a passenger to whom the programme is closed', '48600111222', { code: 'RP-JAN', available: false }],
    ['a passenger of the first sign-in', '375447770011', { code: expect.stringMatching(/^RP-[0-9A-F]{6}$/), available: true }],
  ])('%s', async (_name, phone, expected) => {
    const { store } = await signIn(phone);
    store.dispatch(userReferralActions.fetchUserReferral());
    // The dispatch returns before the sandbox has answered, so the state is polled until it
    // matches.
    await vi.waitFor(() => expect(store.getState().userReferral).toMatchObject({ status: 'success', ...expected }));
  });

  it('fails signed out: the failure is stored and reported', async () => {
    const { store } = await signIn(null);
    store.dispatch(userReferralActions.fetchUserReferral());
    await vi.waitFor(() => expect(store.getState().userReferral.status).toBe('error'));
    expect(store.getState().userReferral).toMatchObject({ code: '', available: false, error: expect.anything() });
    expect(tracker.exceptions()).toHaveLength(1);
  });
});

describe('after a review', () => {
  // A fixed wait, not polling: a closed dialog is also the starting state, so polling for it would
  // pass before the saga had run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

  // The last column counts fetches. Signed out there is still one, which fails and so offers
  // nothing; four stars make none, because the saga returns before asking.
  it.each([
    ['five stars with the code open offers it', '375291112233', 5, true, 1],
    ['five stars with the programme closed offers nothing', '48600111222', 5, false, 1],
    ['five stars signed out offers nothing', null, 5, false, 1],
    ['four stars asks nothing', '375291112233', 4, false, 0],
  ] as const)('%s', async (_name, phone, rate, shown, fetches) => {
    const recorder = await signIn(phone);
    recorder.store.dispatch(review(rate));
    await settle();
    expect(recorder.ofType('user-referral/fetching')).toHaveLength(fetches);
    expect(recorder.store.getState().userReferralDialog.showDialog).toBe(shown);
  });
});
