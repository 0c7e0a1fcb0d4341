/*
 * Ties each sign-in and user action type to the saga that answers it, as one table for the root
 * saga. An action type without an entry here starts none of these sagas through this table.
 */
import { authActionTypes, userActionTypes } from '@/store/actions';
import { persistUserSaga } from '@/store/sagas/persistUserSaga';
import { signOutSaga } from '@/store/sagas/signOutSaga';
import { latest, type Watcher } from '@/store/sagas/watchers';
import { fetchUserSaga, sendAuthCodeSaga, verifyAuthCodeSaga } from './authSagas';

const U = userActionTypes;

/** The sign-in's watchers of root row 3 ("watchAuth"), in table order. */
export const authWatchers: readonly Watcher[] = [
  latest(authActionTypes.AUTH_CODE_LOADING, sendAuthCodeSaga),
  latest(authActionTypes.AUTH_VERIFY_LOADING, verifyAuthCodeSaga),
  latest(U.USER_LOGOUT, signOutSaga),
  latest(U.USER_SET, persistUserSaga),
  latest(U.USER_FETCHING, fetchUserSaga),
];
