/*
 * Stands in for the analytics plugin and appends each call to an array, in call order.
 */
import type { MobileAnalytics, MobileAnalyticsConfig } from './types';

export interface RecordingMobileAnalytics extends MobileAnalytics {
  /**
   * readonly protects the property, not the contents; this is the live array that activate fills.
   */
  readonly activations: MobileAnalyticsConfig[];
  readonly events: { name: string; params?: Record<string, unknown> }[];
}

/** Analytics for tests: keeps every activation and event. */
export function createRecordingMobileAnalytics(): RecordingMobileAnalytics {
  const activations: MobileAnalyticsConfig[] = [];
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  return {
    activations,
    events,
    activate: (config) => void activations.push(config),
    reportEvent: (name, params) => void events.push({ name, params }),
  };
}
