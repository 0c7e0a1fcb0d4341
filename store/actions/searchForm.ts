/*
 * Builds the redux records that concern the search form. Creators given a patch put it under
 * `payload`; the others build a record with `type` alone. `SearchFormAction` is derived from the
 * creators object, so a creator added there joins the union without a second edit.
 */
import type { SearchFormState } from '@/store/state/search';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const searchFormActionTypes = {
  CHANGE_SEARCH_FORM: 'CHANGE_SEARCH_FORM',
  INPUT_CHANGE_SEARCH_FORM: 'INPUT_CHANGE_SEARCH_FORM',
  INIT_SEARCH_FORM: 'INIT_SEARCH_FORM',
  SWITCH_SEARCH_FORM: 'SWITCH_SEARCH_FORM',
  PERSIST_SEARCH_FORM: 'PERSIST_SEARCH_FORM',
  RESET_SEARCH_FORM: 'RESET_SEARCH_FORM',
} as const;

/**
 * A patch may hold any subset of the form's fields, even none, so a reader must not count on a
 * field being there.
 */
export type SearchFormPatch = Partial<SearchFormState>;

const T = searchFormActionTypes;

export const searchFormActions = {
  changeSearchForm: (patch: SearchFormPatch) => payloadAction(T.CHANGE_SEARCH_FORM, patch),
  inputChangeSearchForm: (patch: SearchFormPatch) =>
    payloadAction(T.INPUT_CHANGE_SEARCH_FORM, patch),
  initSearchForm: (state: SearchFormPatch) => payloadAction(T.INIT_SEARCH_FORM, state),
  switchSearchForm: () => plainAction(T.SWITCH_SEARCH_FORM),
  persistSearchForm: () => plainAction(T.PERSIST_SEARCH_FORM),
  resetSearchForm: () => plainAction(T.RESET_SEARCH_FORM),
};

export type SearchFormAction = ActionsOf<typeof searchFormActions>;
