import type { ErrorRecord } from '@/api/http/errorRecord';
import type { GeoError, GeoPosition, GeolocationStatus } from '@/api/models/geolocation';
import type { BookingPassenger, BookParams, Ride, SeatingCell, SeatingScheme } from '@/api/models/ride';

/** The last seat click of the seat step. */
export interface RideSeatBooking {
  bookingSeatNumber: string | number;
  bookingAction: 'selected' | 'unselected';
}

/** A passenger's value the server refused in the last order, and the server's reason. */
export interface OrderRefusal {
  /** The passenger slot. */
  slot: number;
  field: keyof BookingPassenger;
  /** The slot's value when it was sent; a changed value is no longer refused. */
  value: string;
  reason: string;
}

export interface BookingState {
  /** Slot index 0 .. n-1 to the passenger, null until the slot's form is valid. */
  passengers: Record<number, BookingPassenger | null>;
  phone: string;
  subject: string;
  savePersonalData: boolean;
  pickupInputValue: string;
  /** Stop id. */
  pickupValue: string | null;
  pickupMapValue: string | null;
  dropoffInputValue: string;
  dropoffValue: string | null;
  dropoffMapValue: string | null;
  rideId: string;
  fromId: string;
  toId: string;
  date: string;
  /** Type of the last order-creation action. */
  orderStatus: string | null;
  documentsAutocompleted: boolean;
  fireFormValidate: boolean;
  firePhoneValidate: boolean;
  isOpenSelectSeatModal: boolean;
  seatingScheme: SeatingScheme;
  /** Seat numbers, in the order chosen. */
  selectedSeats: SeatingCell['number'][];
  seatingRequired: boolean;
  /** What the server refused of the passengers in the last order; empty when nothing. */
  orderRefusals: OrderRefusal[];
}

export interface RideState {
  rideInfo: Ride | null;
  bookParams: BookParams | null;
  status: string | null;
  error: ErrorRecord | null;
  pollingCount: number;
  /** "RIDE_SUCCESS", "RIDE_FETCHING" or "RIDE_POLLING", reused for the seat step. */
  bookingStatus: string;
  bookingSeatNumber: RideSeatBooking['bookingSeatNumber'] | null;
  bookingAction: RideSeatBooking['bookingAction'] | null;
  bookingPollingCount: number;
}

export interface GeolocationState {
  /** The last position obtained; a failure does not clear it. */
  position: GeoPosition | null;
  status: GeolocationStatus;
  /** The last failure; a success does not clear it. */
  error: GeoError | null;
}

export interface BookingGeolocationState {
  nearestStopByGeolocationAttempt: boolean;
}
