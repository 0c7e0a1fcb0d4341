/*
 * Builds the messages for loading partner contacts: a request without arguments is followed by
 * either the array of contacts or an error. Both travel as the bare payload, with no wrapping
 * object.
 */
import type { PartnerContact } from '@/api/models/account';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const partnersActionTypes = {
  PARTNERS_FETCHING: 'PARTNERS_FETCHING',
  PARTNERS_SUCCESS: 'PARTNERS_SUCCESS',
  PARTNERS_ERROR: 'PARTNERS_ERROR',
} as const;

const T = partnersActionTypes;

export const partnersActions = {
  fetchPartners: () => plainAction(T.PARTNERS_FETCHING),
  fetchPartnersSuccess: (partners: PartnerContact[]) => payloadAction(T.PARTNERS_SUCCESS, partners),
  fetchPartnersError: (error: unknown) => payloadAction(T.PARTNERS_ERROR, error),
};

export type PartnersAction = ActionsOf<typeof partnersActions>;
