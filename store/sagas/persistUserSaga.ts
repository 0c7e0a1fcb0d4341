import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { userActions } from '@/store/actions';
import { USER_STORAGE_KEY } from '@/store/slices/auth';

type UserSetAction = ReturnType<typeof userActions.setUserProfile>;

function writeStoredUser(user: UserSetAction['payload']): void {
  if (typeof window === 'undefined') return;
  window.localStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
}

/** On USER_SET: stores the user record. A refused write escapes to the root's guard. */
export function* persistUserSaga(action: UserSetAction): SagaIterator {
  yield call(writeStoredUser, action.payload);
}
