import type { SearchFormState } from '@/store/slices/search';
import { isDateInPast } from '../searchPage/dates';

export type SearchFormField = 'from' | 'to' | 'date' | 'passengers';

export type SearchFormErrorKey =
  | 'search:fromPointRequired'
  | 'search:toPointRequired'
  | 'search:dateRequired'
  | 'search:dateInPast'
  | 'search:passengersRequired';

export type SearchFormErrors = Partial<Record<SearchFormField, SearchFormErrorKey>>;

/** The order in which the fields stand in the card, and so the order of the first error. */
export const searchFormFields: readonly SearchFormField[] = ['from', 'to', 'date', 'passengers'];

/**
 * Why the form cannot be sent, per field. A place counts only when it was chosen from the
 * suggestions: a typed text alone has no id to search with.
 */
export function searchFormErrors(
  form: Pick<SearchFormState, 'fromValue' | 'toValue' | 'date' | 'passengers'>,
  isPast: (date: string) => boolean = isDateInPast,
): SearchFormErrors {
  const errors: SearchFormErrors = {};
  if (!form.fromValue) errors.from = 'search:fromPointRequired';
  if (!form.toValue) errors.to = 'search:toPointRequired';
  if (!form.date) errors.date = 'search:dateRequired';
  else if (isPast(form.date)) errors.date = 'search:dateInPast';
  if (form.passengers === '' || form.passengers === 0) errors.passengers = 'search:passengersRequired';
  return errors;
}

export const firstInvalidField = (errors: SearchFormErrors): SearchFormField | undefined =>
  searchFormFields.find((field) => errors[field] !== undefined);
