import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { errorTracker } from '@/platform/errorTracker';
import type { userActions } from '@/store/actions';

type UserSetAction = ReturnType<typeof userActions.setUserProfile>;

/** On USER_SET: later reports carry the user's phone number as their user id. */
export function* setTrackerUserSaga(action: UserSetAction): SagaIterator {
  const phoneNumber = action.payload?.phoneNumber;
  // A record without a number is a signed-out user: reports carry no user then.
  yield call([errorTracker, errorTracker.setUser], phoneNumber ? { id: phoneNumber } : null);
}
