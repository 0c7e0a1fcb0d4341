import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { recaptchaTokenActionTypes, type RecaptchaTokenAction } from '@/store/actions';

type SaveTokenAction = Extract<RecaptchaTokenAction, { type: 'SAVE_RECAPTCHA_TOKEN' }>;

/** On SAVE_RECAPTCHA_TOKEN: announces the token as saved. */
export function* saveRecaptchaTokenSaga(action: SaveTokenAction): SagaIterator {
  yield put({ type: recaptchaTokenActionTypes.RECAPTCHA_TOKEN_SAVED, payload: action.payload });
}
