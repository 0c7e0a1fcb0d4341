/*
 * Runs the Cordova-backed container first against a bare page and then against the shim's fake
 * globals. In the shim tests, calls made on the container travel through the globals into the
 * shim's call log, while the control object pushes events back the other way. Push and analytics
 * are read straight from the same page by their own readers. Since both halves share one window,
 * the cleanup after each test is what keeps a shim from leaking into the next one.
 */
import { readContainerAnalytics } from '@/platform/analytics';
import { readContainerPush } from '@/platform/push';
import { installContainerShim, type ContainerShimControl } from './containerShim';
import { createCordovaContainer } from './cordovaContainer';

type ShimWindow = Window & { __containerShim?: ContainerShimControl } & Record<string, unknown>;
const shimWindow = () => window as unknown as ShimWindow;
/**
 * The window properties the shim can set. A new global in the shim has to be added here too, or it
 * stays in place for later tests; the splash screen sits on navigator and is deleted separately.
 */
const globals = ['cordova', 'StatusBar', 'AppRate', 'IonicDeeplink', 'appMetrica', 'plugins', '__containerShim'];
/**
 * Taken while the module loads, before any shim replaces the method. Each shim binds whatever
 * method it finds, so without restoring this one the replacements would stack up from test to
 * test.
 */
const originalAddEventListener = document.addEventListener;

afterEach(() => {
  for (const name of globals) delete shimWindow()[name];
  delete (navigator as unknown as Record<string, unknown>).splashscreen;
  document.addEventListener = originalAddEventListener;
  vi.useRealTimers();
});

describe('the container outside a phone', () => {
  it('has no plugins, never gets ready and never throws', async () => {
    vi.useFakeTimers();
    const container = createCordovaContainer();
    const ready = vi.fn();
    container.onReady(ready);
    // Time is moved on by a full second so that a ready event waiting on a timer would have shown
    // up.
    await vi.advanceTimersByTimeAsync(1000);

    expect(ready).not.toHaveBeenCalled();
    expect(container.isPresent()).toBe(false);
    expect(container.platformId()).toBe('browser');
    expect([container.splashScreen(), container.statusBar(), container.deepLinks(), container.appRate(), container.inAppBrowser()]).toEqual([null, null, null, null, null]);
    expect(container.hasNotificationFacility()).toBe(false);
    expect(readContainerPush()).toBeNull();
    expect(readContainerAnalytics()).toBeNull();
    // The document exists here even though the bridge does not, so a real listener is added and
    // the returned undo is called at once; both halves must work without a container.
    expect(() => container.onBackButton(() => {})()).not.toThrow();
  });

  it('on the server it is absent as well', () => {
    const container = createCordovaContainer(undefined);
    container.onReady(() => {});
    expect(container.isPresent()).toBe(false);
    expect(container.splashScreen()).toBeNull();
  });
});

