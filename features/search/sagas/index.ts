export { checkFiltersSaga, filtersOutdated } from './checkFiltersSaga';
export { fetchApiRidesSaga } from './fetchApiRidesSaga';
export { fetchRidesSaga } from './fetchRidesSaga';
export { fetchSuggestionsSaga, SUGGESTIONS_QUIET_MS } from './fetchSuggestionsSaga';
export { navigateToSearchSaga } from './navigateToSearchSaga';
export { nearestDayRule } from './nearestDayRule';
export { pollRidesSaga, watchRidesPolling } from './pollRidesSaga';
export {
  restoreSearchFormSaga,
  saveSearchFormSaga,
  SEARCH_FORM_STORAGE_KEY,
} from './searchFormStorage';
export { UnexpectedSearchAnswerError } from './searchRequest';
export { searchRetrySettings, type SearchRetrySettings } from './searchSettings';
export { searchRootEntries } from './searchEntries';
