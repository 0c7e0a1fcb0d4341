/*
 * Defines the actions that carry a booking from its start through edits of passengers, contact and
 * stops to the sending of the order. Each creator pairs a type text with its argument through the
 * shared helpers and does nothing else, so all state changes and requests happen where the actions
 * are received. The union at the end is derived from the creators, so it follows them when one is
 * added or changed.
 */
import type { BookingPassenger, SeatingScheme, Stop } from '@/api/models/ride';
import type { BookingState } from '@/store/state/booking';
import { type ActionsOf, payloadAction, plainAction } from './action';

/**
 * "as const" keeps each text as its own literal type; without it the types would widen to string
 * and the action union could not be told apart by type.
 */
export const bookingActionTypes = {
  BOOKING_INIT: 'BOOKING_INIT',
  BOOKING_EDIT_PASSENGER: 'BOOKING_EDIT_PASSENGER',
  BOOKING_EDIT_PHONE: 'BOOKING_EDIT_PHONE',
  BOOKING_EDIT_SUBJECT: 'BOOKING_EDIT_SUBJECT',
  BOOKING_UPDATE_PICKUP: 'BOOKING_UPDATE_PICKUP',
  BOOKING_UPDATE_DROPOFF: 'BOOKING_UPDATE_DROPOFF',
  BOOKING_SET_DEFAULT_PICKUP_DROPOFF: 'BOOKING_SET_DEFAULT_PICKUP_DROPOFF',
  BOOKING_UPDATE_STATE: 'BOOKING_UPDATE_STATE',
  BOOKING_ORDER_SENDING: 'BOOKING_ORDER_SENDING',
  BOOKING_ORDER_SUCCESS: 'BOOKING_ORDER_SUCCESS',
  BOOKING_ORDER_ERROR: 'BOOKING_ORDER_ERROR',
  BOOKING_DOCUMENTS_AUTOCOMPLETED: 'BOOKING_DOCUMENTS_AUTOCOMPLETED',
  BOOKING_FIRE_FORM_VALIDATE: 'BOOKING_FIRE_FORM_VALIDATE',
  BOOKING_FIRE_PHONE_VALIDATE: 'BOOKING_FIRE_PHONE_VALIDATE',
} as const;

/** What a booking starts from: the ride and the searched route, date and passengers. */
export interface BookingInitParams {
  numberOfPassengers: number;
  rideId: string;
  fromId: string;
  toId: string;
  date: string;
  // The pages may pass these along; the reducer ignores them.
  pickup?: string;
  discharge?: string;
  seatingScheme?: SeatingScheme;
  seatingRequired?: boolean;
}

export interface BookingPassengerEdit {
  index: number;
  /** Null while the passenger's form is not valid. */
  passenger: BookingPassenger | null;
}

/**
 * Both stops are required, so the pair is set in one action.
 */
export interface DefaultPickupDropoff {
  defaultPickupStop: Stop;
  defaultDischargeStop: Stop;
}

/**
 * Any subset of the booking state. The pickup, dropoff and general updates all take this same
 * shape, so the compiler won't notice if one creator is used in place of another; only the type
 * text differs.
 */
export type BookingPatch = Partial<BookingState>;

const T = bookingActionTypes;

export const bookingActions = {
  initBooking: (params: BookingInitParams) => payloadAction(T.BOOKING_INIT, params),
  editBookingPassenger: (edit: BookingPassengerEdit) =>
    payloadAction(T.BOOKING_EDIT_PASSENGER, edit),
  editBookingPhone: (phone: string) => payloadAction(T.BOOKING_EDIT_PHONE, phone),
  editBookingSubject: (subject: string) => payloadAction(T.BOOKING_EDIT_SUBJECT, subject),
  updateBookingPickup: (patch: BookingPatch) => payloadAction(T.BOOKING_UPDATE_PICKUP, patch),
  updateBookingDropoff: (patch: BookingPatch) => payloadAction(T.BOOKING_UPDATE_DROPOFF, patch),
  setDefaultPickupDropoff: (stops: DefaultPickupDropoff) =>
    payloadAction(T.BOOKING_SET_DEFAULT_PICKUP_DROPOFF, stops),
  updateBookingState: (patch: BookingPatch) => payloadAction(T.BOOKING_UPDATE_STATE, patch),
  // Carries no order data: whoever handles it has to take the booking from elsewhere, such as the
  // store.
  sendBookingOrder: () => plainAction(T.BOOKING_ORDER_SENDING),
  sendBookingOrderSuccess: () => plainAction(T.BOOKING_ORDER_SUCCESS),
  // Takes no error, unlike the card and bus location failures, so the reason can't be read from
  // this action.
  sendBookingOrderError: () => plainAction(T.BOOKING_ORDER_ERROR),
  setBookingDocumentsAutocompleted: (flag: boolean) =>
    payloadAction(T.BOOKING_DOCUMENTS_AUTOCOMPLETED, flag),
  // The flag lets the same action raise the validation signal and lower it again.
  fireBookingFormValidate: (flag: boolean) => payloadAction(T.BOOKING_FIRE_FORM_VALIDATE, flag),
  fireBookingPhoneValidate: (flag: boolean) => payloadAction(T.BOOKING_FIRE_PHONE_VALIDATE, flag),
};

export type BookingAction = ActionsOf<typeof bookingActions>;
