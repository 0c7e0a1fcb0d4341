import type { MobileAnalytics } from './types';

interface AnalyticsGlobals {
  appMetrica?: MobileAnalytics;
}

/** The container's analytics plugin, or null: in a plain browser and on the server there is none. */
export function readContainerAnalytics(): MobileAnalytics | null {
  if (typeof window === 'undefined') return null;
  const plugin = (window as Window & AnalyticsGlobals).appMetrica;
  if (!plugin || typeof plugin.activate !== 'function') return null;
  return {
    activate: (config) => plugin.activate(config),
    reportEvent: (name, params) => plugin.reportEvent(name, params),
  };
}
