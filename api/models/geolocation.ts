// Device position records, copied field by field from the platform so they can live in the store.

export interface GeoPosition {
  coords: {
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    latitude: number;
    longitude: number;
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
