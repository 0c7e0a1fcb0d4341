/*
 * An in-memory PhoneContainer that lets a test see what the application asked of the plugins and
 * play the container's side. Plugin calls are appended to one shared log in the order they happen,
 * while listeners and link handlers are stored until the test triggers them. Nothing here touches
 * the page or its globals. State lives in the closure of each created container, so two recorders
 * do not affect each other.
 */
import type {
  ContainerPlatformId,
  DeepLink,
  InAppBrowserEventType,
  InAppBrowserHandle,
  InAppBrowserListener,
  PhoneContainer,
} from './types';

export type ContainerPluginName =
  | 'splashScreen'
  | 'statusBar'
  | 'deepLinks'
  | 'appRate'
  | 'inAppBrowser'
  | 'notification';

export interface ContainerCall {
  plugin: ContainerPluginName;
  method: string;
  args: unknown[];
}

export interface RecordingContainerOptions {
  /** Without the bridge every plugin is absent as well. Default true. */
  present?: boolean;
  platformId?: ContainerPlatformId;
  /** The plugins that exist; default all of them. */
  plugins?: ContainerPluginName[];
}

/**
 * The handle the application receives and the object a test drives are the same one, so state set
 * through either is visible to both.
 */
export interface RecordingInAppBrowser extends InAppBrowserHandle {
  url: string;
  target: string;
  options: string;
  closed: boolean;
  /** Delivers an event to the listeners of its type, as the container would. */
  emit(type: InAppBrowserEventType, url?: string): void;
  listenerCount(type: InAppBrowserEventType): number;
}

export interface RecordingContainer extends PhoneContainer {
  readonly calls: ContainerCall[];
  /** The in-app browsers opened so far, oldest first. */
  readonly browsers: RecordingInAppBrowser[];
  fireReady(): void;
  /** Delivers a back-button press; returns whether some listener took it. */
  pressBack(): boolean;
  /** Delivers an incoming link to the registered deep-link handlers (as not matched). */
  openLink(link: Partial<DeepLink> & { url: string }): void;
  callsOf(plugin: ContainerPluginName): ContainerCall[];
}

/**
 * The default set. The compiler does not check that it covers the whole union, so a newly added
 * plugin name stays absent by default until it is listed here.
 */
const allPlugins: ContainerPluginName[] = [
  'splashScreen',
  'statusBar',
  'deepLinks',
  'appRate',
  'inAppBrowser',
  'notification',
];

function linkOf(link: Partial<DeepLink> & { url: string }): DeepLink {
  let parsed: URL | null = null;
  try {
    parsed = new URL(link.url);
  } catch {
    // An address that cannot be parsed is still delivered, with empty strings for the fields the
    // test did not supply.
    parsed = null;
  }
  return {
    url: link.url,
    host: link.host ?? parsed?.host ?? '',
    path: link.path ?? parsed?.pathname ?? '',
    queryString: link.queryString ?? parsed?.search.replace(/^\?/, '') ?? '',
  };
}

