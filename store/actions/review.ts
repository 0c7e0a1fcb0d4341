/*
 * Builds the messages of the order review flow in four groups: loading the orders to review,
 * editing the answers, submitting a review and skipping one. Each group has its own constants,
 * text prefix and state reset, so one step can be cleared without the others. The groups meet
 * again in a single union at the end.
 */
import type { CreateReviewBodyDto } from '@/api/models/dto';
import type { OrderInfo } from '@/api/models/order';
import type { ReviewOrdersResponse } from '@/api/models/review';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const reviewOrdersActionTypes = {
  FETCH_REVIEW_ORDERS: 'review-orders/fetchReviewOrders',
  REVIEW_ORDERS_SUCCESS: 'review-orders/reviewOrdersSuccess',
  REVIEW_ORDERS_ERROR: 'review-orders/reviewOrdersError',
  RESET_REVIEW_ORDERS_STATE: 'review-orders/resetReviewOrdersState',
} as const;

/**
 * RESET_REVIEW_ANSWERS and RESET_REVIEW_ANSWERS_STATE are two distinct kinds with similar names;
 * check which one a reducer case handles before changing either.
 */
export const reviewAnswersActionTypes = {
  TOGGLE_REVIEW_ANSWER: 'review-answers/toggleReviewAnswer',
  RESET_REVIEW_ANSWERS: 'review-answers/resetReviewAnswers',
  CHANGE_REVIEW_COMMENT: 'review-answers/changeReviewComment',
  RESET_REVIEW_ANSWERS_STATE: 'review-answers/resetReviewAnswersState',
} as const;

export const submitReviewActionTypes = {
  SUBMIT_REVIEW: 'submit-review/submitReview',
  REVIEW_SUBMITTED: 'submit-review/reviewSubmitted',
  REVIEW_ERROR: 'submit-review/reviewError',
  RESET_SUBMIT_REVIEW_STATE: 'submit-review/resetSubmitReviewState',
} as const;

export const skipReviewActionTypes = {
  SKIP_REVIEW: 'skip-review/skipReview',
  REVIEW_SKIPPED: 'skip-review/reviewSkipped',
  SKIP_REVIEW_ERROR: 'skip-review/skipReviewError',
  RESET_SKIP_REVIEW_STATE: 'skip-review/resetSkipReviewState',
} as const;

const O = reviewOrdersActionTypes;
const A = reviewAnswersActionTypes;
const S = submitReviewActionTypes;
const K = skipReviewActionTypes;

export const reviewOrdersActions = {
  fetchReviewOrders: () => plainAction(O.FETCH_REVIEW_ORDERS),
  // The response is taken apart and rebuilt, so just these two fields reach the store and any
  // other field of the response is dropped. The argument must be an object: destructuring null or
  // undefined throws.
  reviewOrdersSuccess: ({ orders, reviewSettings }: ReviewOrdersResponse) =>
    payloadAction(O.REVIEW_ORDERS_SUCCESS, { orders, reviewSettings }),
  reviewOrdersError: (error: unknown) => payloadAction(O.REVIEW_ORDERS_ERROR, error),
  resetReviewOrdersState: () => plainAction(O.RESET_REVIEW_ORDERS_STATE),
};

export const reviewAnswersActions = {
  // The new value is passed in, not flipped from the old one, so sending the same code twice with
  // `true` asks for `true` both times.
  toggleReviewAnswer: (code: string, value: boolean) =>
    payloadAction(A.TOGGLE_REVIEW_ANSWER, { code, value }),
  resetReviewAnswers: () => plainAction(A.RESET_REVIEW_ANSWERS),
  // The payload is the comment's text itself, not an object holding it.
  changeReviewComment: (text: string) => payloadAction(A.CHANGE_REVIEW_COMMENT, text),
  resetReviewAnswersState: () => plainAction(A.RESET_REVIEW_ANSWERS_STATE),
};

export const submitReviewActions = {
  /** The order travels along for the handlers; only the review is sent. */
  submitReviewRequest: (review: CreateReviewBodyDto, order: OrderInfo) =>
    payloadAction(S.SUBMIT_REVIEW, { review, order }),
  reviewSubmitted: () => plainAction(S.REVIEW_SUBMITTED),
  reviewError: (error: unknown) => payloadAction(S.REVIEW_ERROR, error),
  resetSubmitReviewState: () => plainAction(S.RESET_SUBMIT_REVIEW_STATE),
};

export const skipReviewActions = {
  // Skipping needs just the order's id, while submitting above carries the review and the whole
  // order.
  skipReviewRequest: (orderId: string) => payloadAction(K.SKIP_REVIEW, { orderId }),
  reviewSkipped: () => plainAction(K.REVIEW_SKIPPED),
  skipReviewError: (error: unknown) => payloadAction(K.SKIP_REVIEW_ERROR, error),
  resetSkipReviewState: () => plainAction(K.RESET_SKIP_REVIEW_STATE),
};

/**
 * A group added to this family must be listed here as well, or its actions stay outside the
 * store's union.
 */
export type ReviewAction =
  | ActionsOf<typeof reviewOrdersActions>
  | ActionsOf<typeof reviewAnswersActions>
  | ActionsOf<typeof submitReviewActions>
  | ActionsOf<typeof skipReviewActions>;
