/*
 * Builds the single message that hands over a search to be remembered, with the search itself as
 * the payload.
 */
import type { LastSearch } from '@/api/models/search';
import { type ActionsOf, payloadAction } from './action';

export const lastSearchActionTypes = {
  SAVE_LAST_SEARCH: 'SAVE_LAST_SEARCH',
} as const;

export const lastSearchActions = {
  saveLastSearch: (search: LastSearch) =>
    payloadAction(lastSearchActionTypes.SAVE_LAST_SEARCH, search),
};

export type LastSearchAction = ActionsOf<typeof lastSearchActions>;
