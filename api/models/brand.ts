// Partner (brand) configuration: the body of GET "/saas/{partner}" and an item of the list the
// hosting server attaches to each site request. Type-only imports, so the store can use these
// records without loading UI code.
import type { ThemeOptions } from '@mui/material/styles';
import type { Branding, RideBenefit, RideType } from './enums';

/** A highlighted frame for trip cards; the first matching entry of `features` wins. */
export interface BrandFeature {
  /** Text colour of the frame's title. */
  color: string;
  /** Key of the title in the "brand" namespace. */
  title: string;
  /** Key of the additional text in the "brand" namespace; empty for none. */
  subtitle: string;
  benefits: RideBenefit[];
  /** Missing or empty matches any bus. */
  busBranding?: Branding[];
  rideTypes: RideType[];
  /** Colour or gradient of the frame. */
  backgroundColor: string;
  showLogo: boolean;
  dynamicRidesOnly: boolean;
}

/** Call-centre phone of a route; each present field must agree with the ride. */
export interface RouteDirectionMeta {
  carrierId?: string;
  departureCity?: { id: string };
  arrivalCity?: { id: string };
  callCenterPhoneNumber: string;
}

/** Country code -> text, for the per-country settings of a brand. */
export type CountryTexts = Partial<Record<string, string>>;

/** Settings, links, switches and lists of one brand, every defaulted field present. */
export interface BrandMeta {
  /** Not read by the client. */
  security: unknown[];
  /** Exact host header values that select this brand. */
  domains: string[];
  logoURL: string;
  logoDarkURL: string;
  /** Picture for link previews in social networks. */
  ogImageURL: string;
  /** The brand's id; equals the configuration's `partner`. */
  partnerID: string;
  /** Not read by the client. */
  billingID: number;
  /** Background picture of the search-form header. */
  backgroundURL: string;
  yandexMetrikaId: number;
  /** Not read by the client. */
  countries: unknown[];
  driversURL: string;
  driversIframeURL: string;
  contactFormURL: string;
  contactFormIframeURL: string;
  /** Menus offer the terms entry only for countries listed here. */
  termsIframeURL: CountryTexts;
  contactPhone: CountryTexts;
  features: BrandFeature[];
  routeDirectionsMeta: RouteDirectionMeta[];
  milesDisabled: boolean;
  ratingDisabled: boolean;
  surgeColor: string;
  surgeDisabled: boolean;
  /** Share of surged rides, in percent, above which the surge notice shows. */
  surgePercentage: number;
  /** Not read by the client. */
  universalSuggest: boolean;
  callCenterPhoneNumberRU: string;
  /** Not read by the client; policies come from POST "/saas/policy". */
  policies: unknown[];
  pwaDesktopEnabled?: boolean;
  pwaMobileEnabled?: boolean;
  pwaIcon512x512Png?: string;
  pwaIcon192x192Png?: string;
  nativeAppTopperEnabled?: boolean;
  downloadAppBlockEnabled?: boolean;
  d2dAppBannerEnabled?: boolean;
  d2dShuttleBannerEnabled?: boolean;
  onlinePaymentBadgeEnabledRU?: boolean;
  onlinePaymentBadgeEnabledBY?: boolean;
  onlinePaymentBadgeEnabledKZ?: boolean;
  /** Missing counts as 0. */
  onlinePaymentBadgeMaxPercentage?: number;
  /** The helpdesk chat's server; missing takes the deployment's setting. */
  supportChatURL?: string;
  /** The DOM library the chat script needs; missing takes the deployment's setting. */
  supportChatLibraryURL?: string;
  /** The online-forms service's embedding script; missing takes the deployment's setting. */
  formsScriptURL?: string;
  /** The CRM's form loader of the carriers' form; missing takes the deployment's setting. */
  crmFormLoaderURL?: string;
}

/**
 * `meta` as the server sends it: any field may be missing. Read it through `useBrand`, which
 * completes it from `defaultBrandMeta`.
 */
export type WireBrandMeta = Partial<BrandMeta>;

/** The `cordova` field of a configuration; only these fields are read. */
export interface NativeAppSettings {
  /** Host that the partner's own phone application loads in its web view. */
  hostname?: string;
  androidAppId?: string;
  appRateIosId?: string;
  appRateAndroidUrl?: string;
  /** Without it push notifications do not start. */
  oneSignalAppId?: string;
}

/** Theme fragment deep-merged over the finished base theme. */
export type BrandThemeOptions = ThemeOptions;

/** One brand's configuration. */
export interface SaasPartnerConfig {
  /** "velto" for the main brand; equals `meta.partnerID`. */
  partner: string;
  meta: WireBrandMeta;
  cordova?: NativeAppSettings;
  theme?: BrandThemeOptions;
  /** The brand's own texts of the "brand" namespace, per language. */
  i18n?: Record<string, Record<string, unknown>>;
}
