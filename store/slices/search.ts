/*
 * Four independent reducers hold the ride search: the form, the last search, the rides found and
 * the chosen filters. Each returns a new object for an action it handles and the same reference
 * for any other, so an unrelated action causes no change. The rides reducer follows two requests
 * side by side: the search writes `status` and `rides`, the refresh writes `statusApi` and
 * `refreshedRides`. Both tracks share one `error` field.
 */
import { errorRecordOf } from '@/api/http/errorRecord';
import { filtersActionTypes, lastSearchActionTypes, searchFormActionTypes, searchRidesActionTypes, type AppAction } from '@/store/actions';
import type { SearchFormState, LastSearchState, SearchRidesState, FiltersState } from '@/store/state/search';

export const initialSearchFormState: SearchFormState = {
  fromValue: null,
  fromInputValue: '',
  toValue: null,
  toInputValue: '',
  passengers: '',
};

export function searchFormReducer(
  state = initialSearchFormState,
  action: AppAction,
): SearchFormState {
  switch (action.type) {
    case searchFormActionTypes.CHANGE_SEARCH_FORM:
    case searchFormActionTypes.INPUT_CHANGE_SEARCH_FORM:
    case searchFormActionTypes.INIT_SEARCH_FORM:
      // A shallow merge: a field missing from the payload keeps its value, while a key present
      // with undefined overwrites it.
      return { ...state, ...action.payload };
    case searchFormActionTypes.SWITCH_SEARCH_FORM:
      // Both sides read the old state, so no temporary is needed: A to B becomes B to A. Value and
      // input text must swap together, or the text would name the other place. Passengers, date
      // and time stay.
      return {
        ...state,
        fromValue: state.toValue,
        toValue: state.fromValue,
        fromInputValue: state.toInputValue,
        toInputValue: state.fromInputValue,
      };
    case searchFormActionTypes.RESET_SEARCH_FORM:
      // A fresh copy, so `date` and `time` of earlier merges are gone too.
      return { ...initialSearchFormState };
    default:
      return state;
  }
}

export const initialLastSearchState: LastSearchState = { lastSearch: null };

export function lastSearchReducer(
  state = initialLastSearchState,
  action: AppAction,
): LastSearchState {
  switch (action.type) {
    case lastSearchActionTypes.SAVE_LAST_SEARCH:
      return { ...state, lastSearch: action.payload };
    default:
      return state;
  }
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

export function searchRidesReducer(
  state = initialSearchRidesState,
  action: AppAction,
): SearchRidesState {
  const T = searchRidesActionTypes;
  switch (action.type) {
    case T.FETCHING_RIDES:
      // The calendar and the polling marks of the running search stay.
      return {
        ...state,
        rides: [],
        status: T.FETCHING_RIDES,
        error: null,
        withScrolling: action.payload.withScrolling,
      };
    case T.FETCHING_API_RIDES:
      // `rides` stays, so the earlier list remains available while the refresh runs. `error` is
      // not cleared here either.
      return {
        ...state,
        refreshedRides: [],
        isRefreshed: false,
        isRefreshFailed: false,
        statusApi: T.FETCHING_API_RIDES,
      };
    case T.POLLING_RIDES:
      // Counts the polls of one search: from 0, three polls give 3. Success or error sets it back
      // to 0; a new fetch does not.
      return { ...state, status: T.POLLING_RIDES, pollingCount: state.pollingCount + 1 };
    case T.SUCCESS_RIDES:
      return {
        ...state,
        status: T.SUCCESS_RIDES,
        rides: action.payload.rides,
        // An answer still being collected may come without its calendar.
        calendar: action.payload.calendar ?? [],
        pollingCount: 0,
        continuePollingOnClient: false,
      };
    case T.SUCCESS_API_RIDES:
      // The fresh rides are kept beside `rides`, not written over them. `isRefreshFailed` is
      // already false, cleared when the refresh began.
      return {
        ...state,
        statusApi: T.SUCCESS_API_RIDES,
        refreshedRides: action.payload.rides,
        isRefreshed: true,
      };
    case T.ERROR_RIDES:
      return {
        ...state,
        status: T.ERROR_RIDES,
        error: errorRecordOf(action.payload),
        pollingCount: 0,
        continuePollingOnClient: false,
      };
    case T.ERROR_API_RIDES:
      // The refresh writes the same `error` as the search.
      return {
        ...state,
        statusApi: T.ERROR_API_RIDES,
        error: errorRecordOf(action.payload),
        isRefreshed: false,
        isRefreshFailed: true,
      };
    case T.SET_CONTINUE_POLLING_RIDES:
      // Stays true until the search ends in success or error.
      return { ...state, continuePollingOnClient: true };
    case T.DEBUG_NEAR_DAY_WITH_RIDES:
      return { ...state, debugNearDayWithRides: action.payload };
    default:
      return state;
  }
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

export function filtersReducer(state = initialFiltersState, action: AppAction): FiltersState {
  const T = filtersActionTypes;
  switch (action.type) {
    case T.FILTERS_UPDATE_STATE:
      return { ...state, ...action.payload };
    case T.FILTERS_SET_PICKUP:
      // Sets the list choice and the map choice together so they agree; the input text is left
      // alone. A general filter update can still change one of them by itself.
      return { ...state, pickupValue: action.payload, pickupMapValue: action.payload };
    case T.FILTERS_SET_DROPOFF:
      return { ...state, dropoffValue: action.payload, dropoffMapValue: action.payload };
    case T.FILTERS_SET_SORT_BY:
      return { ...state, sortBy: action.payload };
    case T.FILTERS_RESET:
      return { ...initialFiltersState };
    default:
      return state;
  }
}
