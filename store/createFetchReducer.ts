import { errorRecordOf, type ErrorRecord } from '@/api/http/errorRecord';
import type { Suggestion } from '@/api/models/search';
import type { AppAction, SuggestionName } from '@/store/actions';

export interface FetchState {
  data: Suggestion[];
  status: string | null;
  error: ErrorRecord | null;
  userInput: string;
}

export const initialFetchState: FetchState = {
  data: [],
  status: null,
  error: null,
  userInput: '',
};

interface NamedAction {
  type: string;
  name?: string;
  payload?: unknown;
}

interface FetchSuccessPayload {
  data: Suggestion[];
  userInput: string;
}

/**
 * Reducer of one suggestion list. Both lists share the action types, so each instance answers
 * only actions that carry its own `name`.
 */
export function createFetchReducer(name: SuggestionName, initialState: FetchState = initialFetchState) {
  const reducer = (state: FetchState = initialState, incoming: AppAction): FetchState => {
    const action = incoming as NamedAction;
    if (action.name !== name) return state;
    switch (action.type) {
      case 'FETCH_FETCHING':
        // The previous list stays visible while the next one loads.
        return { ...state, status: 'FETCH_FETCHING', error: null };
      case 'FETCH_SUCCESS': {
        const payload = action.payload as FetchSuccessPayload;
        return { ...state, status: 'FETCH_SUCCESS', data: payload.data, userInput: payload.userInput };
      }
      case 'FETCH_ERROR':
        return { ...state, status: 'FETCH_ERROR', error: errorRecordOf(action.payload) };
      default:
        return state;
    }
  };
  Object.defineProperty(reducer, 'displayName', { value: `${name}FetchReducer` });
  return reducer;
}
