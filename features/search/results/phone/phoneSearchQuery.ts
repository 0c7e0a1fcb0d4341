import type { ParsedUrlQuery } from 'node:querystring';
import type { LastSearch, Suggestion } from '@/api/models/search';
import type { SearchFormState } from '@/store/slices/search';
import { passengersOf, queryText } from '../shared/searchQueryValues';

/** The query of the phone build's "/search" address. */
export interface PhoneSearchQuery {
  from: string;
  to: string;
  date: string;
  passengers: number;
  fromName: string;
  toName: string;
  time?: string;
}

const placeOf = (id: string, name: string): Suggestion | null => (id ? { id, name } : null);

/**
 * The form as the "/search" address gives it. A place without an id stays unchosen, so a bare
 * "/search" shows the form instead of sending a search the server can only refuse. The query's
 * `time` is not read.
 */
export function searchFormFromQuery(query: ParsedUrlQuery, today: string): Partial<SearchFormState> {
  const fromName = queryText(query, 'fromName');
  const toName = queryText(query, 'toName');
  return {
    fromValue: placeOf(queryText(query, 'from'), fromName),
    toValue: placeOf(queryText(query, 'to'), toName),
    fromInputValue: fromName,
    toInputValue: toName,
    date: queryText(query, 'date') || today,
    passengers: passengersOf(queryText(query, 'passengers')),
  };
}

const withTime = (time: string | undefined) => (time ? { time } : {});

/** The address query of the form's search, as find puts it. */
export function queryFromForm(form: SearchFormState): PhoneSearchQuery {
  return {
    from: form.fromValue?.id ?? '',
    to: form.toValue?.id ?? '',
    date: form.date ?? '',
    passengers: Number(passengersOf(String(form.passengers))),
    fromName: form.fromInputValue,
    toName: form.toInputValue,
    ...withTime(form.time),
  };
}

/** The address query of the last search on another day. */
export function queryFromLastSearch(lastSearch: LastSearch, date: string): PhoneSearchQuery {
  return {
    from: lastSearch.from.id,
    to: lastSearch.to.id,
    date,
    passengers: lastSearch.passengers,
    fromName: lastSearch.from.name,
    toName: lastSearch.to.name,
    ...withTime(lastSearch.time),
  };
}

/** A chosen place with an id: only then can the server search it. */
export const isPlaceChosen = (place: Suggestion | null | undefined): place is Suggestion => Boolean(place?.id);
