import { ApiError } from '@/api/http/apiError';
import type { BookingPassenger } from '@/api/models/ride';
import { answer } from '@/testing/testStore';
import { orderRefusalsOf, standingRefusals } from './orderRefusals';

const passenger = (patch: Partial<BookingPassenger> = {}): BookingPassenger => ({
  id: 0,
  firstName: 'Anna',
  lastName: 'Ivanova',
  middleName: '',
  birthDate: '05.03.1990',
  genderCode: 'F',
  docTypeCode: 'passport_pl',
  docNumber: 'EB 7654321',
  citizenshipCode: 'PL',
  ticketTypeCode: 'full',
  ...patch,
});

const refusedWith = (status: number, message: unknown) =>
  new ApiError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, answer(status, { statusCode: status, message, error: 'Bad Request' }));

// Slot 0 was left empty, so the order's first passenger is slot 1.
const booking = { passengers: { 0: null, 1: passenger(), 2: passenger({ firstName: 'Jan' }) } };

describe('orderRefusalsOf', () => {
  it.each([
    ['a document number', 'passengers[0].docNumber is not a valid passport_pl number', [{ slot: 1, field: 'docNumber', value: 'EB 7654321' }]],
    ['a gender, under its form name', 'passengers[1].genderTypeCode is no gender of this ride', [{ slot: 2, field: 'genderCode', value: 'F' }]],
    ['a list of messages', ['passengers[1].firstName must not be empty', 'passengers[0].birthDate must be a past date'], [{ slot: 2, field: 'firstName' }, { slot: 1, field: 'birthDate', value: '05.03.1990' }]],
    ['a stop, which no passenger form holds', 'passengers[0].pickupStopId names no stop of this ride', []],
    ['a passenger the order did not have', 'passengers[5].docNumber is not a valid passport_pl number', []],
    ['no field at all', 'Only 1 seats are free', []],
  ])('%s', (_label, message, expected) => {
    expect(orderRefusalsOf(refusedWith(400, message), booking)).toEqual(expected.map((refusal) => expect.objectContaining(refusal)));
  });

  it.each([
    ['a server failure', refusedWith(500, 'passengers[0].docNumber is wrong')],
    ['a network failure', new ApiError('Network Error', 'ERR_NETWORK')],
    ['something else', new Error('passengers[0].docNumber')],
  ])('gives nothing for %s', (_label, error) => {
    expect(orderRefusalsOf(error, booking)).toEqual([]);
  });

  it('keeps a refusal only while its field holds the refused value', () => {
    const orderRefusals = orderRefusalsOf(refusedWith(400, 'passengers[0].docNumber is not a valid passport_pl number'), booking);
    expect(standingRefusals({ ...booking, orderRefusals })).toHaveLength(1);
    expect(standingRefusals({ passengers: { ...booking.passengers, 1: passenger({ docNumber: 'EB7654322' }) }, orderRefusals })).toEqual([]);
    // An emptied slot (its form no longer valid) holds nothing refused either.
    expect(standingRefusals({ passengers: { ...booking.passengers, 1: null }, orderRefusals })).toEqual([]);
  });
});
