// Device position records, copied field by field from the platform so they can live in the store.

export interface GeoPosition {
  coords: {
    /** Metres, 95 % confidence radius. */
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy: number | null;
    /** Degrees clockwise from true north. */
    heading: number | null;
    latitude: number;
    longitude: number;
    /** Metres per second. */
    speed: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** A failed position request: 1 permission denied, 2 unavailable, 3 time-out. */
export interface GeoError {
  code: number;
  message: string;
}

export const GeolocationStatus = {
  Idle: 'idle',
  Requesting: 'requesting',
  Success: 'success',
  Error: 'error',
} as const;
export type GeolocationStatus = (typeof GeolocationStatus)[keyof typeof GeolocationStatus];
