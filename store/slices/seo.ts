import type { SeoCityRoute, SeoDirection, SeoRoute } from '@/api/models/seo';
import type { AppAction } from '@/store/actions';

export interface SeoState {
  seo: SeoDirection | null;
  status: string | null;
  error: unknown;
  phones: string[];
}

export const initialSeoState: SeoState = { seo: null, status: null, error: null, phones: [] };

export function seoReducer(state = initialSeoState, _action: AppAction): SeoState {
  return state;
}

export interface SeoFeaturedState {
  searchHistory: SeoRoute[];
  nearbyRoutes: SeoRoute[];
  status: string | null;
  error: unknown;
}

export const initialSeoFeaturedState: SeoFeaturedState = {
  searchHistory: [],
  nearbyRoutes: [],
  status: null,
  error: null,
};

export function seoFeaturedReducer(state = initialSeoFeaturedState, _action: AppAction): SeoFeaturedState {
  return state;
}

export interface SeoCityState {
  city: string;
  destinations: SeoCityRoute[];
  status: string | null;
  error: unknown;
}

export const initialSeoCityState: SeoCityState = { city: '', destinations: [], status: null, error: null };

export function seoCityReducer(state = initialSeoCityState, _action: AppAction): SeoCityState {
  return state;
}
