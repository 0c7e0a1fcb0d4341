/*
 * Checks the two decisions behind recovering a lost booking: whether a failure leaves the outcome
 * unknown, and whether an order on the server is the one the request asked for. The matching cases
 * compare a sent request with an order built to agree with it, and the rows then vary the order or
 * the chosen seats.
 */
import { ApiError } from '@/api/http/apiError';
import type { BookTicketDto } from '@/api/models/dto';
import type { OrderInfo, TicketPassenger } from '@/api/models/order';
import { isAnswerLost, isOrderOf } from './lostOrder';

const sent = {
  rideId: 'velto:101:1:2:20300501:1',
  savePersonalData: true,
  seatCodes: [],
  passengers: [
    { firstName: 'Анна', lastName: 'Иванова', docNumber: 'MP1234567' },
    { firstName: 'Jan', lastName: 'Kowalski' },
  ],
} as unknown as BookTicketDto;

/**
 * The default order differs from `sent` only where it must not matter: ride id prefix, passenger
 * order, letter case, the `NA` middle name, and the space and hyphen in `MP 123-4567`. `patch` is
 * spread last, so it replaces whole fields.
 */
const order = (patch: Partial<OrderInfo> = {}, passengers: TicketPassenger[] = [
  { firstName: 'Jan', lastName: 'KOWALSKI', middleName: 'NA' },
  { firstName: 'Анна', lastName: 'Иванова', docNumber: 'MP 123-4567', seat: 7 },
]) =>
  ({
    id: 'o-1',
    status: 'booked',
    rideInfo: { id: 'quorin:101:1:2:20300501:1' },
    tickets: passengers.map((passenger, index) => ({ id: String(index), status: 'booked', price: 1, passenger })),
    ...patch,
  }) as unknown as OrderInfo;

describe('the booked order a lost request made', () => {
  // Seats count only when the request chose some: seat 7 is ignored against an empty `seatCodes`,
  // but with 7 and 9 requested, an order holding just 7 is refused.
  it.each([
    ['the same ride (by either brand) and passengers, in any order and case', order(), sent, true],
    ['an order no longer booked', order({ status: 'expired' }), sent, false],
    ['another ride', order({ rideInfo: { id: 'velto:101:1:2:20300502:1' } as OrderInfo['rideInfo'] }), sent, false],
    ['one passenger fewer', order({}, [{ firstName: 'Jan', lastName: 'Kowalski', middleName: 'NA' }]), sent, false],
    ['another document number', order({}, [{ firstName: 'Jan', lastName: 'Kowalski', middleName: 'NA' }, { firstName: 'Анна', lastName: 'Иванова', docNumber: 'MP7654321', seat: 7 }]), sent, false],
    ['the same seats', order({}, [{ firstName: 'Jan', lastName: 'Kowalski', seat: 9 }, { firstName: 'Анна', lastName: 'Иванова', docNumber: 'MP1234567', seat: 7 }]), { ...sent, seatCodes: [7, 9] }, true],
    ['other seats', order(), { ...sent, seatCodes: [7, 9] }, false],
  ])('%s', (_case, candidate, request, same) => {
    expect(isOrderOf(candidate, request as BookTicketDto)).toBe(same);
  });

  // A missing answer, a timeout or a 502 may hide a booking that was made, so they count as lost;
  // 400 and 429 are answers in themselves.
  it.each([
    ['no answer', new ApiError('Network Error', 'ERR_NETWORK'), true],
    ['the time limit', new ApiError('timeout', 'ETIMEDOUT'), true],
    ['a gateway failure', new ApiError('bad', 'ERR_BAD_RESPONSE', undefined, { status: 502, data: '', headers: {} }), true],
    ['a refusal', new ApiError('bad', 'ERR_BAD_REQUEST', undefined, { status: 400, data: '', headers: {} }), false],
    ['too many requests', new ApiError('bad', 'ERR_BAD_REQUEST', undefined, { status: 429, data: '', headers: {} }), false],
  ])('%s', (_case, error, lost) => {
    expect(isAnswerLost(error)).toBe(lost);
  });
});
