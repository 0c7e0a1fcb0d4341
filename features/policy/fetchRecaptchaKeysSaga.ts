/*
 * Loads the keys through the API and stores them; a failure is stored as well and also goes to the
 * error tracker.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { apiService } from '@/api/apiService';
import type { RecaptchaKeys } from '@/api/models/policy';
import { reportError } from '@/platform/errorTracker';
import { recaptchaKeysActions } from '@/store/actions';

/** On RECAPTCHA_KEYS_FETCHING: the site keys of the sign-in form's bot-check widgets. */
export function* fetchRecaptchaKeysSaga(): SagaIterator {
  try {
    const response: { data: RecaptchaKeys } = yield call(apiService.recaptchaKeys);
    yield put(recaptchaKeysActions.fetchRecaptchaKeysSuccess(response.data));
  } catch (error) {
    // The error goes to the store before the tracker is called, so the state does not wait for the
    // report.
    yield put(recaptchaKeysActions.fetchRecaptchaKeysError(error));
    yield call(reportError, error, { tags: { saga: 'fetchRecaptchaKeysSaga' } });
  }
}
