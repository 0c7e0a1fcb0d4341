// Seats held by orders: a booked order keeps its seats until it expires or is cancelled, and
// every ride the sandbox serves shows them taken.
import type { OrderInfo } from '../../api/models/order';
import type { SandboxRide } from '../catalogue/rides';

/** Statuses of orders whose seats are free again. */
const RELEASING = new Set(['cancelled', 'expired', 'error']);
const RELEASING_TICKETS = new Set(['cancelled', 'returned']);

/** The status an order has at `now`: an unpaid booking past its expiry has expired. */
export function statusAt(order: OrderInfo, now: Date): OrderInfo['status'] {
  if (order.status !== 'booked' || !order.expirationDateTime) return order.status;
  return Date.parse(order.expirationDateTime) <= now.getTime() ? 'expired' : order.status;
}

export interface SeatHold {
  /** Tickets held on the ride, with or without a seat number. */
  count: number;
  /** Seat numbers, as text. */
  seats: Set<string>;
}

// The brand word leads a ride id; both brands' ids name the same bus.
const busOf = (rideId: string) => rideId.slice(rideId.indexOf(':') + 1);

export function seatHoldOf(orders: readonly OrderInfo[], rideId: string, now: Date): SeatHold {
  const hold: SeatHold = { count: 0, seats: new Set() };
  const bus = busOf(rideId);
  for (const order of orders) {
    if (!order.rideInfo || busOf(order.rideInfo.id) !== bus || RELEASING.has(statusAt(order, now))) continue;
    for (const ticket of order.tickets) {
      // A returned ticket frees its seat.
      if (RELEASING_TICKETS.has(ticket.status)) continue;
      hold.count += 1;
      const seat = ticket.passenger.seat;
      if (seat !== undefined && seat !== null && seat !== '') hold.seats.add(String(seat));
    }
  }
  return hold;
}

/** The ride as its held seats leave it: fewer free seats, held seats no longer free. */
export function withSeatHold(ride: SandboxRide, hold: SeatHold): SandboxRide {
  if (hold.count === 0) return ride;
  return {
    ...ride,
    freeSeats: Math.max(0, ride.freeSeats - hold.count),
    ...(ride.seatingScheme && {
      seatingScheme: ride.seatingScheme.map((deck) => ({
        ...deck,
        groups: deck.groups.map((group) => ({
          ...group,
          cells: group.cells.map((cell) =>
            cell.number !== undefined && hold.seats.has(String(cell.number)) ? { ...cell, status: 'occupied' } : cell,
          ),
        })),
      })),
    }),
  };
}
