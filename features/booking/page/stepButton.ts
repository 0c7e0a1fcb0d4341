/*
 * Works out what the page's button does on the active step: go on, open the seats or send the
 * order. stepButtonState first derives the order status, slot count and seat shortage, then
 * returns by step index: 0 for the stops, 1 for the passengers, anything later for sending.
 */
import type { Ride } from '@/api/models/ride';
import { bookingActionTypes as T } from '@/store/actions';
import type { BookingState } from '@/store/state/booking';
import { hasSeatingScheme } from './useBookingSteps';

export type StepButtonAction = 'next' | 'seats' | 'send';

export interface StepButtonState {
  /** The passengers step cannot go on yet: the not-valid button stands in for it. */
  notValid: boolean;
  action: StepButtonAction;
  disabled: boolean;
  sending: boolean;
}

export interface StepButtonInput {
  activeStep: number;
  completed: readonly boolean[];
  booking: Pick<BookingState, 'orderStatus' | 'passengers' | 'seatingRequired' | 'selectedSeats'>;
  ride: Pick<Ride, 'seatingScheme' | 'freeSeats'> | null;
  signedIn: boolean;
  phoneValid: boolean;
  passengersDone: boolean;
}

/**
 * Success counts as sending too, so the flag does not drop when the status moves from one to the
 * other.
 */
export const isOrderSending = (orderStatus: string | null): boolean =>
  orderStatus === T.BOOKING_ORDER_SENDING || orderStatus === T.BOOKING_ORDER_SUCCESS;

/** What the page's one button does on the active step, and whether it may. */
export function stepButtonState({
  activeStep,
  completed,
  booking,
  ride,
  signedIn,
  phoneValid,
  passengersDone,
}: StepButtonInput): StepButtonState {
  const sending = isOrderSending(booking.orderStatus);
  // Slots still holding null are counted as well.
  const slots = Object.keys(booking.passengers).length;
  const hasScheme = hasSeatingScheme(ride);
  const stepDone = Boolean(completed[activeStep]);
  // With 3 slots, 1 seat picked and 2 free seats this is true; with 5 free seats it is false.
  const seatsShort =
    hasScheme &&
    booking.seatingRequired &&
    booking.selectedSeats.length !== slots &&
    (ride?.freeSeats ?? 0) < slots;
  const blocked = sending || !stepDone || seatsShort;

  if (activeStep === 0) return { notValid: false, action: 'next', disabled: !stepDone, sending };
  if (activeStep === 1) {
    // A guest needs a valid phone number, a signed-in visitor does not; both need the passengers
    // done.
    if (!((signedIn || phoneValid) && passengersDone)) return { notValid: true, action: 'next', disabled: false, sending };
    const toSeats = hasScheme && booking.seatingRequired;
    return { notValid: false, action: toSeats ? 'seats' : 'send', disabled: !hasScheme && blocked, sending };
  }
  return { notValid: false, action: 'send', disabled: !stepDone || blocked, sending };
}
