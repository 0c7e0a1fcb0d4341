import type { Suggestion } from '@/api/models/search';

// The two city fields share these kinds; `name` picks the slice and the effect handler.
export const fetchActionTypes = {
  FETCH_FETCHING: 'FETCH_FETCHING',
  FETCH_SUCCESS: 'FETCH_SUCCESS',
  FETCH_ERROR: 'FETCH_ERROR',
} as const;

export type SuggestionName = 'suggestionFrom' | 'suggestionTo';

export interface FetchSuggestionsAction {
  type: typeof fetchActionTypes.FETCH_FETCHING;
  name: SuggestionName;
  query: string;
}

/** Built in place by the suggestions handler; there is no creator. */
export interface FetchSuggestionsSuccessAction {
  type: typeof fetchActionTypes.FETCH_SUCCESS;
  name: SuggestionName;
  payload: { data: Suggestion[]; userInput: string };
}

export interface FetchSuggestionsErrorAction {
  type: typeof fetchActionTypes.FETCH_ERROR;
  name: SuggestionName;
  payload: unknown;
}

export const fetchActions = {
  fetchSuggestions: (name: SuggestionName, query: string): FetchSuggestionsAction => ({
    name,
    type: fetchActionTypes.FETCH_FETCHING,
    query,
  }),
  fetchSuggestionsError: (name: SuggestionName, error: unknown): FetchSuggestionsErrorAction => ({
    name,
    type: fetchActionTypes.FETCH_ERROR,
    payload: error,
  }),
};

export type FetchAction =
  FetchSuggestionsAction | FetchSuggestionsSuccessAction | FetchSuggestionsErrorAction;
