/*
 * Adapts the OneSignal plugin on the window to the interface the application calls. The plugin is
 * looked up on each call of `readContainerPush`, and the returned object keeps that instance, so a
 * null obtained before the plugin was there means asking again.
 */
import type { OpenedNotification, PushNotifications } from './types';

interface OneSignalPlugin {
  setLogLevel(logLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void;
  promptForPushNotificationsWithUserResponse(callback?: (accepted: boolean) => void): void;
  setExternalUserId(id: string): void;
}

interface PushGlobals {
  plugins?: { OneSignal?: OneSignalPlugin };
}

/** The container's push plugin, or null: in a plain browser and on the server there is none. */
export function readContainerPush(): PushNotifications | null {
  if (typeof window === 'undefined') return null;
  const plugin = (window as Window & PushGlobals).plugins?.OneSignal;
  if (!plugin) return null;
  // Each call goes through `plugin`, so its methods keep their `this`.
  return {
    setLogLevel: (logLevel, visualLevel) => plugin.setLogLevel(logLevel, visualLevel),
    setAppId: (appId) => plugin.setAppId(appId),
    setNotificationOpenedHandler: (handler) => plugin.setNotificationOpenedHandler(handler),
    // The answer is dropped, as the interface returns nothing.
    promptForPermission: () => plugin.promptForPushNotificationsWithUserResponse(() => {}),
    setExternalUserId: (id) => plugin.setExternalUserId(id),
  };
}
