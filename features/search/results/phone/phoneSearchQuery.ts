import type { ParsedUrlQuery } from 'node:querystring';
import type { Suggestion } from '@/api/models/search';
import type { SearchFormState } from '@/store/state/search';
import { passengersOf, queryText } from '../shared/searchQueryValues';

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

/** A chosen place with an id: only then can the server search it. */
export const isPlaceChosen = (place: Suggestion | null | undefined): place is Suggestion => Boolean(place?.id);
