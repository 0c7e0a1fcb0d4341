/*
 * Wraps the browser's callback-style geolocation in a promise that settles with plain,
 * serializable objects fit for the store.
 */
import type { GeoError, GeoPosition } from '@/api/models/geolocation';

/**
 * Code 2 is the standard POSITION_UNAVAILABLE, so callers handle a missing API like a failed
 * reading.
 */
const UNAVAILABLE: GeoError = { code: 2, message: 'Geolocation is not available' };

// The platform's records are live objects with getters; the store keeps plain copies.
export const serializePosition = ({ coords, timestamp }: GeolocationPosition): GeoPosition => ({
  coords: {
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    latitude: coords.latitude,
    longitude: coords.longitude,
    speed: coords.speed,
  },
  timestamp,
});

export const serializePositionError = ({ code, message }: GeolocationPositionError): GeoError => ({ code, message });

/** The device position; rejects with a `GeoError`. */
export function getCurrentGeoposition(options?: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    // `navigator` may not exist outside a browser, and `typeof` tests that without throwing.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(UNAVAILABLE);
      return;
    }
    // Asks for one reading; without `options` the platform's defaults apply.
    geolocation.getCurrentPosition(
      (position) => resolve(serializePosition(position)),
      (error) => reject(serializePositionError(error)),
      options,
    );
  });
}
