import type { SearchFormState } from '@/store/state/search';

/**
 * Whether find may call the page: both places chosen, a date and a passenger count. A place
 * counts only when it was chosen from the suggestions, since a typed text has no id to search.
 */
export function isSearchFormComplete(
  form: Pick<SearchFormState, 'fromValue' | 'toValue' | 'date' | 'passengers'>,
): boolean {
  const { fromValue, toValue, date, passengers } = form;
  return Boolean(fromValue && toValue && date && passengers !== '' && passengers !== 0);
}
