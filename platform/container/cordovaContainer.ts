/*
 * Reads the page globals of a Cordova-style shell and presents them as one PhoneContainer with
 * uniform shapes. Plugins are looked up at the moment of each call, so one injected after creation
 * is still found, and an absent one gives null. Links and browser events pass through small
 * adapters that fill missing fields with empty strings. Readiness is different: it is remembered
 * from a listener added at creation, so the container should exist before the ready event fires.
 */
import { createFrameInAppBrowser } from './frameInAppBrowser';
import type {
  AppRatePlugin,
  ContainerPlatformId,
  DeepLink,
  DeepLinkPlugin,
  InAppBrowserEventType,
  InAppBrowserHandle,
  InAppBrowserListener,
  InAppBrowserPlugin,
  PhoneContainer,
  SplashScreen,
  StatusBar,
} from './types';

// The container injects its bridge and plugins as page globals (a Cordova-style shell). Only
// what the application calls is described here.

interface NativeLink {
  url?: string;
  host?: string;
  path?: string;
  queryString?: string;
}

interface NativeBrowserRef {
  addEventListener(type: string, listener: (event: { type?: string; url?: string }) => void): void;
  removeEventListener(type: string, listener: (event: { type?: string; url?: string }) => void): void;
  close(): void;
}

/**
 * Each global is optional because the same code runs in pages where the shell injected nothing, or
 * just some of its plugins.
 */
export interface ContainerGlobals {
  cordova?: {
    platformId?: string;
    InAppBrowser?: { open(url: string, target: string, options: string): NativeBrowserRef };
    plugins?: { notification?: unknown };
  };
  StatusBar?: StatusBar;
  AppRate?: {
    setPreferences(preferences: { storeAppURL: { ios?: string; android?: string } }): void;
    promptForRating(immediately?: boolean): void;
  };
  IonicDeeplink?: {
    route(
      routes: Record<string, string>,
      onMatch: (match: { $link?: NativeLink }) => void,
      onNoMatch: (noMatch: { $link?: NativeLink }) => void,
    ): void;
  };
}

type ContainerWindow = Window & ContainerGlobals;
/**
 * The splash screen hangs on navigator, in lower case, unlike the other plugins, which are read
 * from window.
 */
type ContainerNavigator = Navigator & { splashscreen?: SplashScreen };

const READY_EVENT = 'deviceready';
const BACK_EVENT = 'backbutton';

const toLink = (link: NativeLink | undefined): DeepLink => ({
  url: link?.url ?? '',
  host: link?.host ?? '',
  path: link?.path ?? '',
  queryString: link?.queryString ?? '',
});

/**
 * Adapts the plugin's browser reference. The plugin receives a wrapper instead of the caller's
 * listener, so the map keeps the wrapper for the later removal, which needs the identical
 * function.
 */
function wrapBrowserRef(ref: NativeBrowserRef): InAppBrowserHandle {
  const wrapped = new Map<InAppBrowserListener, (event: { type?: string; url?: string }) => void>();
  return {
    addEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener) {
      // The reported type is the one the listener was registered for, not the one on the native
      // event, and a missing address becomes an empty string.
      const native = (event: { type?: string; url?: string }) =>
        listener({ type, url: event?.url ?? '' });
      wrapped.set(listener, native);
      ref.addEventListener(type, native);
    },
    removeEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener) {
      const native = wrapped.get(listener);
      // A listener that was not added, or was already removed, is ignored.
      if (!native) return;
      wrapped.delete(listener);
      ref.removeEventListener(type, native);
    },
    close: () => ref.close(),
  };
}

/**
 * The container of this page, read from the globals it injects. In a plain browser and on the
 * server every plugin is absent and the ready event never comes, so nothing here throws.
 */
export function createCordovaContainer(
  win: ContainerWindow | undefined = typeof window === 'undefined' ? undefined : window,
): PhoneContainer {
  const doc = win?.document;
  let ready = false;
  // Kept from the start, so listeners added after the event still run.
  doc?.addEventListener(READY_EVENT, () => {
    ready = true;
  });

  return {
    isPresent: () => Boolean(win?.cordova),
    platformId: (): ContainerPlatformId => win?.cordova?.platformId ?? 'browser',
    onReady(listener) {
      if (!doc) return;
      if (ready) {
        // Deferred so that the listener runs after the caller's current code, as it would for an
        // event still to come, and not inside this call.
        queueMicrotask(listener);
        return;
      }
      // The arrow function keeps the event object away from the listener, which takes no arguments
      // here.
      doc.addEventListener(READY_EVENT, () => listener(), { once: true });
    },
    onBackButton(listener) {
      // Without a document there is nothing to listen to, but callers still get an undo they can
      // call.
      if (!doc) return () => {};
      doc.addEventListener(BACK_EVENT, listener);
      return () => doc.removeEventListener(BACK_EVENT, listener);
    },
    splashScreen: () => (win?.navigator as ContainerNavigator | undefined)?.splashscreen ?? null,
    statusBar: () => win?.StatusBar ?? null,
    deepLinks(): DeepLinkPlugin | null {
      const plugin = win?.IonicDeeplink;
      if (!plugin) return null;
      return {
        route: (routes, onMatch, onNoMatch) =>
          plugin.route(
            routes,
            (match) => onMatch(toLink(match?.$link)),
            (noMatch) => onNoMatch(toLink(noMatch?.$link)),
          ),
      };
    },
    appRate(): AppRatePlugin | null {
      const plugin = win?.AppRate;
      if (!plugin) return null;
      return {
        // The address map is copied, so the plugin does not hold the caller's own object.
        setStoreUrls: (urls) => plugin.setPreferences({ storeAppURL: { ...urls } }),
        promptForRating: () => plugin.promptForRating(true),
      };
    },
    inAppBrowser(): InAppBrowserPlugin | null {
      const plugin = win?.cordova?.InAppBrowser;
      // Three outcomes: with the plugin its references are wrapped, with the bridge alone pages
      // open in frames, and without the bridge the result is null. The lookup runs on each call,
      // so callers should not expect the same object twice.
      if (plugin) return { open: (url, target, options) => wrapBrowserRef(plugin.open(url, target, options)) };
      // A container without the plugin (and the phone build's browser tests) opens pages in frames.
      return win?.cordova ? createFrameInAppBrowser(win) : null;
    },
    // Mere presence of the object counts; an empty object, as the shim installs, gives true.
    hasNotificationFacility: () => Boolean(win?.cordova?.plugins?.notification),
  };
}
