// Seats sold by someone else while a passenger is choosing: a scripted sale turns seats of a
// ride "occupied" once the ride has been read a set number of times, so a client's refresh
// can be seen dropping a chosen seat.
import { badRequest } from '../core/http';
import { isRecord } from '../core/validate';
import { withSeatHold } from '../orders/seatHolds';
import type { SandboxRide } from './rides';

export interface SeatSale {
  /** Seat numbers, as text. */
  seats: string[];
  /** Reads of the ride that still show the seats free. */
  afterRequests: number;
  /** Reads of the ride since the sale was scripted. */
  requests: number;
}

// The brand word leads a ride id; both brands' ids name the same bus.
const busOf = (rideId: string) => rideId.slice(rideId.indexOf(':') + 1);

/** The body of a scripted sale: `{"ride": id, "seats": [3, 4], "afterRequests": 1}`. */
export function parseSeatSale(body: unknown): { ride: string; sale: SeatSale } {
  if (!isRecord(body)) throw badRequest('Request body must be a JSON object');
  const { ride, seats, afterRequests = 0 } = body;
  if (typeof ride !== 'string' || !ride.includes(':')) throw badRequest('ride must be a ride id');
  if (
    !Array.isArray(seats) ||
    seats.length === 0 ||
    seats.some((seat) => (typeof seat !== 'string' && typeof seat !== 'number') || seat === '')
  ) {
    throw badRequest('seats must be a list of seat numbers');
  }
  if (
    typeof afterRequests !== 'number' ||
    !Number.isInteger(afterRequests) ||
    afterRequests < 0 ||
    afterRequests > 1000
  ) {
    throw badRequest('afterRequests must be a whole number from 0 to 1000');
  }
  return { ride, sale: { seats: seats.map(String), afterRequests, requests: 0 } };
}

/** Scripted sales by bus, kept by the sandbox's state until a reset. */
export class SeatSales {
  private sales = new Map<string, SeatSale[]>();

  add(rideId: string, sale: SeatSale): void {
    const bus = busOf(rideId);
    this.sales.set(bus, [...(this.sales.get(bus) ?? []), sale]);
  }

  clear(): void {
    this.sales.clear();
  }

  /** Counts one read of the ride (its plan as a passenger sees it). */
  countRead(rideId: string): void {
    for (const sale of this.sales.get(busOf(rideId)) ?? []) sale.requests += 1;
  }

  /**
   * The ride with the seats of the sales that are due taken: those reads past the first
   * `afterRequests` show them occupied, and each seat that was free counts off the free seats.
   */
  apply(ride: SandboxRide): SandboxRide {
    const due = (this.sales.get(busOf(ride.id)) ?? []).filter(
      (sale) => sale.requests > sale.afterRequests,
    );
    if (due.length === 0 || !ride.seatingScheme) return ride;
    const sold = new Set(due.flatMap((sale) => sale.seats));
    const freeSold = ride.seatingScheme
      .flatMap((deck) => deck.groups.flatMap((group) => group.cells))
      .filter(
        (cell) =>
          cell.status === 'free' && cell.number !== undefined && sold.has(String(cell.number)),
      );
    return withSeatHold(ride, { count: freeSold.length, seats: sold });
  }
}
