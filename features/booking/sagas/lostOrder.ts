// An order whose answer was lost may have been booked all the same. Before it is sent again the
// passenger's trips to come are read for a booked order of the same ride and passengers.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { BookTicketDto } from '@/api/models/dto';
import type { OrderInfo, TicketPassenger } from '@/api/models/order';

/** How many of the passenger's trips to come are looked through. */
export const LOOKUP_LIMIT = 100;

export { isAnswerLost } from '@/store/sagas/lostAnswer';

// Names and numbers as a server may give them back: case, blanks and hyphens aside.
const plain = (text: string | null | undefined) => (text ?? '').replace(/[\s-]/g, '').toUpperCase();
// Both brands' ids name the same ride.
const rideKey = (id: string | null | undefined) => (id ?? '').replace('quorin', 'velto');

type Named = Pick<TicketPassenger, 'firstName' | 'lastName' | 'docNumber'>;
const passengerKey = (passenger: Named) =>
  [plain(passenger.firstName), plain(passenger.lastName), plain(passenger.docNumber)].join('|');
const sameList = (a: string[], b: string[]) => {
  const left = [...a].sort();
  const right = [...b].sort();
  return left.length === right.length && left.every((entry, index) => entry === right[index]);
};

/** A booked order of the request's ride, with one ticket per passenger of the request (and its seats). */
export function isOrderOf(order: OrderInfo, sent: BookTicketDto): boolean {
  if (order.status !== 'booked' || rideKey(order.rideInfo?.id) !== rideKey(sent.rideId)) return false;
  const tickets = order.tickets ?? [];
  if (!sameList(tickets.map((ticket) => passengerKey(ticket.passenger)), sent.passengers.map(passengerKey))) return false;
  if (sent.seatCodes.length === 0) return true;
  return sameList(tickets.map((ticket) => String(ticket.passenger.seat ?? '')), sent.seatCodes.map(String));
}

/** The id of a booked order the request already made, or nothing; a failed read throws. */
export function* findBookedOrderSaga(sent: BookTicketDto): SagaIterator {
  const response: ApiResponse<OrderInfo[]> = yield call([apiService, apiService.getOrders], 1, LOOKUP_LIMIT, 'upcoming');
  const orders = Array.isArray(response.data) ? response.data : [];
  return orders.find((order) => isOrderOf(order, sent))?.id;
}
