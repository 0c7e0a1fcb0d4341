// Landing-page records, kept as the server sends them.
import type { MinPrice } from './search';

/** A city inside landing records. */
export interface SeoCityInfo {
  /** City number; the search id is "c" followed by it. */
  id: number;
  /** Canonical name, used in landing addresses and as the last fallback label. */
  name: string;
  /** Name per interface language; readers fall back to "en". */
  localized_name: Record<string, string>;
  /** IANA zone; "today" of a landing visit is taken in the start city's zone. */
  timezone: string;
}

/** One route of a landing list. */
export interface SeoRoute {
  from: SeoCityInfo;
  to: SeoCityInfo;
  minPrices: MinPrice[];
}

/** A destination of the city landing page. */
export type SeoCityRoute = SeoRoute;

/** Body of GET "/seo/{locale}/featured". */
export interface SeoFeaturedResponse {
  userRoutes: SeoRoute[];
  nearbyRoutes: SeoRoute[];
}

/** Body of GET "/seo/{locale}": the landing direction of a route. */
export interface SeoDirection {
  from: SeoCityInfo;
  to: SeoCityInfo;
  /** "c" followed by digits. */
  fromId: string;
  toId: string;
  /** Shown in the route-with-change title. */
  fromName: string;
  toName: string;
  /** Other routes from the start city. */
  fromFeatured: SeoRoute[];
  /** Other routes to the destination. */
  toFeatured: SeoRoute[];
  minPrices: MinPrice[];
  /** Offer count of the page's structured data. */
  rideCount: number;
  /** Call-centre numbers of the direction. */
  phones: string[];
  /** Present when the route is served only with a change; its legs are read by the connecting-route page. */
  stopOver?: { legs: unknown[] };
}
