import type { BrandMeta, SaasPartnerConfig } from '@/api/models/brand';

export type {
  BrandFeature,
  BrandMeta,
  BrandThemeOptions,
  CountryTexts,
  NativeAppSettings,
  RouteDirectionMeta,
  SaasPartnerConfig,
  WireBrandMeta,
} from '@/api/models/brand';

/** What `useBrand` answers. */
export interface BrandFlags {
  /** The current partner's meta completed from `defaultBrandMeta`; the default alone without a partner. */
  meta: BrandMeta;
  partner: SaasPartnerConfig | null;
  /** The brand id in lower case; translation context and key suffix. */
  partnerName: string;
  isVelto: boolean;
  /** The second brand, any edition. */
  isQuorin: boolean;
  /** The second brand's bus edition. */
  isQuorinBus: boolean;
  /** The taxi edition. */
  isZendaTaxi: boolean;
  isLumsk: boolean;
}
