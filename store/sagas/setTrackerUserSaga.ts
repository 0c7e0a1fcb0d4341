import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { errorTracker } from '@/platform/errorTracker';
import type { userActions } from '@/store/actions';

type UserSetAction = ReturnType<typeof userActions.setUserProfile>;

/**
 * On USER_SET: later reports carry the user's hashed phone as their user id. The tracker is
 * an outside service, so the phone number itself never goes there.
 */
export function* setTrackerUserSaga(action: UserSetAction): SagaIterator {
  const hashedPhone = action.payload?.hashedPhone;
  // A record without it is a signed-out user: reports carry no user then.
  yield call([errorTracker, errorTracker.setUser], hashedPhone ? { id: hashedPhone } : null);
}
