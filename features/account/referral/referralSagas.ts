import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { ReferralPromocodeInfo } from '@/api/models/account';
import { reportError } from '@/platform/errorTracker';
import { userReferralActions, userReferralActionTypes, userReferralDialogActions, type AppAction } from '@/store/actions';

type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

export function* fetchUserReferralSaga(): SagaIterator {
  try {
    const { data }: ApiResponse<ReferralPromocodeInfo> = yield call([apiService, apiService.getUserReferralPromocode]);
    yield put(userReferralActions.fetchUserReferralSuccess(data));
  } catch (error) {
    yield put(userReferralActions.fetchUserReferralError(error));
    yield call(reportError, error, { tags: { saga: 'fetchUserReferralSaga' } });
  }
}

/**
 * After a five-star review the code is offered, when the passenger may use it. The first answer
 * of any fetch counts: the dialog's own fetch on mount may overtake this one.
 */
export function* offerReferralAfterFiveStarsSaga(action: ActionOf<'submit-review/submitReview'>): SagaIterator {
  if (action.payload.review.rate !== 5) return;
  yield put(userReferralActions.fetchUserReferral());
  const outcome: ActionOf<'user-referral/success' | 'user-referral/error'> = yield take([
    userReferralActionTypes.SUCCESS,
    userReferralActionTypes.ERROR,
  ]);
  if (outcome.type === userReferralActionTypes.SUCCESS && outcome.payload?.available) {
    yield put(userReferralDialogActions.showReferralDialog());
  }
}
