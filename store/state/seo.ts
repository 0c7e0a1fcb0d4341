/*
 * Declares the state shapes for a direction, featured routes and a city's destinations, each with
 * its own request status and error.
 */
import type { ErrorRecord } from '@/api/http/errorRecord';
import type { SeoDirection, SeoRoute } from '@/api/models/seo';

export interface SeoState {
  seo: SeoDirection | null;
  status: string | null;
  error: ErrorRecord | null;
  /** The phone list of the route. */
  phones: string[];
}

export interface SeoFeaturedState {
  searchHistory: SeoRoute[];
  nearbyRoutes: SeoRoute[];
  status: string | null;
  error: ErrorRecord | null;
}

export interface SeoCityState {
  /**
   * Written when the request starts, before its destinations arrive.
   */
  city: string;
  /** Ordered by the destination's name. */
  destinations: SeoRoute[];
  status: string | null;
  error: ErrorRecord | null;
}
