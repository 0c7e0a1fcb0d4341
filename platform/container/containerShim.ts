// A stand-in for the phone container that a browser test installs into the page before the
// application loads, e.g. `page.addInitScript(installContainerShim, { platformId: 'ios' })`.
// It provides the globals the application's container, push and analytics layers read, fires
// the ready event and records every plugin call in `window.__containerShim.calls`.
//
// The function is serialised into the page, so it must not use anything from outside its body.

export type ShimPluginName =
  | 'splashScreen'
  | 'statusBar'
  | 'deepLinks'
  | 'appRate'
  | 'inAppBrowser'
  | 'notification'
  | 'push'
  | 'analytics';

export interface ContainerShimOptions {
  platformId?: string;
  /** Wait before the ready event, after the document has loaded. Default 0. */
  readyDelayMs?: number;
  /** The plugins that exist; default all of them. */
  plugins?: ShimPluginName[];
}

export interface ShimCall {
  plugin: ShimPluginName;
  method: string;
  args: unknown[];
}

/** What the shim leaves on `window.__containerShim` for the test to read and drive. */
export interface ContainerShimControl {
  calls: ShimCall[];
  ready: boolean;
  /** Delivers an incoming link to the deep-link handlers. */
  openLink(url: string): void;
  /** Delivers the opening of a push notification with this additional data. */
  openNotification(additionalData: unknown): void;
  /** Delivers an event to the last opened in-app browser. */
  browserEvent(type: string, url?: string): void;
  /** Presses the hardware back button. */
  back(): void;
}

export function installContainerShim(options: ContainerShimOptions = {}): void {
  type Listener = (event: { type: string; url: string }) => void;
  const win = window as unknown as Record<string, unknown> & Window;
  const doc = win.document;
  const enabled = (name: ShimPluginName) => !options.plugins || options.plugins.includes(name);
  const calls: ShimCall[] = [];
  const record = (plugin: ShimPluginName, method: string, args: unknown[]) => {
    calls.push({ plugin, method, args: JSON.parse(JSON.stringify(args ?? [])) });
  };
  const noMatchHandlers: ((noMatch: unknown) => void)[] = [];
  let notificationHandler: ((opened: unknown) => void) | null = null;
  let lastBrowser: Map<string, Set<Listener>> | null = null;

  const control: ContainerShimControl = {
    calls,
    ready: false,
    openLink(url) {
      const parsed = new URL(url);
      const $link = {
        url,
        host: parsed.host,
        path: parsed.pathname,
        queryString: parsed.search.replace(/^\?/, ''),
      };
      noMatchHandlers.forEach((handler) => handler({ $link }));
    },
    openNotification(additionalData) {
      notificationHandler?.({ notification: { additionalData } });
    },
    browserEvent(type, url = '') {
      lastBrowser?.get(type)?.forEach((listener) => listener({ type, url }));
    },
    back() {
      doc.dispatchEvent(new Event('backbutton'));
    },
  };
  win.__containerShim = control;

  // A container delivers its ready event also to listeners added after it fired.
  const addEventListener = doc.addEventListener.bind(doc);
  doc.addEventListener = ((
    type: string,
    listener: EventListenerOrEventListenerObject,
    listenerOptions?: boolean | AddEventListenerOptions,
  ) => {
    if (type === 'deviceready' && control.ready) {
      const event = new Event('deviceready');
      setTimeout(() =>
        typeof listener === 'function' ? listener(event) : listener.handleEvent(event),
      );
      return;
    }
    addEventListener(type, listener, listenerOptions);
  }) as Document['addEventListener'];

  const cordova: Record<string, unknown> = {
    platformId: options.platformId ?? 'android',
    plugins: enabled('notification') ? { notification: {} } : {},
  };
  if (enabled('inAppBrowser')) {
    cordova.InAppBrowser = {
      open(url: string, target: string, browserOptions: string) {
        record('inAppBrowser', 'open', [url, target, browserOptions]);
        const listeners = new Map<string, Set<Listener>>();
        lastBrowser = listeners;
        return {
          addEventListener(type: string, listener: Listener) {
            if (!listeners.has(type)) listeners.set(type, new Set());
            listeners.get(type)?.add(listener);
          },
          removeEventListener(type: string, listener: Listener) {
            listeners.get(type)?.delete(listener);
          },
          close() {
            record('inAppBrowser', 'close', [url]);
          },
        };
      },
    };
  }
  win.cordova = cordova;

  if (enabled('splashScreen')) {
    (win.navigator as unknown as Record<string, unknown>).splashscreen = {
      hide: () => record('splashScreen', 'hide', []),
    };
  }
  if (enabled('statusBar')) {
    win.StatusBar = {
      styleDefault: () => record('statusBar', 'styleDefault', []),
      styleLightContent: () => record('statusBar', 'styleLightContent', []),
    };
  }
  if (enabled('appRate')) {
    win.AppRate = {
      setPreferences: (preferences: unknown) => record('appRate', 'setPreferences', [preferences]),
      promptForRating: (immediately: unknown) => record('appRate', 'promptForRating', [immediately]),
    };
  }
  if (enabled('deepLinks')) {
    win.IonicDeeplink = {
      route(routes: unknown, _onMatch: unknown, onNoMatch: (noMatch: unknown) => void) {
        record('deepLinks', 'route', [routes]);
        noMatchHandlers.push(onNoMatch);
      },
    };
  }
  if (enabled('analytics')) {
    win.appMetrica = {
      activate: (config: unknown) => record('analytics', 'activate', [config]),
      reportEvent: (name: unknown, params: unknown) => record('analytics', 'reportEvent', [name, params]),
    };
  }
  if (enabled('push')) {
    win.plugins = {
      OneSignal: {
        setLogLevel: (logLevel: unknown, visualLevel: unknown) =>
          record('push', 'setLogLevel', [logLevel, visualLevel]),
        setAppId: (appId: unknown) => record('push', 'setAppId', [appId]),
        setNotificationOpenedHandler(handler: (opened: unknown) => void) {
          record('push', 'setNotificationOpenedHandler', []);
          notificationHandler = handler;
        },
        promptForPushNotificationsWithUserResponse: () =>
          record('push', 'promptForPushNotificationsWithUserResponse', []),
        setExternalUserId: (id: unknown) => record('push', 'setExternalUserId', [id]),
      },
    };
  }

  const fireReady = () =>
    setTimeout(() => {
      control.ready = true;
      doc.dispatchEvent(new Event('deviceready'));
    }, options.readyDelayMs ?? 0);
  if (doc.readyState === 'loading') {
    addEventListener('DOMContentLoaded', fireReady, { once: true });
  } else {
    fireReady();
  }
}
