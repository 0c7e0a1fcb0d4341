import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { Suggestion } from '@/api/models/search';
import { reportError } from '@/platform/errorTracker';
import {
  fetchActions,
  fetchActionTypes,
  type FetchSuggestionsAction,
  type FetchSuggestionsSuccessAction,
} from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { abortable } from './abortable';

/** Quiet time after the last keystroke before one field asks for suggestions. */
export const SUGGESTIONS_QUIET_MS = 200;

/**
 * On FETCH_FETCHING of one city field: the places matching the typed text. Destination
 * suggestions are limited to where rides from the chosen start place go.
 */
export function* fetchSuggestionsSaga(action: FetchSuggestionsAction): SagaIterator {
  const { name, query } = action;
  try {
    yield delay(SUGGESTIONS_QUIET_MS);
    const fromValue: Suggestion | null = yield select((state: RootState) => state.searchForm.fromValue);
    const fromId = name === 'suggestionTo' && fromValue ? fromValue.id : '';
    const response: ApiResponse<Suggestion[]> = yield call(abortable, (signal: AbortSignal) =>
      apiService.searchSuggestGet(query, fromId, '', signal),
    );
    const success: FetchSuggestionsSuccessAction = {
      name,
      type: fetchActionTypes.FETCH_SUCCESS,
      payload: { data: response.data, userInput: query },
    };
    yield put(success);
  } catch (error) {
    yield put(fetchActions.fetchSuggestionsError(name, error));
    yield call(reportError, error, { tags: { saga: 'fetchSuggestionsSaga', field: name } });
  }
}
