/*
 * Keeps the last route searched in local storage and puts it back into the form on request. Saving
 * runs after a successful search and writes one flat JSON record; restoring reads that record,
 * merges it under what the form already holds and puts the outcome as one form action. The stored
 * text may be anything, so its shape is checked on reading and its values on merging. Both sagas
 * do nothing in the server render and report their errors instead of throwing them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { PersistedSearchForm, Suggestion } from '@/api/models/search';
import { platformFlags } from '@/context/device/platformFlags';
import { reportError } from '@/platform/errorTracker';
import { searchFormActions, type SearchFormPatch } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import type { SearchFormState } from '@/store/state/search';
import { todayDate } from './searchRequest';

/** Local-storage key of the last route searched. */
export const SEARCH_FORM_STORAGE_KEY = 'searchForm';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function readStoredForm(): PersistedSearchForm {
  const text = window.localStorage.getItem(SEARCH_FORM_STORAGE_KEY);
  // Nothing stored is no error: the empty record still lets the restore set today's date and one
  // passenger.
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  // `typeof` gives 'object' for null and arrays as well, so both are ruled out by name.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The stored search form is no record');
  }
  // The cast checks no field; `textOf` later drops values that are not text or are empty.
  return parsed as PersistedSearchForm;
}

// A stored place needs both its id and its name; the form's own choice wins.
function placeOf(current: Suggestion | null, id: unknown, name: unknown): Suggestion | null {
  if (current) return current;
  const storedId = textOf(id);
  const storedName = textOf(name);
  return storedId && storedName ? { id: storedId, name: storedName } : null;
}

/**
 * The form's own texts, places and time win over the record. Date and passengers come from
 * neither: they become today and '1'. With `fromValue` stored but no `fromInputValue`, the place
 * stays null and an empty text stays empty.
 */
export function restoredFormOf(form: SearchFormState, stored: PersistedSearchForm): SearchFormPatch {
  return {
    fromInputValue: form.fromInputValue || textOf(stored.fromInputValue) || '',
    fromValue: placeOf(form.fromValue, stored.fromValue, stored.fromInputValue),
    toInputValue: form.toInputValue || textOf(stored.toInputValue) || '',
    toValue: placeOf(form.toValue, stored.toValue, stored.toInputValue),
    date: todayDate(),
    passengers: '1',
    ...(form.time ? { time: form.time } : {}),
  };
}

function removeStoredForm(): void {
  try {
    window.localStorage.removeItem(SEARCH_FORM_STORAGE_KEY);
  } catch {
    // Storage that refuses even this has nothing left to clean.
  }
}

/** On PERSIST_SEARCH_FORM: fills the form's empty places from the stored route. */
export function* restoreSearchFormSaga(): SagaIterator {
  if (platformFlags.isServer) return;
  try {
    const stored: PersistedSearchForm = yield call(readStoredForm);
    const state: RootState | undefined = yield select();
    if (!state) return;
    yield put(searchFormActions.initSearchForm(restoredFormOf(state.searchForm, stored)));
  } catch (error) {
    // The record goes first, so a corrupt one fails only once and not on each restore. The removal
    // swallows its own errors, so the report still follows.
    yield call(removeStoredForm);
    yield call(reportError, error, { tags: { saga: 'restoreSearchFormSaga' } });
  }
}

function writeStoredForm(form: SearchFormState): void {
  // Without both places nothing is written, and a route stored earlier stays.
  if (!form.fromValue || !form.toValue) return;
  // Names come from the chosen places, not from the typed text, so each stored id keeps its own
  // name.
  const record: PersistedSearchForm = {
    fromValue: form.fromValue.id,
    fromInputValue: form.fromValue.name,
    toValue: form.toValue.id,
    toInputValue: form.toValue.name,
    passengers: form.passengers,
    time: form.time,
  };
  // JSON leaves an absent time out.
  window.localStorage.setItem(SEARCH_FORM_STORAGE_KEY, JSON.stringify(record));
}

/** On SUCCESS_RIDES: remembers the route found for the next visit. */
export function* saveSearchFormSaga(): SagaIterator {
  if (platformFlags.isServer) return;
  try {
    const form: SearchFormState = yield select((state: RootState) => state.searchForm);
    yield call(writeStoredForm, form);
  } catch (error) {
    // `setItem` throws when storage is full or blocked. Uncaught, that would end the watcher and
    // the sagas above it.
    yield call(reportError, error, { tags: { saga: 'saveSearchFormSaga' } });
  }
}
