/*
 * Reducers and starting values for the review flow: the orders to review, the answers being given,
 * the submit and the skip. Apart from the answers, each slice moves a `status` of plain words such
 * as 'IDLE' and 'ERROR' instead of storing action types, and keeps its last failure in `err`. The
 * answers slice holds a record of values plus a separate list of codes, and
 * `getSelectedAnswerCodes` joins the two into the list of selected codes.
 */
import { errorRecordOf } from '@/api/http/errorRecord';
import { reviewAnswersActionTypes, reviewOrdersActionTypes, skipReviewActionTypes, submitReviewActionTypes, type AppAction } from '@/store/actions';
import type { ReviewOrdersState, ReviewAnswersState, SubmitReviewState, SkipReviewState } from '@/store/state/review';

export const initialReviewOrdersState: ReviewOrdersState = {
  orders: [],
  reviewSettings: null,
  status: 'IDLE',
  err: null,
};

export function reviewOrdersReducer(
  state = initialReviewOrdersState,
  action: AppAction,
): ReviewOrdersState {
  const T = reviewOrdersActionTypes;
  switch (action.type) {
    case T.FETCH_REVIEW_ORDERS:
      // Orders, settings and an earlier `err` remain while the request runs.
      return { ...state, status: 'FETCHING' };
    case T.REVIEW_ORDERS_SUCCESS:
      // A missing part becomes an empty list or null, but the payload itself must be an object.
      return {
        ...state,
        status: 'SUCCESS',
        orders: action.payload.orders ?? [],
        reviewSettings: action.payload.reviewSettings ?? null,
      };
    case T.REVIEW_ORDERS_ERROR:
      // The previous orders and settings stay.
      return { ...state, status: 'ERROR', err: errorRecordOf(action.payload) };
    case T.RESET_REVIEW_ORDERS_STATE:
      return { ...initialReviewOrdersState };
    default:
      return state;
  }
}

export const initialReviewAnswersState: ReviewAnswersState = { answers: {}, order: [], comment: '' };

export function reviewAnswersReducer(
  state = initialReviewAnswersState,
  action: AppAction,
): ReviewAnswersState {
  const T = reviewAnswersActionTypes;
  switch (action.type) {
    case T.TOGGLE_REVIEW_ANSWER:
      // `order` gets a code only the first time it appears. Switching it off stores false and
      // leaves its place, so switching it on again doesn't move it to the end.
      return {
        ...state,
        answers: { ...state.answers, [action.payload.code]: action.payload.value },
        order: state.order.includes(action.payload.code) ? state.order : [...state.order, action.payload.code],
      };
    case T.RESET_REVIEW_ANSWERS:
      // Both go together, since `order` describes the codes in `answers`; the comment stays,
      // unlike in the full reset below.
      return { ...state, answers: {}, order: [] };
    case T.CHANGE_REVIEW_COMMENT:
      return { ...state, comment: action.payload };
    case T.RESET_REVIEW_ANSWERS_STATE:
      return { ...initialReviewAnswersState };
    default:
      return state;
  }
}

export const initialSubmitReviewState: SubmitReviewState = { status: 'IDLE', err: null };
export const initialSkipReviewState: SkipReviewState = { status: 'IDLE', err: null };

export function submitReviewReducer(
  state = initialSubmitReviewState,
  action: AppAction,
): SubmitReviewState {
  const T = submitReviewActionTypes;
  switch (action.type) {
    case T.SUBMIT_REVIEW:
      // `err` is left alone, so a retry still shows the previous failure until the slice is reset
      // or another error replaces it.
      return { ...state, status: 'SUBMITTING' };
    case T.REVIEW_SUBMITTED:
      return { ...state, status: 'SUCCESS' };
    case T.REVIEW_ERROR:
      return { ...state, status: 'ERROR', err: errorRecordOf(action.payload) };
    case T.RESET_SUBMIT_REVIEW_STATE:
      return { ...initialSubmitReviewState };
    default:
      return state;
  }
}

export function skipReviewReducer(
  state = initialSkipReviewState,
  action: AppAction,
): SkipReviewState {
  const T = skipReviewActionTypes;
  switch (action.type) {
    case T.SKIP_REVIEW:
      return { ...state, status: 'SKIPPING' };
    case T.REVIEW_SKIPPED:
      return { ...state, status: 'SUCCESS' };
    case T.SKIP_REVIEW_ERROR:
      return { ...state, status: 'ERROR', err: errorRecordOf(action.payload) };
    case T.RESET_SKIP_REVIEW_STATE:
      return { ...initialSkipReviewState };
    default:
      return state;
  }
}

/** The codes switched on, in the order they first entered the answers. */
export function getSelectedAnswerCodes({ answers, order }: Pick<ReviewAnswersState, 'answers' | 'order'>): string[] {
  const known = new Set(order);
  // The separate list is needed because object keys that look like integers are enumerated in
  // numeric order: '10' then '2' would come back as '2', '10'. Codes found only in `answers`
  // follow the ordered ones, and the last filter drops those switched off.
  return [...order, ...Object.keys(answers).filter((code) => !known.has(code))].filter((code) => answers[code] === true);
}
