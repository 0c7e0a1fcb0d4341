import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { ReviewOrdersResponse } from '@/api/models/review';
import { reportError } from '@/platform/errorTracker';
import { reviewOrdersActions, skipReviewActions, submitReviewActions, type AppAction } from '@/store/actions';
import { isDebuggingEnabled } from './debugging';
import { reviewOrdersDebugFixture } from './reviewOrdersDebugFixture';

type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

export function* fetchReviewOrdersSaga(): SagaIterator {
  if (isDebuggingEnabled('review')) {
    yield put(reviewOrdersActions.reviewOrdersSuccess(reviewOrdersDebugFixture));
    return;
  }
  try {
    const { data }: ApiResponse<ReviewOrdersResponse> = yield call([apiService, apiService.ordersToReview]);
    yield put(reviewOrdersActions.reviewOrdersSuccess({ orders: data.orders, reviewSettings: data.reviewSettings }));
  } catch (error) {
    yield put(reviewOrdersActions.reviewOrdersError(error));
    yield call(reportError, error, { tags: { saga: 'fetchReviewOrdersSaga' } });
  }
}

/** Only the review is sent; the order rides along for the referral offer after five stars. */
export function* submitReviewSaga(action: ActionOf<'submit-review/submitReview'>): SagaIterator {
  if (isDebuggingEnabled('review')) {
    yield put(submitReviewActions.reviewSubmitted());
    return;
  }
  try {
    yield call([apiService, apiService.submitReview], action.payload.review);
    yield put(submitReviewActions.reviewSubmitted());
  } catch (error) {
    yield put(submitReviewActions.reviewError(error));
    yield call(reportError, error, { tags: { saga: 'submitReviewSaga' } });
  }
}

export function* skipReviewSaga(action: ActionOf<'skip-review/skipReview'>): SagaIterator {
  if (isDebuggingEnabled('review')) {
    yield put(skipReviewActions.reviewSkipped());
    return;
  }
  try {
    yield call([apiService, apiService.skipReview], action.payload.orderId);
    yield put(skipReviewActions.reviewSkipped());
  } catch (error) {
    yield put(skipReviewActions.skipReviewError(error));
    yield call(reportError, error, { tags: { saga: 'skipReviewSaga' } });
  }
}
