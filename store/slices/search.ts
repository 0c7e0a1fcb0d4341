import type { Ride } from '@/api/models/ride';
import type { CalendarDay, LastSearch, Suggestion } from '@/api/models/search';
import type { AppAction } from '@/store/actions';

export interface SearchFormState {
  fromValue: Suggestion | null;
  fromInputValue: string;
  toValue: Suggestion | null;
  toInputValue: string;
  passengers: string;
  date?: string;
  time?: string;
}

export const initialSearchFormState: SearchFormState = {
  fromValue: null,
  fromInputValue: '',
  toValue: null,
  toInputValue: '',
  passengers: '',
};

export function searchFormReducer(state = initialSearchFormState, _action: AppAction): SearchFormState {
  return state;
}

export interface LastSearchState {
  lastSearch: LastSearch | null;
}

export const initialLastSearchState: LastSearchState = { lastSearch: null };

export function lastSearchReducer(state = initialLastSearchState, _action: AppAction): LastSearchState {
  return state;
}

export interface SearchRidesState {
  rides: Ride[];
  refreshedRides: Ride[];
  isRefreshed: boolean;
  isRefreshFailed: boolean;
  calendar: CalendarDay[];
  status: string | null;
  statusApi: string | null;
  error: unknown;
  continuePollingOnClient: boolean;
  pollingCount: number;
  withScrolling: boolean;
  debugNearDayWithRides: unknown;
  isServerSide: boolean;
}

export const initialSearchRidesState: SearchRidesState = {
  rides: [],
  refreshedRides: [],
  isRefreshed: false,
  isRefreshFailed: false,
  calendar: [],
  status: null,
  statusApi: null,
  error: null,
  continuePollingOnClient: false,
  pollingCount: 0,
  withScrolling: true,
  debugNearDayWithRides: null,
  isServerSide: false,
};

export function searchRidesReducer(state = initialSearchRidesState, _action: AppAction): SearchRidesState {
  return state;
}

export interface FiltersState {
  pickupInputValue: string;
  pickupValue: string | null;
  pickupMapValue: unknown;
  dropoffInputValue: string;
  dropoffValue: string | null;
  dropoffMapValue: unknown;
  departureTime: unknown;
  sortBy: string | null;
}

export const initialFiltersState: FiltersState = {
  pickupInputValue: '',
  pickupValue: null,
  pickupMapValue: null,
  dropoffInputValue: '',
  dropoffValue: null,
  dropoffMapValue: null,
  departureTime: null,
  sortBy: null,
};

export function filtersReducer(state = initialFiltersState, _action: AppAction): FiltersState {
  return state;
}
