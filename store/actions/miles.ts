/*
 * Builds the messages for loading the miles balance: a request without arguments, then either the
 * balance data or an error, each handed on as the payload itself.
 */
import type { MilesBalanceInfo } from '@/api/models/account';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const milesActionTypes = {
  MILES_FETCHING: 'MILES_FETCHING',
  MILES_SUCCESS: 'MILES_SUCCESS',
  MILES_ERROR: 'MILES_ERROR',
} as const;

const T = milesActionTypes;

export const milesActions = {
  fetchMiles: () => plainAction(T.MILES_FETCHING),
  fetchMilesSuccess: (data: MilesBalanceInfo) => payloadAction(T.MILES_SUCCESS, data),
  fetchMilesError: (error: unknown) => payloadAction(T.MILES_ERROR, error),
};

export type MilesAction = ActionsOf<typeof milesActions>;
