import { createContext, useContext } from 'react';
import type { MapInstance } from '@/platform/map';

export interface BusMapContextValue {
  map: MapInstance;
  /** The map's box: tooltips stay inside it. */
  element: HTMLElement | null;
}

export const BusMapContext = createContext<BusMapContextValue | null>(null);

/** The map the markers are drawn on; they are only drawn inside `BusLocationMap`. */
export function useBusMap(): BusMapContextValue {
  const value = useContext(BusMapContext);
  if (!value) throw new Error('A map marker is drawn outside its map');
  return value;
}
