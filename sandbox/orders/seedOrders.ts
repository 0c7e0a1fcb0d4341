// Orders laid down for a passenger by the scenario control, so a list of many trips to come
// and gone can be shown without booking each one: Minsk - Grodno rides of service 101, two a
// day from tomorrow on, and one a day back from yesterday; the trips to come may be given
// their statuses.
import { randomUUID } from 'node:crypto';
import { OrderStatus } from '../../api/models/enums';
import type { OrderInfo } from '../../api/models/order';
import { badRequest } from '../core/http';
import { expectRecord, PHONE_DIGITS } from '../core/validate';
import { buildRide, services } from '../catalogue/rides';
import { addDays, localDate } from '../catalogue/time';
import type { SandboxState } from '../state';
import { BOOKING_HOLD_MINUTES } from './createOrder';

const SERVICE_ID = 101;
const MAX_ORDERS = 500;

export interface OrderSeed {
  phoneNumber: string;
  upcoming: number;
  past: number;
  /** Statuses of the first trips to come, earliest first; the rest as by default. */
  statuses: string[];
}

const knownStatuses: readonly string[] = Object.values(OrderStatus);

const count = (value: unknown, name: string): number => {
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_ORDERS) {
    throw badRequest(`${name} must be a whole number from 0 to ${MAX_ORDERS}`);
  }
  return value;
};

export function parseOrderSeed(body: unknown): OrderSeed {
  const record = expectRecord(body);
  const phoneNumber = record.phoneNumber;
  if (typeof phoneNumber !== 'string' || !PHONE_DIGITS.test(phoneNumber)) throw badRequest('phoneNumber must be digits');
  const statuses = record.statuses ?? [];
  if (!Array.isArray(statuses) || statuses.some((status) => typeof status !== 'string' || !knownStatuses.includes(status))) {
    throw badRequest(`statuses must be a list of ${knownStatuses.join(', ')}`);
  }
  if (statuses.length > MAX_ORDERS) throw badRequest(`statuses must hold at most ${MAX_ORDERS}`);
  // Without a count, one trip to come per status.
  const upcoming = record.upcoming === undefined ? statuses.length : count(record.upcoming, 'upcoming');
  if (statuses.length > upcoming) throw badRequest('statuses must not outnumber the trips to come');
  return { phoneNumber, upcoming, past: count(record.past, 'past'), statuses: statuses as string[] };
}

/** A ticket's status beside its order's. */
function ticketStatusOf(status: string): string {
  if (status === OrderStatus.Cancelled || status === OrderStatus.Expired) return 'cancelled';
  if (status === OrderStatus.Booked || status === OrderStatus.Error || status === OrderStatus.Unknown) return status;
  return 'active';
}

/**
 * Adds the orders to the passenger (made on the spot when the number has no account yet).
 * Without statuses, the earliest trip to come waits for its payment ("booked") and the others
 * are paid ("active"); given statuses go to the earliest trips to come.
 */
export function seedOrders(state: SandboxState, seed: OrderSeed, now: Date): OrderInfo[] {
  const service = services().find((candidate) => candidate.id === SERVICE_ID);
  if (!service) throw new Error(`Fixture service ${SERVICE_ID} is missing`);
  const user = state.userByPhone(seed.phoneNumber) ?? state.signIn(seed.phoneNumber).user;
  const today = localDate(now, 'Europe/Minsk');

  const order = (date: string, index: number, status: string): OrderInfo => {
    const { seatingScheme: _plan, ...ride } = buildRide(service, date, index, { language: 'ru', brand: 'velto' });
    const booked = status === OrderStatus.Booked;
    return {
      id: randomUUID(),
      status,
      paymentMethod: 'card',
      price: ride.price,
      onlinePrice: ride.onlinePrice ?? ride.price,
      rideInfo: ride as OrderInfo['rideInfo'],
      pickupStop: ride.pickupStops[0],
      dischargeStop: ride.dischargeStops[ride.dischargeStops.length - 1],
      tickets: [
        {
          id: state.nextTicketId(),
          status: ticketStatusOf(status),
          price: ride.price,
          // A paid trip was paid by card, at the online price, as a booking paid here would be.
          ...(booked ? {} : { paid: ride.onlinePrice ?? ride.price }),
          passenger: { firstName: 'Anna', middleName: 'NA', lastName: 'Ivanova', ticketType: 'Взрослый', subject: '' },
        },
      ],
      checks: [],
      url: null,
      createdAt: now.toISOString(),
      expiresIn: booked ? BOOKING_HOLD_MINUTES * 60 : 0,
      expirationDateTime: booked ? new Date(now.getTime() + BOOKING_HOLD_MINUTES * 60_000).toISOString() : null,
    };
  };

  const added = [
    ...Array.from({ length: seed.upcoming }, (_, n) =>
      order(addDays(today, 1 + Math.floor(n / 2)), n % 2, seed.statuses[n] ?? (n === 0 ? 'booked' : 'active')),
    ),
    ...Array.from({ length: seed.past }, (_, n) => order(addDays(today, -1 - n), 0, 'active')),
  ];
  user.orders.push(...added);
  return added;
}
