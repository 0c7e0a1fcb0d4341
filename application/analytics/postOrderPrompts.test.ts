/*
 * Checks the effects that follow an order, a sign-in and a geolocation request. The push and
 * geolocation entries run in a test store, while recording doubles stand in for the app container,
 * the push service and the error tracker. Cases dispatch an action, let the sagas settle and then
 * read the doubles, the local storage or the state. The rating prompt leaves a time in local
 * storage that decides what the next order asks, so the storage is cleared before each case.
 */
import type { SaasPartnerConfig } from '@/api/models/brand';
import type { OrderInfo } from '@/api/models/order';
import { platformFlags } from '@/context/device/platformFlags';
import { createRecordingContainer, setContainer, type RecordingContainer } from '@/platform/container';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { createRecordingPush, setPush, type RecordingPush } from '@/platform/push';
import { geolocationActions, orderActions, userActions } from '@/store/actions';
import { defaultUserState } from '@/store/slices/auth';
import { initialBrandState } from '@/store/slices/shell';
import { analyticsRootEntries } from './analyticsEntries';
import { startTestStore } from '@/testing/testStore';
import { RATE_ME_STORAGE_KEY } from './promptAppRate';

/**
 * The store addresses come from the partner's settings and are expected back in the `setStoreUrls`
 * call.
 */
const partner = { partner: 'velto', meta: {}, cordova: { appRateIosId: '123', appRateAndroidUrl: 'market://details?id=x' } } as SaasPartnerConfig;
const order = (status: string) => ({ id: 'o1', status, tickets: [] }) as unknown as OrderInfo;

let container: RecordingContainer;
let push: RecordingPush;
let tracker: RecordingErrorTracker;
let undo: (() => void)[];

beforeEach(() => {
  // The fixed time is also the value the rating case expects in the storage.
  vi.useFakeTimers({ now: 1_900_000_000_000 });
  container = createRecordingContainer();
  push = createRecordingPush();
  tracker = createRecordingErrorTracker();
  undo = [setContainer(container), setPush(push), setErrorTrackerBackend(tracker)];
  localStorage.clear();
  // The prompts belong to the phone build, so it is the default here; the site case switches it
  // off.
  platformFlags.isNativeApp = true;
});

afterEach(() => {
  undo.forEach((restore) => restore());
  vi.useRealTimers();
  platformFlags.isNativeApp = false;
  platformFlags.isServer = false;
});

const start = () =>
  startTestStore([analyticsRootEntries.watchPushNotifications, analyticsRootEntries.watchGeolocation], {
    brand: { ...initialBrandState, partner },
  });

/**
 * Lists the rating calls first and the push prompts after them, whatever order they happened in,
 * since the two recorders are read separately.
 */
const prompts = () => [
  ...container.callsOf('appRate').map((call) => call.method),
  ...push.calls.filter((call) => call.method === 'promptForPermission').map((call) => call.method),
];

describe('postPurchasePromptSaga', () => {
  it('asks for a rating after the first active order, for push permission after the next', async () => {
    const { store } = start();
    store.dispatch(orderActions.fetchOrderSuccess(order('active')));
    await vi.advanceTimersByTimeAsync(0);

    expect(container.callsOf('appRate')).toEqual([
      { plugin: 'appRate', method: 'setStoreUrls', args: [{ ios: '123', android: 'market://details?id=x' }] },
      { plugin: 'appRate', method: 'promptForRating', args: [] },
    ]);
    expect(localStorage.getItem(RATE_ME_STORAGE_KEY)).toBe('1900000000000');

    // The storage still holds the time written by the first order, so this one leads to the push
    // prompt, and the rating calls are not repeated.
    store.dispatch(orderActions.fetchOrderSuccess(order('active')));
    await vi.advanceTimersByTimeAsync(0);
    expect(prompts()).toEqual(['setStoreUrls', 'promptForRating', 'promptForPermission']);
  });

  // Each row breaks one condition and keeps the other: an active order outside the phone build,
  // then the phone build with an order that is only booked.
  it.each([
    { name: 'on the site', native: false, status: 'active' },
    { name: 'for an order not yet active', native: true, status: 'booked' },
  ])('asks nothing $name', async ({ native, status }) => {
    platformFlags.isNativeApp = native;
    start().store.dispatch(orderActions.fetchOrderSuccess(order(status)));
    await vi.advanceTimersByTimeAsync(0);

    expect(prompts()).toEqual([]);
  });

  it('asks for push permission when the storage refuses, and reports it', async () => {
    // Spying on the prototype makes any `getItem` throw, as a browser does when it denies access
    // to storage.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    start().store.dispatch(orderActions.fetchOrderSuccess(order('active')));
    await vi.advanceTimersByTimeAsync(0);
    // `afterEach` does not restore mocks in this file, so without this call the throwing `getItem`
    // would stay in place for later cases.
    vi.restoreAllMocks();

    expect(prompts()).toEqual(['promptForPermission']);
    expect(tracker.exceptions()).toHaveLength(1);
  });
});

describe('setPushExternalUserIdSaga', () => {
  it('links the device to the signed-in phone number', async () => {
    start().store.dispatch(userActions.setUserProfile({ ...defaultUserState, phoneNumber: '375291112233' }));
    await vi.advanceTimersByTimeAsync(0);

    expect(push.externalUserId()).toBe('375291112233');
  });
});

describe('requestGeolocationSaga', () => {
  const position = { coords: { accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, latitude: 53.9, longitude: 27.56, speed: null }, timestamp: 1 };

  // The stub answers at once through one of the two callbacks. It is returned so that a case can
  // inspect the arguments it was called with.
  function stubGeolocation(outcome: 'allow' | 'deny') {
    const getCurrentPosition = vi.fn((resolve: PositionCallback, reject: PositionErrorCallback, _options?: PositionOptions) => {
      if (outcome === 'allow') resolve(position as GeolocationPosition);
      else reject({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    });
    // `configurable` lets a later case define the property again; otherwise the second definition
    // would throw.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
    return getCurrentPosition;
  }

  it('stores the position asked with the given options', async () => {
    const getCurrentPosition = stubGeolocation('allow');
    const { store } = start();
    store.dispatch(geolocationActions.requestGeolocation({ timeout: 5000 }));
    await vi.advanceTimersByTimeAsync(0);

    // Index 2 is the third argument, the options, which must arrive unchanged from the action.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 5000 });
    expect(store.getState().geolocation).toMatchObject({ status: 'success', position });
  });

  it('stores a refusal and notes it at debug level only', async () => {
    stubGeolocation('deny');
    const { store } = start();
    store.dispatch(geolocationActions.requestGeolocation());
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().geolocation).toMatchObject({ status: 'error', error: { code: 1, message: 'User denied Geolocation' } });
    // A refusal is the user's choice and no failure of the program, so it is expected as a debug
    // message and not among the exceptions.
    expect(tracker.messages()).toEqual([{ message: 'User denied Geolocation', level: 'debug', context: undefined }]);
    expect(tracker.exceptions()).toEqual([]);
  });
});
