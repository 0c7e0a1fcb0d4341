import { readContainerAnalytics } from './containerAnalytics';
import type { MobileAnalytics } from './types';

export type { MobileAnalytics, MobileAnalyticsConfig } from './types';
export { readContainerAnalytics } from './containerAnalytics';
export {
  createRecordingMobileAnalytics,
  type RecordingMobileAnalytics,
} from './recordingAnalytics';

type Source = () => MobileAnalytics | null;

let source: Source = readContainerAnalytics;

/** The mobile analytics plugin, or null when the page has none (a plain browser). */
export function getMobileAnalytics(): MobileAnalytics | null {
  try {
    return source();
  } catch {
    return null;
  }
}

/** Puts other analytics in place (a test's recorder, or null for none); returns the undo. */
export function setMobileAnalytics(next: MobileAnalytics | null): () => void {
  const previous = source;
  const replacement: Source = () => next;
  source = replacement;
  return () => {
    if (source === replacement) source = previous;
  };
}
