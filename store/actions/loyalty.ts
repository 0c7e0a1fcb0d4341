/*
 * Builds the messages of a loyalty lookup for one order: the request names the order and a
 * promocode, and the answer is either the loyalty data or an error.
 */
import type { LoyaltyInfo } from '@/api/models/order';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const loyaltyActionTypes = {
  LOYALTY_FETCHING: 'LOYALTY_FETCHING',
  LOYALTY_SUCCESS: 'LOYALTY_SUCCESS',
  LOYALTY_ERROR: 'LOYALTY_ERROR',
  LOYALTY_RESET: 'LOYALTY_RESET',
} as const;

const T = loyaltyActionTypes;

export const loyaltyActions = {
  // The default applies when `promocode` is omitted or undefined, so the payload has the field as
  // a string in either case.
  fetchLoyalty: (orderId: string, promocode = '') =>
    payloadAction(T.LOYALTY_FETCHING, { orderId, promocode }),
  fetchLoyaltySuccess: (data: LoyaltyInfo) => payloadAction(T.LOYALTY_SUCCESS, data),
  fetchLoyaltyError: (error: unknown) => payloadAction(T.LOYALTY_ERROR, error),
  resetLoyalty: () => plainAction(T.LOYALTY_RESET),
};

export type LoyaltyAction = ActionsOf<typeof loyaltyActions>;
