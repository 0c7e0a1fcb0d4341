import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';
import { userActionTypes } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

/** Returns at once for a signed-in user; otherwise when the next user record arrives. */
export function* waitForSignIn(): SagaIterator {
  const phoneNumber: string = yield select((state: RootState) => state.user.phoneNumber);
  if (!phoneNumber) yield take(userActionTypes.USER_SET);
}
