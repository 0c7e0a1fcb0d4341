// The phone's web-view container as the application uses it. Each plugin accessor answers
// null when the container (or that plugin) is not there, so callers skip their step.

/** "ios", "android"; "browser" outside the container. */
export type ContainerPlatformId = 'ios' | 'android' | 'browser' | (string & {});

export interface SplashScreen {
  hide(): void;
}

export interface StatusBar {
  /** Dark content on a light bar. */
  styleDefault(): void;
  styleLightContent(): void;
}

/** A link that opened the application. */
export interface DeepLink {
  url: string;
  host: string;
  /** As "/order"; empty when the link has none. */
  path: string;
  /** Without the "?"; empty when the link has none. */
  queryString: string;
}

export interface DeepLinkPlugin {
  /** `routes` maps route patterns to names; links matching none reach `onNoMatch`. */
  route(
    routes: Record<string, string>,
    onMatch: (link: DeepLink) => void,
    onNoMatch: (link: DeepLink) => void,
  ): void;
}

export interface AppRateStoreUrls {
  ios?: string;
  android?: string;
}

export interface AppRatePlugin {
  setStoreUrls(urls: AppRateStoreUrls): void;
  promptForRating(): void;
}

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The address being loaded; empty for "exit". */
  url: string;
}

export type InAppBrowserListener = (event: InAppBrowserEvent) => void;

export interface InAppBrowserHandle {
  addEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  removeEventListener(type: InAppBrowserEventType, listener: InAppBrowserListener): void;
  close(): void;
}

export interface InAppBrowserPlugin {
  /** `target` "_blank" (in the app) or "_system"; `options` the comma-separated option text. */
  open(url: string, target: string, options: string): InAppBrowserHandle;
}

export interface PhoneContainer {
  /** The container's native bridge is there at this moment. */
  isPresent(): boolean;
  platformId(): ContainerPlatformId;
  /** Called once the container is ready; also when added after that moment. Never outside it. */
  onReady(listener: () => void): void;
  /** The hardware back button; the listener replaces the default handling. Returns the undo. */
  onBackButton(listener: (event: Event) => void): () => void;
  splashScreen(): SplashScreen | null;
  statusBar(): StatusBar | null;
  deepLinks(): DeepLinkPlugin | null;
  appRate(): AppRatePlugin | null;
  /** Inside the container, its plugin or else frames of the web view; null outside it. */
  inAppBrowser(): InAppBrowserPlugin | null;
  /** The container can show system notifications (the push-permission prompt needs it). */
  hasNotificationFacility(): boolean;
}
