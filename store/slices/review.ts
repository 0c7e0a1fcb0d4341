import type { ReviewOrder, ReviewSettings } from '@/api/models/review';
import type { AppAction } from '@/store/actions';

export type ReviewRequestStatus = 'IDLE' | 'FETCHING' | 'SUBMITTING' | 'SKIPPING' | 'SUCCESS' | 'ERROR';

export interface ReviewOrdersState {
  orders: ReviewOrder[];
  reviewSettings: ReviewSettings | null;
  status: ReviewRequestStatus;
  err: unknown;
}

export const initialReviewOrdersState: ReviewOrdersState = {
  orders: [],
  reviewSettings: null,
  status: 'IDLE',
  err: null,
};

export function reviewOrdersReducer(state = initialReviewOrdersState, _action: AppAction): ReviewOrdersState {
  return state;
}

export interface ReviewAnswersState {
  answers: Record<string, unknown>;
  comment: string;
}

export const initialReviewAnswersState: ReviewAnswersState = { answers: {}, comment: '' };

export function reviewAnswersReducer(state = initialReviewAnswersState, _action: AppAction): ReviewAnswersState {
  return state;
}

export interface ReviewRequestState {
  status: ReviewRequestStatus;
  err: unknown;
}

export const initialSubmitReviewState: ReviewRequestState = { status: 'IDLE', err: null };
export const initialSkipReviewState: ReviewRequestState = { status: 'IDLE', err: null };

export function submitReviewReducer(state = initialSubmitReviewState, _action: AppAction): ReviewRequestState {
  return state;
}

export function skipReviewReducer(state = initialSkipReviewState, _action: AppAction): ReviewRequestState {
  return state;
}
