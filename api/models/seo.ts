// Landing-page records, kept as the server sends them.
import type { MinPrice } from './search';

/** A city inside landing records. */
export interface SeoCityInfo {
  /** City number; the search id is "c" followed by it. */
  id: number;
  name: string;
  /** Name per interface language; "en" is the fallback. */
  localized_name: Record<string, string>;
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
  fromId: string;
  toId: string;
  fromName: string;
  toName: string;
  fromFeatured: SeoRoute[];
  toFeatured: SeoRoute[];
  minPrices: MinPrice[];
  rideCount: number;
  phones: string[];
  /** Present when the route is served only with a change; its legs are read by the connecting-route page. */
  stopOver?: { legs: unknown[] };
}
