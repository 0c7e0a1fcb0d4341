import { createOfflineErrorTracker } from './offlineErrorTracker';
import { scrubExtra, scrubExtras, scrubText } from './scrub';
import type { ErrorTracker, TrackerContext, TrackerPrimitive } from './types';

export type {
  ErrorTracker,
  ErrorTrackerOptions,
  SeverityLevel,
  TrackerContext,
  TrackerPrimitive,
  TrackerUser,
} from './types';
export { createOfflineErrorTracker } from './offlineErrorTracker';
export {
  createRecordingErrorTracker,
  type RecordingErrorTracker,
  type TrackerEvent,
} from './recordingErrorTracker';
export { isSensitiveKey, scrubExtras, scrubText } from './scrub';

let backend: ErrorTracker = createOfflineErrorTracker();

/** Puts another tracker behind `errorTracker` (a service binding, a test's recorder); returns the undo. */
export function setErrorTrackerBackend(next: ErrorTracker): () => void {
  const previous = backend;
  backend = next;
  return () => {
    if (backend === next) backend = previous;
  };
}

// Reporting must never become a failure of its own.
const safely = (report: () => void) => {
  try {
    report();
  } catch {
    // Nothing sensible is left to do with a tracker that fails.
  }
};

const scrubTag = (value: TrackerPrimitive): TrackerPrimitive =>
  typeof value === 'string' ? scrubText(value) : value;

const scrubContext = (context?: TrackerContext): TrackerContext | undefined => {
  if (!context) return undefined;
  return {
    ...(context.tags && {
      tags: Object.fromEntries(
        Object.entries(context.tags).map(([key, value]) => [key, scrubTag(value)]),
      ),
    }),
    ...(context.extras && { extras: scrubExtras(context.extras) }),
  };
};

/**
 * The application's error tracker. Extras and tags are filtered here, before any backend
 * sees them, so no binding can leak cookies, tokens, phone or document numbers through them.
 */
export const errorTracker: ErrorTracker = {
  init: (options) => safely(() => backend.init(options)),
  captureException: (error, context) =>
    safely(() => backend.captureException(error, scrubContext(context))),
  captureMessage: (message, level, context) =>
    safely(() => backend.captureMessage(message, level, scrubContext(context))),
  setTag: (key, value) => safely(() => backend.setTag(key, scrubTag(value))),
  setExtra: (key, value) =>
    safely(() => {
      const scrubbed = scrubExtra(key, value);
      if (scrubbed !== undefined) backend.setExtra(key, scrubbed);
    }),
  setUser: (user) => safely(() => backend.setUser(user)),
};

/** Reports a caught failure as an exception. */
export function reportError(error: unknown, context?: TrackerContext): void {
  errorTracker.captureException(error, context);
}
