import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { AuthCodeAnswer } from '@/api/models/auth';
import type { AuthVerifyAnswer } from '@/api/apiService';
import { reportError } from '@/platform/errorTracker';
import { identity } from '@/platform/identity';
import { authActions, userActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { signAuthRequest } from './signAuthRequest';
import { userStateFromProfile, type UserProfile } from './userProfile';

type RequestAuthCodeAction = ReturnType<typeof authActions.requestAuthCode>;

const authOf = (state: RootState) => state.auth;

/** On AUTH_CODE_LOADING: asks the server to send the code, signed, with the widget's token. */
export function* sendAuthCodeSaga(action: RequestAuthCodeAction): SagaIterator {
  const { captchaToken, useFirebase } = action.payload;
  try {
    const { phoneNumber }: RootState['auth'] = yield select(authOf);
    const { ts, s }: ReturnType<typeof signAuthRequest> = yield call(signAuthRequest, phoneNumber);
    const response: ApiResponse<AuthCodeAnswer> = yield call(
      apiService.authCode,
      phoneNumber,
      captchaToken,
      useFirebase,
      ts,
      s,
    );
    // The body only: the response object carries the request with its signature.
    yield put(authActions.authCodeSent({ data: response.data }));
  } catch (error) {
    // The reducer tells an HTTP 429 (a wait) from any other failure.
    yield put(authActions.authCodeError(error));
    yield call(reportError, error, { tags: { saga: 'sendAuthCodeSaga' } });
  }
}

/**
 * On USER_FETCHING, and at the end of a verification: the user record into the `user` slice.
 * Any failure, a record without a number included, puts USER_ERROR, so whatever waits for the
 * user learns that none is coming.
 */
export function* fetchUserSaga(): SagaIterator {
  try {
    const response: ApiResponse<UserProfile> = yield call(apiService.getUser<UserProfile>);
    yield put(userActions.setUserProfile(userStateFromProfile(response.data)));
  } catch (error) {
    yield put(userActions.fetchUserError());
    yield call(reportError, error, { tags: { saga: 'fetchUserSaga' } });
  }
}

/**
 * On AUTH_VERIFY_LOADING: checks the typed code, signs in to the identity service with the
 * token it answers ("remember" keeps it across browser restarts), then loads the user.
 */
export function* verifyAuthCodeSaga(): SagaIterator {
  try {
    const { smsCode, phoneNumber, remember }: RootState['auth'] = yield select(authOf);
    const response: ApiResponse<AuthVerifyAnswer> = yield call(apiService.auth, smsCode, phoneNumber);
    yield call([identity, identity.setPersistence], remember ? 'local' : 'session');
    yield call([identity, identity.signInWithCustomToken], response.data.accessToken);
    yield put(authActions.authVerified(Boolean(response.data.isNewUser)));
  } catch (error) {
    yield put(authActions.authVerifyError(error));
    yield call(reportError, error, { tags: { saga: 'verifyAuthCodeSaga' } });
    return;
  }
  // The sign-in holds from here on; a failed user fetch is its own failure (USER_ERROR).
  yield call(fetchUserSaga);
}
