// Trip-review records.
import type { OrderInfo } from './order';

/** An answer offered for a rating under five stars. */
export interface ReviewDislike {
  /** Sent back in the review. */
  code: string;
  title: string;
}

export interface ReviewSettings {
  dislikes: ReviewDislike[];
}

/** An order waiting for a review. */
export type ReviewOrder = OrderInfo;

/** Body of GET "/review". */
export interface ReviewOrdersResponse {
  orders: ReviewOrder[];
  reviewSettings: ReviewSettings;
}
