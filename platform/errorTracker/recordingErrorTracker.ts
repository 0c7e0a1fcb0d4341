/*
 * Keeps tracker calls in memory so that tests can inspect them. Each tracker method appends one
 * event to a single array, and the query methods work out their answers from that array when
 * asked, so there is no second state to keep in step.
 */
import type {
  ErrorTracker,
  ErrorTrackerOptions,
  SeverityLevel,
  TrackerContext,
  TrackerPrimitive,
  TrackerUser,
} from './types';

export type TrackerEvent =
  | { kind: 'init'; options: ErrorTrackerOptions }
  | { kind: 'exception'; error: unknown; context?: TrackerContext }
  | { kind: 'message'; message: string; level: SeverityLevel; context?: TrackerContext }
  | { kind: 'tag'; key: string; value: TrackerPrimitive }
  | { kind: 'extra'; key: string; value: unknown }
  | { kind: 'user'; user: TrackerUser | null };

export interface RecordingErrorTracker extends ErrorTracker {
  /** Every call, in order, as the tracker received it (after the facade's filtering). */
  readonly events: TrackerEvent[];
  exceptions(): { error: unknown; context?: TrackerContext }[];
  messages(): { message: string; level: SeverityLevel; context?: TrackerContext }[];
  /** The user last set, or null. */
  user(): TrackerUser | null;
  clear(): void;
}

/** A tracker for tests: keeps every report. */
export function createRecordingErrorTracker(): RecordingErrorTracker {
  // Errors, contexts and values are stored by reference, so an object changed after it was
  // reported shows the change here too.
  const events: TrackerEvent[] = [];
  return {
    events,
    init: (options) => void events.push({ kind: 'init', options }),
    captureException: (error, context) => void events.push({ kind: 'exception', error, context }),
    captureMessage: (message, level, context) =>
      void events.push({ kind: 'message', message, level, context }),
    setTag: (key, value) => void events.push({ kind: 'tag', key, value }),
    setExtra: (key, value) => void events.push({ kind: 'extra', key, value }),
    setUser: (user) => void events.push({ kind: 'user', user }),
    exceptions: () =>
      events.flatMap((event) =>
        event.kind === 'exception' ? [{ error: event.error, context: event.context }] : [],
      ),
    messages: () =>
      events.flatMap((event) =>
        event.kind === 'message'
          ? [{ message: event.message, level: event.level, context: event.context }]
          : [],
      ),
    // Null stands both for a user never set and for one forgotten with `setUser(null)`; only
    // `events` tells the two apart.
    user: () => {
      const last = events.findLast((event) => event.kind === 'user');
      return last?.kind === 'user' ? last.user : null;
    },
    // Empties the array in place, so a reference to `events` taken earlier stays valid. The last
    // user goes too, since `user()` reads the same events.
    clear: () => void events.splice(0),
  };
}
