import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { identity } from '@/platform/identity';
import { reportError } from '@/platform/errorTracker';
import { isPageOnlyLogout, USER_STORAGE_KEY } from '@/store/slices/auth';

function removeStoredUser(): void {
  if (typeof window === 'undefined') return;
  window.localStorage.removeItem(USER_STORAGE_KEY);
}

/**
 * On USER_LOGOUT: ends the identity service's sign-in and drops the stored user. The user
 * slice is already cleared by then; a failure here is only reported. A page-only sign-out
 * keeps both: another tab may have just written them.
 */
export function* signOutSaga(action: { type: string }): SagaIterator {
  if (isPageOnlyLogout(action)) return;
  try {
    yield call([identity, identity.signOut]);
    yield call(removeStoredUser);
  } catch (error) {
    yield call(reportError, error, { tags: { saga: 'signOutSaga' } });
  }
}
