// Where the bus of an order is, as the scenario control scripts it per order: not reported
// (the default), announced for later, or live, moving along the road between the order's two
// stops on every read. Any of them may start failing after a number of reads.
import { getDistance, getGreatCircleBearing } from 'geolib';
import type { BusLocationInfo, BusPosition, OrderInfo } from '../../api/models/order';
import { badRequest, HttpError } from '../core/http';
import { expectRecord } from '../core/validate';

export type BusLocationMode = 'off' | 'later' | 'live';

export interface BusLocationScript {
  mode: BusLocationMode;
  /** "later": when the position becomes available (ms since the epoch); it is live from then. */
  availableAt: number;
  /** Reads answered before the route starts answering 500; null: never. */
  failAfter: number | null;
  /** Reads so far. */
  calls: number;
  /** Steps the live bus has taken. */
  steps: number;
}

/** How far the live bus goes between two reads. */
export const LIVE_STEP_KM = 0.2;

type Point = { latitude: number; longitude: number };

const distanceKm = (a: Point, b: Point): number => getDistance(a, b) / 1000;

/** Heading from a to b in degrees clockwise from north, 0 to 360. */
export const bearing = (a: Point, b: Point): number => getGreatCircleBearing(a, b);

const located = (stop: OrderInfo['pickupStop']): Point | null =>
  stop.latitude && stop.longitude ? { latitude: stop.latitude, longitude: stop.longitude } : null;

/** The live bus after `steps` steps from the pickup stop towards the drop-off stop. */
export function livePosition(order: OrderInfo, steps: number, now: Date): BusPosition {
  const from = located(order.pickupStop) ?? { latitude: 53.9, longitude: 27.5667 };
  const to = located(order.dischargeStop) ?? { latitude: from.latitude, longitude: from.longitude + 1 };
  const total = Math.max(distanceKm(from, to), LIVE_STEP_KM);
  const share = Math.min(1, (steps * LIVE_STEP_KM) / total);
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * share,
    longitude: from.longitude + (to.longitude - from.longitude) * share,
    direction: Math.round(bearing(from, to)),
    timestamp: now.getTime(),
  };
}

/** One read of an order's bus position; throws a 500 once the script says so. */
export function readBusLocation(order: OrderInfo, script: BusLocationScript | undefined, now: Date): BusLocationInfo {
  if (!script) return { available: false, willBeAvailableIn: 0, position: null };
  script.calls += 1;
  if (script.failAfter !== null && script.calls > script.failAfter) {
    throw new HttpError(500, 'Bus position is not known');
  }
  const announced = script.mode === 'later' && now.getTime() < script.availableAt;
  if (script.mode === 'off') return { available: false, willBeAvailableIn: 0, position: null };
  if (announced) return { available: false, willBeAvailableIn: Math.floor(script.availableAt / 1000), position: null };
  script.steps += 1;
  return { available: true, willBeAvailableIn: 0, position: livePosition(order, script.steps, now) };
}

const modes: readonly BusLocationMode[] = ['off', 'later', 'live'];

/** The control's body: {orderId, mode, availableInMs?, failAfter?}. */
export function parseBusLocationScript(body: unknown, now: Date): { orderId: string; script: BusLocationScript } {
  const record = expectRecord(body);
  const { orderId, mode, availableInMs = 60 * 60_000, failAfter = null } = record;
  if (typeof orderId !== 'string' || !orderId) throw badRequest('orderId must be an order id');
  if (typeof mode !== 'string' || !modes.includes(mode as BusLocationMode)) {
    throw badRequest(`mode must be one of ${modes.join(', ')}`);
  }
  if (typeof availableInMs !== 'number' || !Number.isInteger(availableInMs) || Math.abs(availableInMs) > 366 * 86_400_000) {
    throw badRequest('availableInMs must be a whole number of milliseconds within a year');
  }
  if (failAfter !== null && (typeof failAfter !== 'number' || !Number.isInteger(failAfter) || failAfter < 0)) {
    throw badRequest('failAfter must be a whole number of reads, or null');
  }
  return {
    orderId,
    script: {
      mode: mode as BusLocationMode,
      availableAt: now.getTime() + availableInMs,
      failAfter: failAfter as number | null,
      calls: 0,
      steps: 0,
    },
  };
}
