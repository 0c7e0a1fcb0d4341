import { readContainerPush } from './containerPush';
import type { PushNotifications } from './types';

export type { OpenedNotification, PushNotifications } from './types';
export { readContainerPush } from './containerPush';
export { createRecordingPush, type PushCall, type RecordingPush } from './recordingPush';

type Source = () => PushNotifications | null;

let source: Source = readContainerPush;

/** The push plugin, or null when the page has none (a plain browser). */
export function getPush(): PushNotifications | null {
  try {
    return source();
  } catch {
    return null;
  }
}

/** Puts another push plugin in place (a test's recorder, or null for none); returns the undo. */
export function setPush(next: PushNotifications | null): () => void {
  const previous = source;
  const replacement: Source = () => next;
  source = replacement;
  return () => {
    if (source === replacement) source = previous;
  };
}
