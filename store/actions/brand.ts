/*
 * Builds the actions that set the current brand and the web view flag, each as a single payload.
 */
import type { SaasPartnerConfig } from '@/api/models/brand';
import { type ActionsOf, payloadAction } from './action';

// Texts of this family never leave the client; they equal their names.
export const brandActionTypes = {
  BRAND_SET: 'BRAND_SET',
  BRAND_SET_IN_WEB_VIEW: 'BRAND_SET_IN_WEB_VIEW',
} as const;

const T = brandActionTypes;

export const brandActions = {
  // The partner may be null, but the list is required; pass an empty one when there is none.
  setBrand: (brandName: string, partner: SaasPartnerConfig | null, partners: SaasPartnerConfig[]) =>
    payloadAction(T.BRAND_SET, { brandName, partner, partners }),
  setInWebView: (flag: boolean) => payloadAction(T.BRAND_SET_IN_WEB_VIEW, flag),
};

export type BrandAction = ActionsOf<typeof brandActions>;
