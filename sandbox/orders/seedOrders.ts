// Orders laid down for a passenger by the scenario control, so a list of many trips to come
// and gone can be shown without booking each one: Minsk - Grodno rides of service 101, two a
// day from tomorrow on, and one a day back from yesterday.
import { randomUUID } from 'node:crypto';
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
}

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
  return { phoneNumber, upcoming: count(record.upcoming, 'upcoming'), past: count(record.past, 'past') };
}

/**
 * Adds the orders to the passenger (made on the spot when the number has no account yet).
 * The earliest trip to come waits for its payment ("booked"); the others are paid ("active").
 */
export function seedOrders(state: SandboxState, seed: OrderSeed, now: Date): OrderInfo[] {
  const service = services().find((candidate) => candidate.id === SERVICE_ID);
  if (!service) throw new Error(`Fixture service ${SERVICE_ID} is missing`);
  const user = state.userByPhone(seed.phoneNumber) ?? state.signIn(seed.phoneNumber).user;
  const today = localDate(now, 'Europe/Minsk');

  const order = (date: string, index: number, booked: boolean): OrderInfo => {
    const { seatingScheme: _plan, ...ride } = buildRide(service, date, index, { language: 'ru', brand: 'velto' });
    return {
      id: randomUUID(),
      status: booked ? 'booked' : 'active',
      paymentMethod: 'card',
      price: ride.price,
      onlinePrice: ride.onlinePrice ?? ride.price,
      rideInfo: ride as OrderInfo['rideInfo'],
      pickupStop: ride.pickupStops[0],
      dischargeStop: ride.dischargeStops[ride.dischargeStops.length - 1],
      tickets: [
        {
          id: state.nextTicketId(),
          status: booked ? 'booked' : 'active',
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
    ...Array.from({ length: seed.upcoming }, (_, n) => order(addDays(today, 1 + Math.floor(n / 2)), n % 2, n === 0)),
    ...Array.from({ length: seed.past }, (_, n) => order(addDays(today, -1 - n), 0, false)),
  ];
  user.orders.push(...added);
  return added;
}
