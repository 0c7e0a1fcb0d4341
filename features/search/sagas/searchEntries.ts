/*
 * Ties the search sagas to the actions that start them, as rows for the root saga table. Most rows
 * pair an action type or a predicate with a saga through `latest`, where a newer action ends the
 * run before it; polling brings its own watcher, because results and errors must stop it too. One
 * action can serve several rows: SUCCESS_RIDES both saves the form and checks the filters, and
 * FETCHING_RIDES starts a search while it ends the running poller.
 */
import {
  fetchActionTypes,
  searchFormActionTypes,
  searchRidesActionTypes,
  type AppAction,
  type FetchSuggestionsAction,
  type SuggestionName,
} from '@/store/actions';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';
import { checkFiltersSaga } from './checkFiltersSaga';
import { fetchApiRidesSaga } from './fetchApiRidesSaga';
import { fetchRidesSaga } from './fetchRidesSaga';
import { fetchSuggestionsSaga } from './fetchSuggestionsSaga';
import { navigateToSearchSaga } from './navigateToSearchSaga';
import { watchRidesPolling } from './pollRidesSaga';
import { restoreSearchFormSaga, saveSearchFormSaga } from './searchFormStorage';

const T = searchRidesActionTypes;

/**
 * Both fields send FETCH_FETCHING, so the type alone cannot tell them apart. An action named
 * `suggestionTo` fails the `suggestionFrom` predicate and leaves that field's request running.
 */
const suggestionRequestFor =
  (name: SuggestionName) =>
  (action: AppAction): action is FetchSuggestionsAction =>
    action.type === fetchActionTypes.FETCH_FETCHING && action.name === name;

/** The search's rows of the root table, by their number there. */
export const searchRootEntries = {
  watchFetchRides: entry(1, 'watchFetchRides', latest(T.FETCHING_RIDES, fetchRidesSaga)),
  watchFetchApiRides: entry(2, 'watchFetchApiRides', latest(T.FETCHING_API_RIDES, fetchApiRidesSaga)),
  watchRidesPolling: { position: 5, name: 'watchRidesPolling', saga: watchRidesPolling },
  // One watcher per field, so typing in one field never cancels the other's request.
  watchSuggestions: entry(
    10,
    'watchSuggestions',
    latest(suggestionRequestFor('suggestionFrom'), fetchSuggestionsSaga),
    latest(suggestionRequestFor('suggestionTo'), fetchSuggestionsSaga),
  ),
  watchSearchForm: entry(
    16,
    'watchSearchForm',
    latest(searchFormActionTypes.PERSIST_SEARCH_FORM, restoreSearchFormSaga),
    latest(T.SUCCESS_RIDES, saveSearchFormSaga),
  ),
  watchSearchNavigation: entry(
    20,
    'watchSearchNavigation',
    latest([searchFormActionTypes.CHANGE_SEARCH_FORM, searchFormActionTypes.SWITCH_SEARCH_FORM], navigateToSearchSaga),
  ),
  watchFiltersCheck: entry(22, 'watchFiltersCheck', latest(T.SUCCESS_RIDES, checkFiltersSaga)),
} satisfies Record<string, RootEntry>;
