/*
 * Implements the push interface in memory. Each plugin method appends its name and arguments to
 * one list in call order, while the latest handler and external id are also held in closure
 * variables, which `openNotification` and `externalUserId` read without recording anything.
 */
import type { OpenedNotification, PushNotifications } from './types';

export interface PushCall {
  method: keyof PushNotifications;
  args: unknown[];
}

export interface RecordingPush extends PushNotifications {
  /**
   * The live array: later calls appear in a reference taken earlier.
   */
  readonly calls: PushCall[];
  /** Delivers the opening of a notification with this additional data to the handler. */
  openNotification(additionalData: unknown): void;
  externalUserId(): string | null;
}

/** Push notifications for tests: keeps every call, delivers openings on demand. */
export function createRecordingPush(): RecordingPush {
  const calls: PushCall[] = [];
  let handler: ((opened: OpenedNotification) => void) | null = null;
  let externalId: string | null = null;
  return {
    calls,
    setLogLevel: (logLevel, visualLevel) =>
      void calls.push({ method: 'setLogLevel', args: [logLevel, visualLevel] }),
    setAppId: (appId) => void calls.push({ method: 'setAppId', args: [appId] }),
    setNotificationOpenedHandler(next) {
      // The handler is left out of `args`, so comparing calls needs no function.
      calls.push({ method: 'setNotificationOpenedHandler', args: [] });
      handler = next;
    },
    promptForPermission: () => void calls.push({ method: 'promptForPermission', args: [] }),
    setExternalUserId(id) {
      calls.push({ method: 'setExternalUserId', args: [id] });
      externalId = id;
    },
    // Does nothing until a handler is set; a second handler replaces the first.
    openNotification: (additionalData) => handler?.({ notification: { additionalData } }),
    externalUserId: () => externalId,
  };
}
