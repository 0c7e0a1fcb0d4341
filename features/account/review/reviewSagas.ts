import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import { isApiError } from '@/api/http/apiError';
import type { ReviewOrdersResponse } from '@/api/models/review';
import { reportError } from '@/platform/errorTracker';
import { isAnswerLost, readServerState } from '@/store/sagas/lostAnswer';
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

/**
 * The server says no such trip waits for a review: a send again after an answer lost past the
 * time limit, which the server took all the same.
 */
const refusedAsNotWaiting = (error: unknown) => isApiError(error) && error.response?.status === 404;

/**
 * Whether a trip no longer waits for its review, by the list read again after a lost answer or
 * a refusal as not waiting: then the review or the skip went through. Unknown (another failure,
 * or no list) counts as not.
 */
function* reviewTaken(error: unknown, orderId: string): SagaIterator<boolean> {
  if (!isAnswerLost(error) && !refusedAsNotWaiting(error)) return false;
  const waiting: ReviewOrdersResponse | null = yield call(readServerState, () => apiService.ordersToReview());
  return Array.isArray(waiting?.orders) && !waiting.orders.some((order) => order.id === orderId);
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
    if (yield call(reviewTaken, error, action.payload.review.orderId)) {
      yield put(submitReviewActions.reviewSubmitted());
      return;
    }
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
    if (yield call(reviewTaken, error, action.payload.orderId)) {
      yield put(skipReviewActions.reviewSkipped());
      return;
    }
    yield put(skipReviewActions.skipReviewError(error));
    yield call(reportError, error, { tags: { saga: 'skipReviewSaga' } });
  }
}