describe('the container shim', () => {
  // The order matters: timers are faked before the shim schedules its ready event, and the
  // container is made before time advances so that its own listener hears that event. Advancing by
  // 0 ms then runs the shim's default zero-delay timer.
  async function installed(options: Parameters<typeof installContainerShim>[0] = {}) {
    vi.useFakeTimers();
    installContainerShim({ platformId: 'ios', ...options });
    const container = createCordovaContainer();
    await vi.advanceTimersByTimeAsync(0);
    const control = shimWindow().__containerShim;
    if (!control) throw new Error('shim not installed');
    return { container, control };
  }

  it('fires the ready event, also for listeners added afterwards', async () => {
    const { container, control } = await installed();
    const late = vi.fn();
    // The container has already seen the event, so it queues this listener as a microtask instead
    // of adding it to the document; the awaited timer advance gives that microtask a chance to
    // run.
    container.onReady(late);
    await vi.advanceTimersByTimeAsync(0);
    expect(control.ready).toBe(true);
    expect(late).toHaveBeenCalledTimes(1);
    expect(container.isPresent()).toBe(true);
    expect(container.platformId()).toBe('ios');
  });

  it('records the plugin calls the application makes', async () => {
    const { container, control } = await installed();
    container.splashScreen()?.hide();
    container.statusBar()?.styleLightContent();
    container.appRate()?.setStoreUrls({ ios: '123' });
    container.appRate()?.promptForRating();
    readContainerPush()?.setExternalUserId('375291112233');
    readContainerAnalytics()?.reportEvent('Search', { event: 'Search' });

    // The log shows what reached the plugins after the container's translation: setStoreUrls({
    // ios: '123' }) arrives as setPreferences with a storeAppURL object, and promptForRating()
    // arrives with the argument true.
    expect(control.calls).toEqual([
      { plugin: 'splashScreen', method: 'hide', args: [] },
      { plugin: 'statusBar', method: 'styleLightContent', args: [] },
      { plugin: 'appRate', method: 'setPreferences', args: [{ storeAppURL: { ios: '123' } }] },
      { plugin: 'appRate', method: 'promptForRating', args: [true] },
      { plugin: 'push', method: 'setExternalUserId', args: ['375291112233'] },
      { plugin: 'analytics', method: 'reportEvent', args: ['Search', { event: 'Search' }] },
    ]);
  });

  it('delivers links, notifications, back presses and in-app browser events', async () => {
    const { container, control } = await installed();
    const links: unknown[] = [];
    // The shim keeps just the no-match handler, so the link has to come through the third
    // argument; the match callback plays no part.
    container.deepLinks()?.route({}, () => {}, (link) => links.push(link));
    control.openLink('https://veltobus.example/order?id=7');
    // The address is split by the shim, and the query string loses its leading question mark:
    // "?id=7" becomes "id=7".
    expect(links).toEqual([{ url: 'https://veltobus.example/order?id=7', host: 'veltobus.example', path: '/order', queryString: 'id=7' }]);

    const opened: unknown[] = [];
    readContainerPush()?.setNotificationOpenedHandler((notification) => opened.push(notification));
    control.openNotification({ targetUrl: { pathname: '/orders' } });
    expect(opened).toEqual([{ notification: { additionalData: { targetUrl: { pathname: '/orders' } } } }]);

    const back = vi.fn();
    const stop = container.onBackButton(back);
    control.back();
    stop();
    control.back();
    // Two presses, but the second comes after the undo, so one call is expected.
    expect(back).toHaveBeenCalledTimes(1);

    const browser = container.inAppBrowser()?.open('https://pay.example', '_blank', 'location=no');
    const loads: string[] = [];
    const onLoad = (event: { url: string }) => loads.push(event.url);
    browser?.addEventListener('loadstart', onLoad);
    control.browserEvent('loadstart', 'https://pay.example/form');
    // Removal must pass the same function that was added, because the container uses it to look up
    // the wrapper it gave to the plugin. The event sent afterwards therefore does not appear in
    // the loads.
    browser?.removeEventListener('loadstart', onLoad);
    control.browserEvent('loadstart', 'http://success/');
    browser?.close();
    expect(loads).toEqual(['https://pay.example/form']);
    // Adding and removing listeners is not recorded by the shim, which leaves just the two calls
    // that change the browser itself.
    expect(control.calls.filter((call) => call.plugin === 'inAppBrowser').map((call) => call.method)).toEqual(['open', 'close']);
  });

  it('leaves out the plugins it is told to', async () => {
    // The cordova global is still installed when its plugins are left out, so the container counts
    // as present and the in-app browser can fall back to frames.
    const { container } = await installed({ plugins: ['splashScreen'] });
    expect(container.splashScreen()).not.toBeNull();
    expect(container.statusBar()).toBeNull();
    // Without its plugin the in-app browser opens pages in frames.
    expect(container.inAppBrowser()).not.toBeNull();
    expect(container.hasNotificationFacility()).toBe(false);
    expect(readContainerPush()).toBeNull();
  });
});
