// Trip reviews and karma. A trip waits for its review once it has arrived, until the passenger
// rates or skips it; a review names one of those trips, 1 to 5 stars and offered answers only.
import type { KarmaBalance } from '../../api/models/account';
import type { OrderInfo } from '../../api/models/order';
import type { ReviewSettings } from '../../api/models/review';
import type { RouteContext } from '../core/context';
import { badRequest, notFound, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { expectRecord } from '../core/validate';
import { zonedInstant } from '../catalogue/time';
import type { UserRecord } from '../state';

/**
 * Decides which trips wait for a review and records the passenger's answer. Listing, rating and
 * skipping all go through ordersToReview, so a trip drops out once its id is in the user's
 * reviewedOrders, and answering it again is a 404. Karma is read from the same user record.
 */
export const reviewSettings: ReviewSettings = {
  dislikes: [
    { code: 'dirty', title: '🧽 Грязный салон' },
    { code: 'dangerous', title: '⚠️ Опасное вождение' },
    { code: 'rude', title: '😠 Грубый водитель' },
  ],
};

/**
 * Orders in other statuses, such as booked or expired, are not offered for review.
 */
const reviewable = new Set(['active', 'landing']);

/** When the trip was over: its arrival, in the arrival city's zone. */
function arrivedAt(order: OrderInfo): Date | null {
  // An order without ride info or arrival gives null and so does not wait for a review.
  const { arrival, to } = order.rideInfo ?? {};
  if (!arrival) return null;
  // 2026-03-03T11:30:00 splits into the date and 11:30; a date alone counts as midnight.
  const [date, time = '00:00'] = arrival.split('T');
  return zonedInstant(date, time.slice(0, 5), to?.timezone ?? 'Europe/Minsk');
}

export function ordersToReview(user: UserRecord, now: Date): OrderInfo[] {
  // Filtering makes a new array, so the sort, latest arrival first, leaves the user's own order
  // list as it is.
  return user.orders
    .filter((order) => reviewable.has(order.status) && !user.reviewedOrders.has(order.id))
    .filter((order) => {
      const arrived = arrivedAt(order);
      return arrived !== null && arrived <= now;
    })
    .sort((a, b) => (arrivedAt(b)?.getTime() ?? 0) - (arrivedAt(a)?.getTime() ?? 0));
}

function waitingOrder(ctx: RouteContext, orderId: unknown): OrderInfo {
  // Strict comparison: an id that is missing or not text matches no trip and ends in the 404.
  const order = ordersToReview(ctx.user(), ctx.now).find((candidate) => candidate.id === orderId);
  if (!order) throw notFound(`No trip ${String(orderId)} waits for a review`);
  return order;
}

export const reviewRoutes = defineRoutes<RouteContext, 'ReviewApi'>('ReviewApi', {
  getReviews: (ctx) => ok({ orders: ordersToReview(ctx.user(), ctx.now), reviewSettings }),

  postReview: (ctx) => {
    const body = expectRecord(ctx.json());
    const order = waitingOrder(ctx, body.orderId);
    const { rate, dislikes, comment } = body;
    // 4.5, 0 and the text "5" are all refused.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) throw badRequest('rate must be 1 to 5');
    const codes = new Set(reviewSettings.dislikes.map((dislike) => dislike.code));
    // The list itself is required, but it may be empty.
    if (!Array.isArray(dislikes) || dislikes.some((code) => typeof code !== 'string' || !codes.has(code))) {
      throw badRequest('dislikes must be codes of the offered answers');
    }
    if (comment !== undefined && typeof comment !== 'string') throw badRequest('comment must be text');
    ctx.user().reviewedOrders.set(order.id, { orderId: order.id, rate, dislikes: dislikes as string[], comment: comment ?? '' });
    return ok({});
  },

  skipReview: (ctx) => {
    const order = waitingOrder(ctx, ctx.params.orderId);
    // The map only needs the key for the trip to stop waiting.
    ctx.user().reviewedOrders.set(order.id, 'skipped');
    return ok({});
  },
});

export const karmaRoutes = defineRoutes<RouteContext, 'KarmaApi'>('KarmaApi', {
  getUserKarma: (ctx) => {
    const { balance, currency } = ctx.user().karma;
    // Entries are copied so the answer shares no objects with the user record.
    return ok({ balance, currency: currency.map((entry) => ({ ...entry })) } satisfies KarmaBalance);
  },
});
