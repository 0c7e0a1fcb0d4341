/*
 * Holds the city pairs and picture names from which chooseBanners picks a route's notices and
 * offers. The lists carry no matching rules of their own: bannerChoice decides which is tried
 * first and whether direction counts. The attention pairs are written compactly, one city with a
 * list of partners, and are flattened into from/to records when the module loads. File names go
 * without their folder, which is added where the picture's address is built.
 */
import { bannerSettings } from './bannerSettings';

/** One entry of a city-pair banner table. */
export interface CityPairBanner {
  /** Search ids of the two cities ("c" and digits). */
  from: string;
  to: string;
  /** The address the banner opens. */
  link?: string;
  /** File names under "/static/img/". */
  fileNameWeb: string;
  /**
   * There is no iPad file for a rental entry; RouteBanners shows the web picture on an iPad
   * instead.
   */
  fileNameMobile: string;
}

/** The pictures of one banner in the three layouts; file names under "/static/img/". */
export interface BannerImageSet {
  fileNameWeb: string;
  /**
   * Also drawn on an iPad until the page has hydrated, since the phone-sized layout starts from
   * this picture.
   */
  fileNameMobile: string;
  fileNameIPad: string;
}

/**
 * A route without pictures of its own: a whole list of these shares one image set.
 */
export interface CityPair {
  from: string;
  to: string;
}

/**
 * Direction matters here: the phone page offers the rental only from c627904 to c12129719, while
 * the site accepts the pair either way for its how-it-works card.
 */
export const shuttleRentalBanners: readonly CityPairBanner[] = [
  {
    from: 'c627904',
    to: 'c12129719',
    link: bannerSettings.shuttleSharingSiteUrl,
    fileNameWeb: 'rent_shuttle-banner_web_carrierId_466.webp',
    fileNameMobile: 'rent_shuttle-banner_mobile_carrierId_466.webp',
  },
];

export const attentionBannerImages: BannerImageSet = {
  fileNameWeb: 'attention_banner_web.webp',
  fileNameMobile: 'attention_banner_mobile.webp',
  fileNameIPad: 'attention_banner_iPad.webp',
};

/**
 * One entry per pair is enough, as the lookup tries both directions. The pair c627904 and c756135
 * is also among the attention pairs; this table is tried first, so its pictures are the ones
 * shown.
 */
export const hrodnaEuBannerRoutes: readonly CityPair[] = [
  { from: 'c627904', to: 'c756135' },
  { from: 'c627904', to: 'c776069' },
  { from: 'c627904', to: 'c776597' },
];

export const hrodnaEuBannerImages: BannerImageSet = {
  fileNameWeb: 'attention_banner_hrodna_eu_web.webp',
  fileNameMobile: 'attention_banner_hrodna_eu_mobile.webp',
  fileNameIPad: 'attention_banner_hrodna_eu_iPad.webp',
};

/**
 * The lookup tries both directions, so these two entries act as one; dropping the route means
 * removing both.
 */
export const infoBannerRoutes: readonly CityPair[] = [
  { from: 'c524901', to: 'c618426' },
  { from: 'c618426', to: 'c524901' },
];

export const infoBannerImages: BannerImageSet = {
  fileNameWeb: 'kishinev_moscow_info_banner_web.webp',
  fileNameMobile: 'kishinev_moscow_info_banner_mobile.webp',
  fileNameIPad: 'kishinev_moscow_info_banner_iPad.webp',
};

// Cross-border routes with an attention notice, matched in either direction: a city and the
// cities it pairs with. Some pairs were entered in both directions; either counts once.
const attentionPairs: Record<string, string> = {
  c756135:
    'c618806 c618815 c619979 c620391 c622113 c623549 c623581 c625144 c625228 c625324 c625665 c625818 c626081 c627145 c627751 c627800 c627811 c627904 c627907 c628884 c629634 c630429 c630468',
  c625144:
    'c456168 c456172 c460413 c593116 c594739 c598316 c598317 c763166 c764312 c765876 c776069 c776175 c3088171 c3099434 c3099759 c6296786 c6296876 c8298648',
  c6296786:
    'c594739 c618815 c620391 c622113 c623549 c623581 c625228 c625324 c625818 c626081 c627145 c627751 c627811 c627907 c628884 c629634 c630429',
  c776175: 'c618815 c623549 c623581 c625228 c625324 c625818 c627145 c627751 c627800 c627811 c627907 c628884 c629634 c630429',
  c8298648: 'c618815 c623549 c623581 c625228 c625324 c625818 c626081 c627145 c627751 c627811 c627907 c628884 c629634 c630429',
  c627907: 'c593116 c594739 c598316 c598317 c756938 c759412 c763166 c764312 c3088171 c3099434 c3099759 c6296876',
  c756938: 'c618815 c623549 c623581 c625228 c625324 c625818 c627145 c627751 c627811 c628884 c629634',
  c759412: 'c618815 c623549 c623581 c625228 c625324 c625818 c627145 c627751 c627811 c628884 c629634',
  c630468: 'c593116 c594739 c598316 c598317 c763166 c764312 c3088171 c3099434 c3099759 c6296876',
  c618806: 'c593116 c594739 c598316 c598317 c763166 c764312 c3088171 c3099434 c3099759 c6296876',
  c776069: 'c619979 c620391 c621754 c622113 c626081 c627904 c629634 c630429',
  c3088171: 'c619979 c625665 c626081 c627904 c629634 c630429',
  c626081: 'c593116 c595016 c776597 c3093133',
  c765876: 'c627145 c627800 c629634 c630429',
  c627904: 'c593116 c598316 c599757 c3093133',
  c619979: 'c593116 c776597 c3093133 c6296876',
  c627793: 'c593116 c6296876',
  c622113: 'c776597',
};

/**
 * Ids must be separated by exactly one space, because a doubled space would yield a pair with an
 * empty id. The four ids under c765876 become four records, the first { from: 'c765876', to:
 * 'c627145' }.
 */
export const attentionBannerRoutes: readonly CityPair[] = Object.entries(attentionPairs).flatMap(([from, list]) =>
  list.split(' ').map((to) => ({ from, to })),
);
