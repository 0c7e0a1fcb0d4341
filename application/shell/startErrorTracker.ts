import { errorTracker } from '@/platform/errorTracker';
import { errorTrackerOptions } from './errorTrackerOptions';

let started = false;

/** The error page may be the first module of a request; it starts the tracker as the shell does. */
export function startErrorTracker(): void {
  if (started) return;
  started = true;
  errorTracker.init(errorTrackerOptions);
}
