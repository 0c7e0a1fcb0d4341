import type { GeoError, GeoPosition } from '@/api/models/geolocation';
import { type ActionsOf, type PlainAction, payloadAction, plainAction } from './action';

export const geolocationActionTypes = {
  REQUEST_GEOLOCATION: 'geolocation/requestGeolocation',
  GEOLOCATION_SUCCESS: 'geolocation/geolocationSuccess',
  GEOLOCATION_ERROR: 'geolocation/geolocationError',
  GEOLOCATION_RESET_STATE: 'geolocation/geolocationResetState',
} as const;

/** The request kind on its own, for the geolocation watcher. */
export const requestGeolocationActionType = geolocationActionTypes.REQUEST_GEOLOCATION;

// The flag is ours to name; the door-to-door map sets it once it has looked for a nearby stop.
export const bookingGeolocationActionTypes = {
  NEAREST_STOP_ATTEMPTED: 'booking-geolocation/nearestStopAttempted',
} as const;

const G = geolocationActionTypes;

export const geolocationActions = {
  /** Absent options leave the platform's defaults. */
  requestGeolocation: (options?: PositionOptions) =>
    payloadAction(G.REQUEST_GEOLOCATION, { options }),
  geolocationSuccess: (position: GeoPosition) => payloadAction(G.GEOLOCATION_SUCCESS, { position }),
  // The error is the payload itself, not wrapped.
  geolocationError: (error: GeoError) => payloadAction(G.GEOLOCATION_ERROR, error),
};

export const bookingGeolocationActions = {
  markNearestStopAttempted: () => plainAction(bookingGeolocationActionTypes.NEAREST_STOP_ATTEMPTED),
};

// The reset kind has no creator; its reducer case exists all the same.
export type GeolocationAction =
  ActionsOf<typeof geolocationActions> | PlainAction<typeof G.GEOLOCATION_RESET_STATE>;
export type BookingGeolocationAction = ActionsOf<typeof bookingGeolocationActions>;
