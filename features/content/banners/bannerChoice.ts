import {
  attentionBannerImages,
  attentionBannerRoutes,
  hrodnaEuBannerImages,
  hrodnaEuBannerRoutes,
  infoBannerImages,
  infoBannerRoutes,
  shuttleRentalBanners,
  type BannerImageSet,
  type CityPair,
  type CityPairBanner,
} from './bannerTables';

/** Which results page asks: the site's (both its layouts) or the phone build's. */
export type BannerVariant = 'site' | 'phone';

export interface BannerChoiceInput {
  /** Search ids of the form's start and destination; null while a place is not chosen. */
  from: string | null;
  to: string | null;
  variant: BannerVariant;
  /** The taxi edition. */
  isZendaTaxi: boolean;
  /** The second brand. */
  isQuorin: boolean;
  /** The site's page has a landing direction. */
  hasSeoDirection?: boolean;
}

export interface BannerChoice {
  /** Pictures of the attention notice, or null for none. */
  attention: BannerImageSet | null;
  /** Pictures of the information notice, or null for none. */
  info: BannerImageSet | null;
  /** The phone page's shuttle-rental picture link. */
  shuttleRental: CityPairBanner | null;
  /** The taxi edition's how-it-works card of the site. */
  howWorksShuttle: boolean;
}

const pairKey = (from: string, to: string) => `${from}>${to}`;
const directed = (pairs: readonly CityPair[]) => new Set(pairs.map(({ from, to }) => pairKey(from, to)));
const hrodnaEu = directed(hrodnaEuBannerRoutes);
const attention = directed(attentionBannerRoutes);
const info = directed(infoBannerRoutes);

const inEitherDirection = (table: Set<string>, from: string, to: string) =>
  table.has(pairKey(from, to)) || table.has(pairKey(to, from));

const nothing: BannerChoice = { attention: null, info: null, shuttleRental: null, howWorksShuttle: false };

/** The notices and offers the results page shows for the search form's route. */
export function chooseBanners({
  from,
  to,
  variant,
  isZendaTaxi,
  isQuorin,
  hasSeoDirection = false,
}: BannerChoiceInput): BannerChoice {
  const notices = !isZendaTaxi && !isQuorin;
  if (!from || !to) {
    // The phone page's form starts without places: the general notice shows until both are chosen.
    const untouched = variant === 'phone' && from === null && to === null;
    return { ...nothing, attention: notices && untouched ? attentionBannerImages : null };
  }

  let attentionImages: BannerImageSet | null = null;
  if (inEitherDirection(hrodnaEu, from, to)) attentionImages = hrodnaEuBannerImages;
  else if (inEitherDirection(attention, from, to)) attentionImages = attentionBannerImages;
  const infoImages = inEitherDirection(info, from, to) ? infoBannerImages : null;

  const rental =
    variant === 'phone'
      ? (shuttleRentalBanners.find((entry) => entry.from === from && entry.to === to) ?? null)
      : (shuttleRentalBanners.find(
          (entry) => (entry.from === from && entry.to === to) || (entry.from === to && entry.to === from),
        ) ?? null);

  return {
    attention: notices ? attentionImages : null,
    info: notices ? infoImages : null,
    shuttleRental: variant === 'phone' ? rental : null,
    howWorksShuttle: variant === 'site' && rental !== null && isZendaTaxi && !hasSeoDirection,
  };
}

export type BannerLayout = 'web' | 'mobile' | 'iPad';

/** The picture of a set for a layout: the tablet one on an iPad, else the phone one; the web one when wide. */
export function bannerFile(images: BannerImageSet, layout: BannerLayout): string {
  const file =
    layout === 'web' ? images.fileNameWeb : layout === 'iPad' ? images.fileNameIPad : images.fileNameMobile;
  return `/static/img/${file}`;
}
