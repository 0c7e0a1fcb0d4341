export type DataLayerEntry = Record<string, unknown>;

export interface TagManagerContainer {
  id: string;
  auth?: string;
  preview?: string;
  dataLayer?: DataLayerEntry;
}

declare global {
  interface Window {
    dataLayer?: DataLayerEntry[];
  }
}

let started: TagManagerContainer | null = null;

/**
 * Starts the tag manager with one container. The outside script cannot be loaded here, so the
 * data layer is kept on the page as the container would read it; starting twice is ignored.
 */
export function startTagManager(container: TagManagerContainer): void {
  if (typeof window === 'undefined' || started) return;
  started = container;
  window.dataLayer ??= [];
  window.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js', ...container.dataLayer });
}

export function pushDataLayer(entry: DataLayerEntry): void {
  if (typeof window === 'undefined') return;
  window.dataLayer ??= [];
  window.dataLayer.push(entry);
}

export function startedTagManager(): TagManagerContainer | null {
  return started;
}

export { tagManagerSettings, type TagManagerSettings } from './settings';
