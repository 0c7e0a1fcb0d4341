/*
 * Builds the main brand's meta once, when the module loads, from the build settings and fixed
 * values. The same object serves as the whole answer when there is no meta and as the source of
 * single fields when a partner's meta has gaps. It is shared by its readers, so nobody may change
 * it in place.
 */
import type { BrandFeature, BrandMeta, CountryTexts, WireBrandMeta } from '@/api/models/brand';
import { RideBenefit, RideType } from '@/api/models/enums';
import { brandIds } from './brandIds';
import { brandSettings, surgeDefaults } from './brandSettings';

/**
 * A partner that sends its own list replaces this one whole; the two are not merged.
 */
const defaultFeatures: BrandFeature[] = [
  {
    title: 'shuttleFeatureTitle',
    subtitle: 'shuttleFeatureSubTitle',
    rideTypes: [RideType.Shuttle],
    benefits: [],
    busBranding: [],
    color: '',
    backgroundColor: '',
    showLogo: true,
    dynamicRidesOnly: false,
  },
  {
    title: 'bigbusFeatureTitle',
    subtitle: '',
    rideTypes: [],
    benefits: [RideBenefit.BigBus],
    busBranding: [],
    color: '#ffffff',
    // A shade darker than #ba68c8, so that its white title reads (4.5:1).
    backgroundColor: '#AE4EBE',
    showLogo: false,
    dynamicRidesOnly: false,
  },
  {
    title: 'meteorFeatureTitle',
    subtitle: 'meteorFeatureSubTitle',
    rideTypes: [],
    benefits: [RideBenefit.Meteor],
    busBranding: [],
    color: '#ffffff',
    backgroundColor: 'linear-gradient(69.64deg, #009AF1 3.38%, #64FFEB 100%)',
    showLogo: true,
    dynamicRidesOnly: false,
  },
];

// Countries without a configured document get no entry, so menus leave the terms entry out.
function termsByCountry(): CountryTexts {
  // Unset settings arrive here as empty strings, already trimmed.
  const { ruKz, by, ua, plLtLv, de } = brandSettings.terms;
  const entries: [string, string][] = [
    ['RU', ruKz],
    ['KZ', ruKz],
    ['BY', by],
    ['UA', ua],
    ['PL', plLtLv],
    ['LT', plLtLv],
    ['LV', plLtLv],
    ['DE', de],
  ];
  // With only `by` set, the result is a single BY entry; a set `ruKz` gives both RU and KZ.
  return Object.fromEntries(entries.filter(([, url]) => url !== ''));
}

/** The main brand's meta, used when no configuration is set and to complete a partner's. */
export const defaultBrandMeta: BrandMeta = {
  security: [],
  domains: [],
  logoURL: '',
  logoDarkURL: '',
  ogImageURL: '',
  partnerID: brandIds.velto,
  billingID: 0,
  backgroundURL: '',
  yandexMetrikaId: brandSettings.yandexMetrikaId,
  countries: [],
  driversURL: brandSettings.driversURL,
  driversIframeURL: brandSettings.driversIframeURL,
  contactFormURL: brandSettings.contactFormURL,
  contactFormIframeURL: brandSettings.contactFormIframeURL,
  termsIframeURL: termsByCountry(),
  contactPhone: {
    RU: brandSettings.contactPhoneRU,
    BY: '',
    PL: '',
    UA: '',
    LT: '',
    LV: '',
    DE: '',
    KZ: '',
  },
  features: defaultFeatures,
  routeDirectionsMeta: [],
  milesDisabled: false,
  ratingDisabled: false,
  surgeColor: surgeDefaults.color,
  surgeDisabled: false,
  surgePercentage: surgeDefaults.percentage,
  universalSuggest: false,
  callCenterPhoneNumberRU: '',
  policies: [],
};

/**
 * Taken from the object itself, so a field added to the defaults is completed without a change to
 * the loop.
 */
const defaultedKeys = Object.keys(defaultBrandMeta) as (keyof BrandMeta)[];

/** A partner's meta with every defaulted field present (missing or null ones take the default). */
export function completeBrandMeta(meta: WireBrandMeta | null | undefined): BrandMeta {
  if (!meta) return defaultBrandMeta;
  // A copy, so the caller's meta stays as it was; fields that have no default are carried along.
  const result: Record<string, unknown> = { ...meta };
  for (const key of defaultedKeys) {
    // Only undefined and null count as missing: a partner's false, 0 or empty string stays. Nested
    // objects are not completed, so a `contactPhone` with only RU keeps only RU.
    if (result[key] === undefined || result[key] === null) result[key] = defaultBrandMeta[key];
  }
  return result as unknown as BrandMeta;
}