/** A container for tests: plugins present as asked, every call recorded, events on demand. */
export function createRecordingContainer(options: RecordingContainerOptions = {}): RecordingContainer {
  const present = options.present ?? true;
  // An absent bridge overrides the plugin list, and an explicit empty list means no plugins while
  // the bridge itself stays present.
  const plugins = new Set(present ? (options.plugins ?? allPlugins) : []);
  const calls: ContainerCall[] = [];
  const browsers: RecordingInAppBrowser[] = [];
  const readyListeners: (() => void)[] = [];
  const backListeners = new Set<(event: Event) => void>();
  const linkHandlers: ((link: DeepLink) => void)[] = [];
  let ready = false;

  // Arguments are stored by reference, so an object changed after the call shows its changed state
  // in the log.
  const record = (plugin: ContainerPluginName, method: string, args: unknown[] = []) =>
    calls.push({ plugin, method, args });
  const has = (plugin: ContainerPluginName) => plugins.has(plugin);

  function openBrowser(url: string, target: string, browserOptions: string): RecordingInAppBrowser {
    const listeners = new Map<InAppBrowserEventType, Set<InAppBrowserListener>>();
    // Creates the set of a type on first use, which lets removing, counting and emitting work
    // before anything was added; the count is then 0.
    const of = (type: InAppBrowserEventType) => {
      const existing = listeners.get(type);
      if (existing) return existing;
      const created = new Set<InAppBrowserListener>();
      listeners.set(type, created);
      return created;
    };
    const browser: RecordingInAppBrowser = {
      url,
      target,
      options: browserOptions,
      closed: false,
      addEventListener: (type, listener) => void of(type).add(listener),
      removeEventListener: (type, listener) => void of(type).delete(listener),
      // Records each close, including repeated ones, and sends no exit event. A test that needs
      // the application to react to the closing has to emit 'exit' itself.
      close() {
        record('inAppBrowser', 'close', [url]);
        browser.closed = true;
      },
      // Iterates over a copy, so listeners that add or remove others during delivery do not change
      // who hears this event. Closing does not block it either.
      emit: (type, eventUrl = '') => [...of(type)].forEach((listener) => listener({ type, url: eventUrl })),
      listenerCount: (type) => of(type).size,
    };
    browsers.push(browser);
    return browser;
  }

  return {
    calls,
    browsers,
    isPresent: () => present,
    platformId: () => (present ? (options.platformId ?? 'android') : 'browser'),
    onReady(listener) {
      // Without the bridge the listener is dropped, not kept for later.
      if (!present) return;
      // After readiness the listener runs inside this call, whereas the Cordova container defers
      // it to a microtask; a test should not rely on that timing.
      if (ready) listener();
      else readyListeners.push(listener);
    },
    onBackButton(listener) {
      // Being a set, it holds a listener added twice just once, and one undo removes it.
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    splashScreen: () =>
      has('splashScreen') ? { hide: () => record('splashScreen', 'hide') } : null,
    statusBar: () =>
      has('statusBar')
        ? {
            styleDefault: () => record('statusBar', 'styleDefault'),
            styleLightContent: () => record('statusBar', 'styleLightContent'),
          }
        : null,
    deepLinks: () =>
      has('deepLinks')
        ? {
            route(routes, _onMatch, onNoMatch) {
              record('deepLinks', 'route', [routes]);
              // Just the no-match handler is kept, so links sent by a test do not reach the match
              // callback. Each call to route adds a handler, and earlier ones stay registered.
              linkHandlers.push(onNoMatch);
            },
          }
        : null,
    appRate: () =>
      has('appRate')
        ? {
            // Logged under the container interface's own names, so expect 'setStoreUrls' here
            // where the shim's log has 'setPreferences'.
            setStoreUrls: (urls) => record('appRate', 'setStoreUrls', [urls]),
            promptForRating: () => record('appRate', 'promptForRating'),
          }
        : null,
    inAppBrowser: () =>
      has('inAppBrowser')
        ? {
            open(url, target, browserOptions) {
              record('inAppBrowser', 'open', [url, target, browserOptions]);
              // The new browser also goes to the end of the browsers list, where a test can pick
              // it up and emit events on it.
              return openBrowser(url, target, browserOptions);
            },
          }
        : null,
    hasNotificationFacility: () => has('notification'),
    fireReady() {
      if (!present) return;
      // Set before the listeners run, so one that registers another listener has it called at once
      // instead of left in a queue already emptied.
      ready = true;
      // Taking the whole queue out first means a second fireReady does not call the same listeners
      // again.
      readyListeners.splice(0).forEach((listener) => listener());
    },
    pressBack() {
      // Each press gets a new event, cancelable so that a listener's preventDefault takes effect
      // on it.
      const event = new Event('backbutton', { cancelable: true });
      backListeners.forEach((listener) => listener(event));
      return backListeners.size > 0;
    },
    openLink(link) {
      // Completed once and shared by all handlers. With no handler registered yet the link is
      // lost, so route must have been called before.
      const delivered = linkOf(link);
      linkHandlers.forEach((handler) => handler(delivered));
    },
    // Gives a new array at each call, holding the same call objects as the log; a result fetched
    // earlier does not grow with later calls.
    callsOf: (plugin) => calls.filter((call) => call.plugin === plugin),
  };
}
