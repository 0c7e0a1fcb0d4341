import type { ErrorRecord } from '@/api/http/errorRecord';
import type { OrderInfo } from '@/api/models/order';
import type { ReviewSettings } from '@/api/models/review';

export type ReviewOrdersStatus = 'IDLE' | 'FETCHING' | 'SUCCESS' | 'ERROR';

export type SubmitReviewStatus = 'IDLE' | 'SUBMITTING' | 'SUCCESS' | 'ERROR';

export type SkipReviewStatus = 'IDLE' | 'SKIPPING' | 'SUCCESS' | 'ERROR';

// A new request never clears `err`: the failure of the last request stays until its result.
export interface ReviewOrdersState {
  orders: OrderInfo[];
  reviewSettings: ReviewSettings | null;
  status: ReviewOrdersStatus;
  err: ErrorRecord | null;
}

export interface ReviewAnswersState {
  /** Answer code to whether it is switched on. */
  answers: Record<string, boolean>;
  /** The codes in the order they first came: a record lists codes that read as numbers first. */
  order: string[];
  comment: string;
}

export interface SubmitReviewState {
  status: SubmitReviewStatus;
  err: ErrorRecord | null;
}

export interface SkipReviewState {
  status: SkipReviewStatus;
  err: ErrorRecord | null;
}
