export { SearchForm, type SearchFormProps } from './SearchForm';
export { Suggest } from './Suggest';
export { DesktopSuggest } from './DesktopSuggest';
export { MobileSuggest } from './MobileSuggest';
export { SearchDatePicker, type SearchDatePickerProps, type SearchDateFieldProps } from './SearchDatePicker';
export type { SuggestProps, SuggestChangeReason, SuggestInputChangeReason } from './suggestTypes';
export { isSearchFormComplete } from './searchFormRules';
export { useSearchSubmit } from './useSearchSubmit';
