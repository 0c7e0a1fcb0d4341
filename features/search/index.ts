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
export {
  SearchForm,
  SearchDatePicker,
  Suggest,
  DesktopSuggest,
  MobileSuggest,
  isSearchFormComplete,
  useSearchSubmit,
  type SearchFormProps,
  type SearchDatePickerProps,
  type SearchDateFieldProps,
  type SuggestProps,
  type SuggestChangeReason,
  type SuggestInputChangeReason,
} from './form';
export * from './components';
export * from './hooks';
export * from './filters';
export { PhoneSearchPage, usePullToRefresh, pullDistances, type PhoneSearchPageProps } from './results/phone';
export {
  SearchHeaderContainer,
  searchClasses,
  searchSheetClassName,
  passengersOf,
  queryText,
  type SearchHeaderContainerProps,
} from './results/shared';
export {
  ConnectingPage,
  ConnectingInfoCard,
  ConnectingLegCard,
  ConnectingRoute,
  ConnectingDivider,
  ConnectingInstructionsDialog,
  ConnectingLegFooter,
  ConnectingServiceProvidedBy,
  ConnectingSeoBlock,
  getConnectingLegs,
  getConnectingCities,
  type ConnectingLeg,
  type ConnectingLegType,
  type ConnectingPageProps,
} from './connecting';
export * from './cards';
export * from './details';
export { SiteSearch, prepareSiteSearch, type SiteSearchProps } from './results/site';
export { City, prepareCity, landingCityOf, type CityProps } from './city';
