/*
 * Describes one bus location request as three actions: the start with its order, then either the
 * location or the error.
 */
import type { BusLocationInfo } from '@/api/models/order';
import { type ActionsOf, payloadAction } from './action';

export const busLocationActionTypes = {
  BUS_LOCATION_FETCHING: 'BUS_LOCATION_FETCHING',
  BUS_LOCATION_SUCCESS: 'BUS_LOCATION_SUCCESS',
  BUS_LOCATION_ERROR: 'BUS_LOCATION_ERROR',
} as const;

const T = busLocationActionTypes;

export const busLocationActions = {
  // The id is wrapped in an object, so receivers read payload.orderId, not payload itself.
  fetchBusLocation: (orderId: string) => payloadAction(T.BUS_LOCATION_FETCHING, { orderId }),
  fetchBusLocationSuccess: (location: BusLocationInfo) =>
    payloadAction(T.BUS_LOCATION_SUCCESS, location),
  fetchBusLocationError: (error: unknown) => payloadAction(T.BUS_LOCATION_ERROR, error),
};

export type BusLocationAction = ActionsOf<typeof busLocationActions>;
