import type { ErrorTracker } from './types';

/**
 * The tracker of a build without a tracker service: nothing is sent anywhere. During
 * development reports go to the console, so caught failures stay visible.
 */
export function createOfflineErrorTracker(
  log: boolean = process.env.NODE_ENV === 'development',
): ErrorTracker {
  return {
    init: () => {},
    captureException: (error, context) => {
      if (log) console.error('[ErrorTracker]', error, context ?? '');
    },
    captureMessage: (message, level, context) => {
      if (log) console.warn(`[ErrorTracker] ${level}: ${message}`, context ?? '');
    },
    setTag: () => {},
    setExtra: () => {},
    setUser: () => {},
  };
}
