import type { ErrorRecord } from '@/api/http/errorRecord';
import type { Ride } from '@/api/models/ride';
import type { CalendarDay, LastSearch, NearDayWithRidesInfo, Suggestion } from '@/api/models/search';

export type FiltersSortBy = 'time' | 'price';

export interface SearchFormState {
  fromValue: Suggestion | null;
  fromInputValue: string;
  toValue: Suggestion | null;
  toInputValue: string;
  /** Text or number, as the dispatcher passed it. */
  passengers: string | number;
  /** "yyyy-MM-dd"; added by merges. */
  date?: string;
  /** "HH:mm"; added by merges, may be absent. */
  time?: string;
}

export interface LastSearchState {
  lastSearch: LastSearch | null;
}

export interface SearchRidesState {
  rides: Ride[];
  refreshedRides: Ride[];
  isRefreshed: boolean;
  isRefreshFailed: boolean;
  calendar: CalendarDay[];
  status: string | null;
  statusApi: string | null;
  error: ErrorRecord | null;
  continuePollingOnClient: boolean;
  pollingCount: number;
  withScrolling: boolean;
  debugNearDayWithRides: NearDayWithRidesInfo | null;
  isServerSide: boolean;
}

export type FiltersDepartureTime = 'night' | 'morning' | 'afternoon' | 'evening';

export interface FiltersState {
  pickupInputValue: string;
  /** Chosen stop id. */
  pickupValue: string | null;
  /** Stop id chosen on the map. */
  pickupMapValue: string | null;
  dropoffInputValue: string;
  dropoffValue: string | null;
  dropoffMapValue: string | null;
  departureTime: FiltersDepartureTime | null;
  sortBy: FiltersSortBy | null;
}
