// Push notifications (OneSignal) of the phone container, as the application calls them.

/** What the plugin hands to the opened-notification handler. */
export interface OpenedNotification {
  notification?: {
    /** The sender's own data; outside input. */
    additionalData?: unknown;
  };
}

export interface PushNotifications {
  setLogLevel(logLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void;
  /** Shows the system's permission prompt; the answer is not waited for. */
  promptForPermission(): void;
  setExternalUserId(id: string): void;
}
