import { submitReviewActionTypes, userReferralActionTypes } from '@/store/actions';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';
import { fetchUserReferralSaga, offerReferralAfterFiveStarsSaga } from './referralSagas';

/** The referral's rows of the root table, by their number there. */
export const referralRootEntries = {
  watchUserReferral: entry(33, 'watchUserReferral', latest(userReferralActionTypes.FETCHING, fetchUserReferralSaga)),
  watchFiveStarReview: entry(
    34,
    'watchFiveStarReview',
    latest(submitReviewActionTypes.SUBMIT_REVIEW, offerReferralAfterFiveStarsSaga),
  ),
} satisfies Record<string, RootEntry>;
