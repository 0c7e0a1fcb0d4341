/*
 * Runs the start of the phone container against recording versions of the container, push, mobile
 * analytics and error tracker. setup installs a fresh set and afterEach takes it out again. The
 * deep link and notification groups run startNativeApp first, because that registers the handlers
 * they then trigger, and judge the result by the mocked router and the tracker. The last group
 * calls promptPushPermission directly.
 */
import type { SaasPartnerConfig } from '@/api/models/brand';
import { createRecordingMobileAnalytics, setMobileAnalytics } from '@/platform/analytics';
import { createRecordingContainer, setContainer, type ContainerPluginName } from '@/platform/container';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { createRecordingPush, setPush, type RecordingPush } from '@/platform/push';
import type { NativeSettings } from './nativeSettings';
import { promptPushPermission } from './push';
import { startNativeApp } from './startNativeApp';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be hoisted as well.
 * push returns a promise because openAppPath calls catch on the result.
 */
const router = vi.hoisted(() => ({ push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ default: router }));

const settings: NativeSettings = {
  appMetricaApiKey: '0f2b8c1e-4d0a-4b8e-9a51-3c3f7f2d9e10',
  appMetricaTrackingId: 'tracking-1',
  appLinkHost: 'veltobus.example',
};
const partner = { partner: 'velto', meta: {}, cordova: { oneSignalAppId: 'push-app-1' } } as SaasPartnerConfig;

let tracker: RecordingErrorTracker;
/**
 * Restore functions of what was installed. They run newest first, since a test may install twice:
 * each puts back what it replaced, and the state from before the test comes last.
 */
const undo: (() => void)[] = [];

/**
 * push or analytics set to false installs null, as if the plugin were absent; leaving plugins out
 * gives a container on which the splash screen, links and notifications work.
 */
function setup(options: { plugins?: ContainerPluginName[]; push?: boolean; analytics?: boolean } = {}) {
  const container = createRecordingContainer({ plugins: options.plugins });
  const push = options.push === false ? null : createRecordingPush();
  const analytics = options.analytics === false ? null : createRecordingMobileAnalytics();
  undo.push(setContainer(container), setPush(push), setMobileAnalytics(analytics));
  return { container, push, analytics };
}

const pushCalls = (push: RecordingPush | null) => push?.calls.map((call) => call.method);

