// The error tracker as the application uses it: start-up, exceptions, messages with a level,
// tags, extras and the user id. Every call returns nothing and never fails.

export type SeverityLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export type TrackerPrimitive = string | number | boolean | null;

/** What one report carries besides the error or message. */
export interface TrackerContext {
  tags?: Record<string, TrackerPrimitive>;
  /** Free-form data; cookies, tokens, phone and document numbers are removed before sending. */
  extras?: Record<string, unknown>;
}

export interface TrackerUser {
  id: string;
}

export interface ErrorTrackerOptions {
  environment: string;
  release: string;
  /** The tracker's data-source name; without one nothing leaves the device. */
  dsn?: string;
}

export interface ErrorTracker {
  init(options: ErrorTrackerOptions): void;
  captureException(error: unknown, context?: TrackerContext): void;
  captureMessage(message: string, level: SeverityLevel, context?: TrackerContext): void;
  setTag(key: string, value: TrackerPrimitive): void;
  setExtra(key: string, value: unknown): void;
  /** null forgets the user. */
  setUser(user: TrackerUser | null): void;
}
