export {
  fetchApiRidesSaga,
  fetchRidesSaga,
  fetchSuggestionsSaga,
  checkFiltersSaga,
  navigateToSearchSaga,
  pollRidesSaga,
  restoreSearchFormSaga,
  saveSearchFormSaga,
  searchRetrySettings,
  searchRootEntries,
  watchRidesPolling,
  SEARCH_FORM_STORAGE_KEY,
  type SearchRetrySettings,
} from './sagas';
export {
  PriceCalendar,
  PriceCalendarItem,
  PriceCalendarShimmer,
  RidesNotFoundSuggestionsCard,
  NearDateButton,
  getNearDates,
  hasDynamicRides,
  getCalendarDays,
  type PriceCalendarProps,
  type RidesNotFoundSuggestionsCardProps,
} from './calendar';
export {
  getTodayInTimeZone,
  isDateInPast,
  useSearchBarVisibility,
  StickySearchBar,
  VisibilitySensor,
  SearchFormFastDates,
  SearchFormFastDateItem,
  SearchFormHints,
  SearchFormHintLink,
  searchFormHintsHeight,
  type SearchBarVisibility,
  type StickySearchBarProps,
  type VisibilitySensorProps,
} from './searchPage';
export * from './components';
export * from './hooks';
export * from './filters';