beforeEach(() => {
  tracker = createRecordingErrorTracker();
  undo.push(setErrorTrackerBackend(tracker));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  undo.splice(0).reverse().forEach((restore) => restore());
  router.push.mockClear();
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('startNativeApp', () => {
  it('hides the splash screen, activates analytics, routes links and starts push messages', () => {
    // Must be stored before the start, as initPushNotifications reads the user once while it runs.
    window.localStorage.setItem('user', JSON.stringify({ phoneNumber: '375291112233' }));
    const { container, push, analytics } = setup();
    startNativeApp(partner, settings);

    expect(container.callsOf('splashScreen')).toEqual([{ plugin: 'splashScreen', method: 'hide', args: [] }]);
    expect(analytics?.activations).toEqual([
      {
        apiKey: settings.appMetricaApiKey,
        locationTracking: true,
        handleFirstActivationAsUpdate: true,
        sessionTimeout: 15,
        preloadInfo: {
          trackingId: 'tracking-1',
          additionalParams: { utm_source: 'velto-pelko', utm_medium: 'referral', utm_campaign: 'main-page-android' },
        },
      },
    ]);
    // The empty object is the route table; the two handlers passed after it do not appear in the
    // recorded args.
    expect(container.callsOf('deepLinks')).toEqual([{ plugin: 'deepLinks', method: 'route', args: [{}] }]);
    // The order is checked too: the app id comes before the handler, the prompt and the user link.
    expect(push?.calls).toEqual([
      { method: 'setLogLevel', args: [0, 0] },
      { method: 'setAppId', args: ['push-app-1'] },
      { method: 'setNotificationOpenedHandler', args: [] },
      { method: 'promptForPermission', args: [] },
      // The stored user is linked to the device at start.
      { method: 'setExternalUserId', args: ['375291112233'] },
    ]);
    expect(console.log).toHaveBeenCalledWith('[OneSignal] Init with ID:', 'push-app-1');
  });

  it('without a partner configuration everything but push messages still starts', () => {
    const { container, push, analytics } = setup();
    startNativeApp(null, settings);
    expect(container.callsOf('splashScreen')).toHaveLength(1);
    expect(analytics?.activations).toHaveLength(1);
    expect(container.callsOf('deepLinks')).toHaveLength(1);
    expect(push?.calls).toEqual([]);
  });

  it('skips each missing plugin or setting and runs the rest', () => {
    // Push does not depend on the container's plugins, so setAppId is still called; only the
    // permission prompt asks the container.
    const { push } = setup({ plugins: [], analytics: false });
    startNativeApp(partner, { ...settings, appLinkHost: '' });
    expect(pushCalls(push)).toContain('setAppId');
    expect(tracker.events).toEqual([]);

    const second = setup({ push: false });
    startNativeApp(partner, { ...settings, appMetricaApiKey: '', appLinkHost: '' });
    expect(second.analytics?.activations).toEqual([]);
    expect(second.container.callsOf('deepLinks')).toEqual([]);
    expect(second.container.callsOf('splashScreen')).toHaveLength(1);
  });

  it('a failing step is reported and the later steps still run', () => {
    const { container, push } = setup();
    // A throw from the first step shows that runStep catches per step: one exception is recorded
    // and push, the last step, still runs.
    const broken = { ...container, splashScreen: () => ({ hide: () => { throw new Error('no splash'); } }) };
    undo.push(setContainer(broken));
    startNativeApp(partner, settings);
    expect(tracker.exceptions()).toHaveLength(1);
    expect(pushCalls(push)).toContain('setAppId');
  });
});

describe('deep links', () => {
  // routeDeepLink passes the query string on even when it is empty, and openAppPath joins any
  // string with "?", hence "/orders?". The slash ending "/order/" is ignored for matching but kept
  // in the address.
  it.each([
    ['an order link of our host', 'https://veltobus.example/order?id=o-17', '/order?id=o-17'],
    ['a link without a query keeps the "?"', 'https://veltobus.example/orders', '/orders?'],
    ['a link with the trailing slash of the exported build', 'https://veltobus.example/order/?id=1', '/order/?id=1'],
  ])('%s opens its page', (_label, url, href) => {
    const { container } = setup();
    startNativeApp(null, settings);
    container.openLink({ url });
    expect(router.push).toHaveBeenCalledWith(href);
  });

  it('a link of another host is dropped', () => {
    const { container } = setup();
    startNativeApp(null, settings);
    container.openLink({ url: 'https://elsewhere.example/order?id=o-17' });
    expect(router.push).not.toHaveBeenCalled();
    // The host check returns before openAppPath, so unlike a bad path on our own host this leaves
    // no warning.
    expect(tracker.events).toEqual([]);
  });

  // The last two rows give host and path ready-made, so that the odd path itself is tested: "//"
  // fails the prefix check of isAppPath and the backslash its character check, while
  // "/admin/secrets" matches no route.
  it.each([
    ['a path of no page', { url: 'https://veltobus.example/admin/secrets' }],
    ['a path that leaves the site', { url: 'x', host: 'veltobus.example', path: '//evil.example/order', queryString: '' }],
    ['a backslash path', { url: 'x', host: 'veltobus.example', path: '/\\evil.example', queryString: '' }],
  ])('%s on our host is reported and ignored', (_label, link) => {
    const { container } = setup();
    startNativeApp(null, settings);
    container.openLink(link);
    expect(router.push).not.toHaveBeenCalled();
    expect(tracker.messages()).toEqual([expect.objectContaining({ level: 'warning' })]);
  });
});

describe('opened notifications', () => {
  // Needs the partner, since the opened handler is registered only when there is a push app id.
  function open(additionalData: unknown) {
    const { push } = setup();
    startNativeApp(partner, settings);
    push?.openNotification(additionalData);
  }

  // An absent and an empty query both end as an address without one. JSON text is parsed and its
  // plain values keep their types, so true stays a boolean.
  it.each([
    ['a page without a query', { targetUrl: { pathname: '/orders' } }, { pathname: '/orders' }],
    ['an empty query', { targetUrl: { pathname: '/orders', query: '' } }, { pathname: '/orders' }],
    [
      'a page with a query',
      { targetUrl: { pathname: '/order', query: '{"id":"o-17","snackbar":true}' } },
      { pathname: '/order', query: { id: 'o-17', snackbar: true } },
    ],
    ['a path form', { targetUrl: { pathname: '/order/o-17' } }, { pathname: '/order/o-17' }],
  ])('%s opens it', (_label, data, href) => {
    open(data);
    expect(router.push).toHaveBeenCalledWith(href);
    expect(tracker.events).toEqual([]);
  });

  // The bad JSON and the non-record target throw and are recorded as exceptions; the other rows
  // are refused by isAppPath and recorded as a warning message. The filter accepts either kind but
  // just one in total. The query is parsed before openAppPath is called, so broken text stops the
  // navigation even for a known page.
  it.each([
    ['a query that is no JSON', { targetUrl: { pathname: '/order', query: '{id:' } }],
    ['an outside address', { targetUrl: { pathname: 'https://evil.example/login' } }],
    ['a protocol-relative address', { targetUrl: { pathname: '//evil.example' } }],
    ['a script address', { targetUrl: { pathname: 'javascript:alert(1)' } }],
    ['a path of no page', { targetUrl: { pathname: '/api/user' } }],
    ['a target that is no record', { targetUrl: '/orders' }],
  ])('%s: reported, no navigation', (_label, data) => {
    open(data);
    expect(router.push).not.toHaveBeenCalled();
    expect(tracker.events.filter((event) => event.kind === 'exception' || event.kind === 'message')).toHaveLength(1);
  });

  it('a notification without a target does nothing', () => {
    open({ other: 1 });
    open(undefined);
    expect(router.push).not.toHaveBeenCalled();
    expect(tracker.events).toEqual([]);
  });
});

describe('promptPushPermission', () => {
  it('prompts when the container can notify, and settles false without waiting', async () => {
    const { push } = setup();
    await expect(promptPushPermission()).resolves.toBe(false);
    expect(pushCalls(push)).toEqual(['promptForPermission']);
  });

  it('without the notification facility settles false and prompts nothing', async () => {
    // Push is present, so the missing call comes from the container's check alone.
    const { push } = setup({ plugins: ['splashScreen'] });
    await expect(promptPushPermission()).resolves.toBe(false);
    expect(push?.calls).toEqual([]);
  });

  it('a failing prompt is reported and settles false', async () => {
    const { push } = setup();
    if (push) push.promptForPermission = () => { throw new Error('plugin crashed'); };
    await expect(promptPushPermission()).resolves.toBe(false);
    expect(tracker.exceptions()).toHaveLength(1);
  });
});
