/*
 * Checks the booking's rules as plain functions, with no rendering: how the address becomes the
 * starting data, which steps are complete or locked, and what the step button does. Small builders
 * supply a valid default, and each case overrides only what it is about. The flags and the button
 * are tested apart, so the button's cases state the completed steps by hand instead of deriving
 * them.
 */
import type { Ride, SeatingScheme } from '@/api/models/ride';
import { initialBookingState } from '@/store/slices/booking';
import type { BookingState } from '@/store/state/booking';
import { bookingInitOf, bookingRideId, passengerCount } from './bookingQuery';
import { stepButtonState, type StepButtonInput } from './stepButton';
import { bookingStepFlags } from './useBookingSteps';

/**
 * The smallest plan that counts as one: a single free place. The tests need it to be present, not
 * to match the seat numbers they select, so seat 2 may be chosen below without existing here.
 */
const plan: SeatingScheme = [{ label: '1', groups: [{ across: 2, cells: [{ type: 'place', number: 1, status: 'free', along: 1, across: 1 }] }] }];
/**
 * A passenger whose step counts as done although only the names and the ticket type are filled in.
 */
const filled = { id: 0, lastName: 'Ivanova', firstName: 'Anna', middleName: '', birthDate: '', genderCode: '', docTypeCode: '', docNumber: '', citizenshipCode: '', ticketTypeCode: 'full' };
/**
 * Two empty slots by default. The merge is shallow, so a patch with passengers replaces both
 * slots: { 0: filled } leaves a booking for one.
 */
const booking = (patch: Partial<BookingState> = {}): BookingState => ({ ...initialBookingState, passengers: { 0: null, 1: null }, ...patch });

describe('the booking address', () => {
  // Only the first occurrence is replaced, which the doubled word shows; an id without the word
  // comes back unchanged.
  it.each([
    ['quorin-123', 'velto-123'],
    ['quorin-quorin', 'velto-quorin'],
    ['velto:101:625144', 'velto:101:625144'],
  ])('books the ride %s as %s', (id, booked) => {
    expect(bookingRideId(id)).toBe(booked);
  });

  // The empty text, the sign, the point and the letters fail the digits-only pattern, while "0"
  // passes it and is caught by the check for a positive count.
  it.each([
    ['2', 2],
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['1.5', 1],
    ['two', 1],
  ])('counts the passengers "%s" as %i', (text, count) => {
    expect(passengerCount(text)).toBe(count);
  });

  it('starts from the query and the ride of the results', () => {
    const ride = { seatingScheme: plan, seatingRequired: true } as Ride;
    // The whole object is compared, so the key missing from the query must come out as an empty
    // string, and the id must already be rewritten.
    expect(bookingInitOf({ id: 'quorin:1', passengers: '2', from: 'c1', to: 'c2', date: '2030-05-01', pickup: 'p' }, ride)).toEqual({
      numberOfPassengers: 2,
      rideId: 'velto:1',
      fromId: 'c1',
      toId: 'c2',
      date: '2030-05-01',
      pickup: 'p',
      discharge: '',
      seatingScheme: plan,
      seatingRequired: true,
    });
  });
});

describe('the steps', () => {
  // The seat step needs both the requirement and a plan that is not empty; lacking either gives 3
  // steps, having both gives 4.
  it.each([
    ['without a seat step when seats are not required', false, plan, 3],
    ['without a seat step for a ride without a plan', true, [], 3],
    ['with a seat step', true, plan, 4],
  ])('has its steps %s', (_name, seatingRequired, seatingScheme, count) => {
    const flags = bookingStepFlags(booking({ seatingRequired }), { seatingScheme });
    expect(flags.completed).toHaveLength(count);
    // The last entry stays locked in each of these cases, with or without a seat step.
    expect(flags.disabled.at(-1)).toBe(true);
  });

  it('completes and opens the steps in order', () => {
    // Nothing is chosen yet, so only the first step is open.
    const none = bookingStepFlags(booking({ seatingRequired: true }), { seatingScheme: plan });
    expect(none.completed).toEqual([false, false, false, false]);
    expect(none.disabled).toEqual([false, true, true, true]);

    // Two filled passengers and two selected seats: the seat step is complete because there is a
    // seat for each.
    const all = bookingStepFlags(
      booking({ seatingRequired: true, pickupValue: 'p', dropoffValue: 'd', passengers: { 0: filled, 1: filled }, selectedSeats: [1, 2] }),
      { seatingScheme: plan },
    );
    expect(all.completed).toEqual([true, true, true, false]);
    expect(all.disabled).toEqual([false, false, false, true]);
  });

  it('keeps the passengers step open while a value the server refused is unchanged', () => {
    const refused = { pickupValue: 'p', dropoffValue: 'd', passengers: { 0: filled, 1: filled } };
    // The refusal names the slot, the field and the value that was refused; slot 1 still holds
    // that same value, so the step is not done.
    const orderRefusals = [{ slot: 1, field: 'lastName' as const, value: 'Ivanova', reason: 'passengers[1].lastName is refused' }];
    expect(bookingStepFlags(booking({ ...refused, orderRefusals }), null).passengersDone).toBe(false);
    // Only the refused field changes and the refusal stays in the list, so it is the differing
    // value that completes the step again.
    const mended = { 0: filled, 1: { ...filled, lastName: 'Ivanova-Petrova' } };
    expect(bookingStepFlags(booking({ ...refused, passengers: mended, orderRefusals }), null).passengersDone).toBe(true);
  });
});

