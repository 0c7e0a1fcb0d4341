// GET /orders: the user's orders a page at a time, the trips to come or the ones gone by.
import type { OrderInfo } from '../../api/models/order';
import { badRequest } from '../core/http';
import { intParam } from '../core/validate';
import { zonedInstant } from '../catalogue/time';
import type { UserRecord } from '../state';
import { orderView } from './orderLife';

const FAILED = new Set(['cancelled', 'expired', 'error']);
const TYPES = new Set(['upcoming', 'old', 'all']);

/** When the ride leaves, as an instant; departures are the departure city's wall time. */
function departsAt(order: OrderInfo): number {
  const ride = order.rideInfo;
  if (!ride?.departure) return 0;
  const [date, time] = ride.departure.split('T');
  return zonedInstant(date, time.slice(0, 5), ride.from?.timezone ?? 'UTC').getTime();
}

/** A trip to come has not left yet and can still be taken. */
const isUpcoming = (order: OrderInfo, now: Date) => !FAILED.has(order.status) && departsAt(order) > now.getTime();

export function listOrders(user: UserRecord, query: URLSearchParams, now: Date): OrderInfo[] {
  const limit = intParam(query.get('limit'), 'limit', 1, 100) ?? 10;
  const offset = intParam(query.get('offset'), 'offset', 0, 1_000_000) ?? 0;
  const type = query.get('type') || 'all';
  if (!TYPES.has(type)) throw badRequest('type must be upcoming, old or all');
  const orderBy = query.get('orderBy') || 'desc';
  if (orderBy !== 'asc' && orderBy !== 'desc') throw badRequest('orderBy must be asc or desc');

  const views = user.orders.map((order) => orderView(order, now));
  const kept = type === 'all' ? views : views.filter((order) => isUpcoming(order, now) === (type === 'upcoming'));
  const sign = orderBy === 'asc' ? 1 : -1;
  kept.sort((a, b) => sign * (departsAt(a) - departsAt(b)) || sign * a.createdAt.localeCompare(b.createdAt));
  return kept.slice(offset, offset + limit);
}
