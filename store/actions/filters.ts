import type { FiltersSortBy, FiltersState } from '@/store/state/search';
import { type ActionsOf, payloadAction, plainAction } from './action';

// Texts of this family never leave the client; they equal their names.
export const filtersActionTypes = {
  FILTERS_UPDATE_STATE: 'FILTERS_UPDATE_STATE',
  FILTERS_SET_PICKUP: 'FILTERS_SET_PICKUP',
  FILTERS_SET_DROPOFF: 'FILTERS_SET_DROPOFF',
  FILTERS_SET_SORT_BY: 'FILTERS_SET_SORT_BY',
  FILTERS_RESET: 'FILTERS_RESET',
} as const;

export type { FiltersSortBy };

const T = filtersActionTypes;

export const filtersActions = {
  updateFilters: (patch: Partial<FiltersState>) => payloadAction(T.FILTERS_UPDATE_STATE, patch),
  /** A stop id, or null when the choice is cleared. */
  setFilterPickup: (stopId: string | null) => payloadAction(T.FILTERS_SET_PICKUP, stopId),
  setFilterDropoff: (stopId: string | null) => payloadAction(T.FILTERS_SET_DROPOFF, stopId),
  setFilterSortBy: (value: FiltersSortBy) => payloadAction(T.FILTERS_SET_SORT_BY, value),
  resetFilters: () => plainAction(T.FILTERS_RESET),
};

export type FiltersAction = ActionsOf<typeof filtersActions>;
