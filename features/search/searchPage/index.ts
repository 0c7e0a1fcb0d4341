export { getTodayInTimeZone, isDateInPast } from './dates';
export { SearchFormFastDateItem, type SearchFormFastDateItemProps } from './SearchFormFastDateItem';
export { SearchFormFastDates } from './SearchFormFastDates';
export { SearchFormHintLink, type SearchFormHintLinkProps } from './SearchFormHintLink';
export { SearchFormHints, type SearchFormHintsProps } from './SearchFormHints';
export { searchFormHintsHeight } from './searchFormHintsHeight';
export { StickySearchBar, type StickySearchBarProps } from './StickySearchBar';
export { useSearchBarVisibility, type SearchBarVisibility } from './useSearchBarVisibility';
export { VisibilitySensor, type VisibilitySensorProps } from './VisibilitySensor';
