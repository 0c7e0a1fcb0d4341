/*
 * Runs the policy, update and bot-check key sagas outside a store and compares the exact list of
 * actions they dispatch. Each test replaces an API method with a spy, builds a state, runs one
 * saga to its end and then looks at the actions, the request arguments and the recorded error
 * reports. A fresh recording tracker per test shows which failures are reported and which stay
 * silent.
 */
import { runSaga, type Saga } from 'redux-saga';
import { apiService } from '@/api/apiService';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { platformFlags } from '@/context/device/platformFlags';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import type { AppAction } from '@/store/actions';
import { testState } from '@/testing/testStore';
import type { RootState } from '@/store/rootReducer';
import { checkAppUpdateSaga } from './checkAppUpdateSaga';
import { fetchPolicySaga } from './fetchPolicySaga';
import { fetchRecaptchaKeysSaga } from './fetchRecaptchaKeysSaga';

const answer = <T>(data: T) => Promise.resolve({ data, status: 200 }) as never;
/**
 * A function, not a ready promise, so the rejection comes into being only when the saga makes its
 * request.
 */
const failure = () => Promise.reject(new Error('503')) as never;

/**
 * Starts from the full test state and replaces only what the sagas select. Left out, the partner
 * is null, the phone number empty and the country "BY".
 */
function stateWith(patch: { partner?: string; phoneNumber?: string; country?: string }): RootState {
  const state = testState();
  return {
    ...state,
    brand: { ...state.brand, partner: patch.partner ? ({ partner: patch.partner, meta: {} } as SaasPartnerConfig) : null },
    user: { ...state.user, phoneNumber: patch.phoneNumber ?? '' },
    country: { country: patch.country ?? 'BY' },
  };
}

/**
 * The state is fixed for the whole run: dispatched actions are collected but reach no reducer, so
 * a saga cannot read back what it has just put. The promise resolves when the saga has finished,
 * so the returned list is complete.
 */
async function run(saga: Saga, state: RootState = stateWith({})) {
  const dispatched: AppAction[] = [];
  await runSaga({ dispatch: (action: AppAction) => void dispatched.push(action), getState: () => state }, saga).toPromise();
  return dispatched;
}

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;

beforeEach(() => {
  tracker = createRecordingErrorTracker();
  // Setting the backend returns a function that puts the previous one back; afterEach calls it so
  // that later tests do not write to this tracker.
  restoreTracker = setErrorTrackerBackend(tracker);
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
});

describe('fetchPolicySaga', () => {
  // The phone number outranks the country slice: "48501234567" gives "PL" although the slice says
  // "BY". Only a number without a known country, or none, falls back to the slice.
  it.each([
    ['no partner, no user: velto and the country slice', {}, ['velto', 'BY']],
    ['a partner and a Polish number', { partner: 'quorin', phoneNumber: '48501234567', country: 'BY' }, ['quorin', 'PL']],
    ['a number of no known country: the country slice', { phoneNumber: '19995550000', country: 'LT' }, ['velto', 'LT']],
  ])('%s', async (_label, patch, request) => {
    const policy = { version: '2', isActive: true };
    const ask = vi.spyOn(apiService, 'getSaasPolicyInfo').mockImplementation(() => answer(policy));
    expect(await run(fetchPolicySaga, stateWith(patch))).toEqual([{ type: 'POLICY_SET', payload: policy }]);
    expect(ask).toHaveBeenCalledWith(...request);
  });

  it('a failure resets the policy and is not reported', async () => {
    vi.spyOn(apiService, 'getSaasPolicyInfo').mockImplementation(failure);
    expect(await run(fetchPolicySaga)).toEqual([{ type: 'POLICY_RESET' }]);
    // An empty event list proves the silence; the reset action alone would not.
    expect(tracker.events).toEqual([]);
  });
});

describe('checkAppUpdateSaga', () => {
  it('asks for the forced and then the recommended version, the second also after the first failed', async () => {
    // Fails only the forced request, so the second action can come only from a saga that went on
    // after the error.
    const ask = vi
      .spyOn(apiService, 'getSaasUpdateVersion')
      .mockImplementation((_partner, _platform, type) => (type === 'forced' ? failure() : answer('2.18.0')));
    expect(await run(checkAppUpdateSaga, stateWith({ partner: 'quorin' }))).toEqual([
      { type: 'APP_UPDATE_VERSION_ERROR' },
      { type: 'APP_UPDATE_VERSION_SET', payload: { recommended: '2.18.0' } },
    ]);
    // Compares the whole call list, which fixes the order and the number of requests as well as
    // their arguments.
    expect(ask.mock.calls).toEqual([
      ['quorin', 'android', 'forced'],
      ['quorin', 'android', 'recommended'],
    ]);
    expect(tracker.events).toEqual([]);
  });

  it('asks for the iOS versions on iOS; an answer that is no text changes nothing', async () => {
    vi.spyOn(platformFlags, 'isIOS').mockReturnValue(true);
    // The request succeeds but its data is an object, so the text check rejects it, once for each
    // of the two versions.
    const ask = vi.spyOn(apiService, 'getSaasUpdateVersion').mockImplementation(() => answer({ version: 3 }));
    expect(await run(checkAppUpdateSaga)).toEqual([
      { type: 'APP_UPDATE_VERSION_ERROR' },
      { type: 'APP_UPDATE_VERSION_ERROR' },
    ]);
    // The second argument of each request is the platform.
    expect(ask.mock.calls.map((call) => call[1])).toEqual(['ios', 'ios']);
  });
});

describe('fetchRecaptchaKeysSaga', () => {
  it('stores the keys', async () => {
    const keys = { veltoSiteKey: 'v', firebaseSiteKey: 'f' };
    vi.spyOn(apiService, 'recaptchaKeys').mockImplementation(() => answer(keys));
    expect(await run(fetchRecaptchaKeysSaga)).toEqual([{ type: 'RECAPTCHA_KEYS_SUCCESS', payload: keys }]);
  });

  it('a failure is stored and reported', async () => {
    vi.spyOn(apiService, 'recaptchaKeys').mockImplementation(failure);
    const dispatched = await run(fetchRecaptchaKeysSaga);
    expect(dispatched).toEqual([{ type: 'RECAPTCHA_KEYS_ERROR', payload: expect.any(Error) }]);
    // Unlike the other two sagas, this one reports its failure, and exactly once.
    expect(tracker.exceptions()).toHaveLength(1);
  });
});
