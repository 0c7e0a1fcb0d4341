// Trip-review records.
import type { OrderInfo } from './order';

/** An answer offered for a rating under five stars. */
export interface ReviewDislike {
  /** Sent back in the review. */
  code: string;
  /** Shown on the answer's chip as it comes. */
  title: string;
}

export interface ReviewSettings {
  dislikes: ReviewDislike[];
}

/** Body of GET "/review". */
export interface ReviewOrdersResponse {
  /** Orders waiting for a review; the screens ask about the first one. */
  orders: OrderInfo[];
  reviewSettings: ReviewSettings;
}
