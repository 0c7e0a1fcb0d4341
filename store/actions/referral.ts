/*
 * Builds the messages for a user's referral promocode in two places: the general referral family,
 * which also loads the promocode info, and a dialog that can be shown, closed, dismissed and
 * reset. Copying and sharing exist in both.
 */
import type { ReferralPromocodeInfo } from '@/api/models/account';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const userReferralActionTypes = {
  FETCHING: 'user-referral/fetching',
  SUCCESS: 'user-referral/success',
  ERROR: 'user-referral/error',
  COPY_PROMOCODE: 'user-referral/copy-promocode',
  SHARE_PROMOCODE: 'user-referral/share-promocode',
} as const;

/**
 * Some keys repeat those of the group above, but the texts differ by prefix:
 * 'user-referral/copy-promocode' against 'user-referral-dialog/copy-promocode'. Keep the prefixes
 * apart, or a copy made in one place would also match the other's case.
 */
export const userReferralDialogActionTypes = {
  SHOW_DIALOG: 'user-referral-dialog/show-dialog',
  COPY_PROMOCODE: 'user-referral-dialog/copy-promocode',
  SHARE_PROMOCODE: 'user-referral-dialog/share-promocode',
  CLOSE_DIALOG: 'user-referral-dialog/close-dialog',
  DISMISS_DIALOG: 'user-referral-dialog/dismiss-dialog',
  RESET_STATE: 'user-referral-dialog/reset-state',
} as const;

const R = userReferralActionTypes;
const D = userReferralDialogActionTypes;

export const userReferralActions = {
  fetchUserReferral: () => plainAction(R.FETCHING),
  fetchUserReferralSuccess: (info: ReferralPromocodeInfo) => payloadAction(R.SUCCESS, info),
  fetchUserReferralError: (error: unknown) => payloadAction(R.ERROR, error),
  copyUserReferralPromocode: (promocode: string) => payloadAction(R.COPY_PROMOCODE, { promocode }),
  // The caller states whether the Web Share API is supported, so a handler can choose its way of
  // sharing from the payload alone.
  shareUserReferralPromocode: (promocode: string, isWebShareApiSupported: boolean) =>
    payloadAction(R.SHARE_PROMOCODE, { promocode, isWebShareApiSupported }),
};

export const userReferralDialogActions = {
  showReferralDialog: () => plainAction(D.SHOW_DIALOG),
  copyReferralDialogPromocode: (promocode: string) =>
    payloadAction(D.COPY_PROMOCODE, { promocode }),
  shareReferralDialogPromocode: (promocode: string, isWebShareApiSupported: boolean) =>
    payloadAction(D.SHARE_PROMOCODE, { promocode, isWebShareApiSupported }),
  closeReferralDialog: () => plainAction(D.CLOSE_DIALOG),
  // Closing and dismissing are separate kinds, so handlers can treat them differently; pick the
  // one that fits what the user did.
  dismissReferralDialog: () => plainAction(D.DISMISS_DIALOG),
  resetReferralDialogState: () => plainAction(D.RESET_STATE),
};

export type UserReferralAction = ActionsOf<typeof userReferralActions>;
export type UserReferralDialogAction = ActionsOf<typeof userReferralDialogActions>;
