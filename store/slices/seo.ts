/*
 * Three reducers keep data for a direction, for featured routes and for the destinations of a
 * city. They share one cycle: fetching clears the error, success stores the data, and failure
 * stores an error record while the earlier data stays. `status` holds the type of the last action
 * handled. List fields fall back to empty arrays when an answer lacks them, so readers can map
 * over them without a null check.
 */
import { errorRecordOf } from '@/api/http/errorRecord';
import type { SeoRoute } from '@/api/models/seo';
import { seoCityActionTypes, seoDirectionActionTypes, seoFeaturedActionTypes, type AppAction } from '@/store/actions';
import type { SeoState, SeoFeaturedState, SeoCityState } from '@/store/state/seo';

export const initialSeoState: SeoState = { seo: null, status: null, error: null, phones: [] };

export function seoReducer(state = initialSeoState, action: AppAction): SeoState {
  const T = seoDirectionActionTypes;
  switch (action.type) {
    case T.SEO_DIRECTION_FETCHING:
      // `seo` and `phones` of the previous direction stay until the answer arrives or a reset
      // comes.
      return { ...state, status: action.type, error: null };
    case T.SEO_DIRECTION_SUCCESS:
      // The footer and layout map over `phones`, so a direction without them gives none.
      return {
        ...state,
        seo: action.payload,
        status: action.type,
        phones: action.payload?.phones ?? [],
      };
    case T.SEO_DIRECTION_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    case T.SEO_DIRECTION_RESET:
      return { ...initialSeoState };
    default:
      return state;
  }
}

export const initialSeoFeaturedState: SeoFeaturedState = {
  searchHistory: [],
  nearbyRoutes: [],
  status: null,
  error: null,
};

export function seoFeaturedReducer(
  state = initialSeoFeaturedState,
  action: AppAction,
): SeoFeaturedState {
  const T = seoFeaturedActionTypes;
  switch (action.type) {
    case T.SEO_FEATURED_FETCHING:
      return { ...state, status: action.type, error: null };
    case T.SEO_FEATURED_SUCCESS:
      // The two lists fall back separately: an answer with only `nearbyRoutes` still empties
      // `searchHistory`.
      return {
        ...state,
        searchHistory: action.payload?.userRoutes ?? [],
        nearbyRoutes: action.payload?.nearbyRoutes ?? [],
        status: action.type,
      };
    case T.SEO_FEATURED_ERROR:
      // The previous lists stay.
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    default:
      return state;
  }
}

export const initialSeoCityState: SeoCityState = {
  city: '',
  destinations: [],
  status: null,
  error: null,
};

// Plain code-unit comparison, no locale collation; the sort is stable, so routes to the same
// city keep the server's order.
const byDestinationName = (a: SeoRoute, b: SeoRoute): number => {
  // A missing route, destination or name still yields a string. With undefined, both comparisons
  // below would be false, making that route equal to every other and the order inconsistent.
  const left = a?.to?.name ?? '';
  const right = b?.to?.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

export function seoCityReducer(state = initialSeoCityState, action: AppAction): SeoCityState {
  const T = seoCityActionTypes;
  switch (action.type) {
    case T.SEO_CITY_FETCHING:
      // The city changes with the request but the destinations only with the answer, so during
      // fetching the list may still belong to the previous city.
      return { ...state, status: action.type, city: action.payload.city, error: null };
    case T.SEO_CITY_SUCCESS:
      // Sorts a copy: the action's list is not ours to reorder.
      return {
        ...state,
        destinations: [...(action.payload ?? [])].sort(byDestinationName),
        status: action.type,
      };
    case T.SEO_CITY_ERROR:
      return { ...state, status: action.type, error: errorRecordOf(action.payload) };
    default:
      return state;
  }
}
