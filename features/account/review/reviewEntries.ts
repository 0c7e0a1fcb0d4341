import { reviewOrdersActionTypes, skipReviewActionTypes, submitReviewActionTypes } from '@/store/actions';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';
import { fetchReviewOrdersSaga, skipReviewSaga, submitReviewSaga } from './reviewSagas';

/** The review's rows of the root table, by their number there. */
export const reviewRootEntries = {
  watchReviewOrders: entry(
    29,
    'watchReviewOrders',
    latest(reviewOrdersActionTypes.FETCH_REVIEW_ORDERS, fetchReviewOrdersSaga),
  ),
  watchSubmitReview: entry(30, 'watchSubmitReview', latest(submitReviewActionTypes.SUBMIT_REVIEW, submitReviewSaga)),
  watchSkipReview: entry(31, 'watchSkipReview', latest(skipReviewActionTypes.SKIP_REVIEW, skipReviewSaga)),
} satisfies Record<string, RootEntry>;