describe('the step button', () => {
  // The defaults describe a signed-in user on the passengers step, ready to send. The completed
  // list and the passengers flag are given values that do not follow from the booking, so a case
  // that changes one must keep the others consistent itself.
  const input = (patch: Partial<StepButtonInput> = {}): StepButtonInput => ({
    activeStep: 1,
    completed: [true, true, false],
    booking: booking({ passengers: { 0: filled, 1: filled } }),
    ride: { seatingScheme: [], freeSeats: 10 },
    signedIn: true,
    phoneValid: false,
    passengersDone: true,
    ...patch,
  });

  // Each row gives its name, the patch over the defaults and the expected part of the result. Only
  // the listed keys are compared, so a row that omits the action leaves it open.
  it.each<[string, Partial<StepButtonInput>, Partial<ReturnType<typeof stepButtonState>>]>([
    ['stops chosen: on to the passengers', { activeStep: 0 }, { action: 'next', disabled: false, notValid: false }],
    ['stops missing: waits', { activeStep: 0, completed: [false, false, false] }, { disabled: true }],
    ['passengers of a signed-in user: sends', {}, { action: 'send', disabled: false, notValid: false }],
    ['a guest with a valid phone: sends', { signedIn: false, phoneValid: true }, { action: 'send', notValid: false }],
    ['a guest without a phone: says what is missing', { signedIn: false }, { notValid: true }],
    ['an empty passenger: says what is missing', { passengersDone: false }, { notValid: true }],
    ['two passengers, one free seat, no plan: left to the sending to refuse', { ride: { seatingScheme: [], freeSeats: 1 } }, { action: 'send', disabled: false }],
    ['while sending: disabled', { booking: booking({ passengers: { 0: filled }, orderStatus: 'BOOKING_ORDER_SENDING' }) }, { disabled: true, sending: true }],
  ])('%s', (_name, patch, expected) => {
    expect(stepButtonState(input(patch))).toMatchObject(expected);
  });

  it('on a ride that assigns seats, goes to the seats, then waits for one seat per passenger while seats run short', () => {
    // Two passengers but one selected seat, on a ride with one free seat.
    const seated = booking({ seatingRequired: true, passengers: { 0: filled, 1: filled }, selectedSeats: [1] });
    const ride = { seatingScheme: plan, freeSeats: 1 };
    // From the passengers step the missing seat does not block the button, as its action leads to
    // the seats and not yet to the order.
    expect(stepButtonState(input({ booking: seated, ride }))).toMatchObject({ action: 'seats', disabled: false });
    // The same booking one step later: the action is now to send, and one seat for two passengers
    // keeps it disabled.
    expect(stepButtonState(input({ booking: seated, ride, activeStep: 2, completed: [true, true, false, false] }))).toMatchObject({
      action: 'send',
      disabled: true,
    });
    // With two seats for two passengers, and 5 free on the ride, the button opens.
    const chosen = booking({ seatingRequired: true, passengers: { 0: filled, 1: filled }, selectedSeats: [1, 2] });
    expect(stepButtonState(input({ booking: chosen, ride: { seatingScheme: plan, freeSeats: 5 }, activeStep: 2, completed: [true, true, true, false] }))).toMatchObject({
      disabled: false,
    });
  });
});
