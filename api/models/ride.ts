// Ride records as the server sends them. Only the fields the client reads so far are listed;
// everything else on the wire is carried along untouched.
import type { DocumentType, FlightPopular, PassengerField, PaymentType, RideType } from './enums';

/** A boarding or drop-off stop. Coordinates count only when both are present and non-zero. */
export interface Stop {
  id: string;
  desc: string;
  dynamic?: boolean;
  /** Local clock time of the stop, ISO 8601 without a zone designator. */
  datetime?: string;
  timezone?: string;
  latitude?: number | null;
  longitude?: number | null;
}

/** Departure or arrival city of a ride. */
export interface RideCity {
  /** "c" followed by the city number. */
  id: string;
  desc: string;
}

/** One cell of a seat plan; only cells of type "place" are seats. */
export interface SeatingCell {
  type: string;
  /** Seat number, kept in `selectedSeats` and sent as the order's seat codes. */
  number: string | number;
  /** "free" when the seat can be chosen. */
  status: string;
  along: number;
  across: number;
}

export interface SeatingGroup {
  /** Grid columns. */
  across: number;
  cells: SeatingCell[];
}

export interface SeatingDeck {
  label: string;
  groups: SeatingGroup[];
}

/** Seat plan of a ride: a list of decks. */
export type SeatingScheme = SeatingDeck[];

export interface Ride {
  id: string;
  from: RideCity;
  to: RideCity;
  departure?: string;
  arrival?: string;
  pickupStops?: Stop[];
  dischargeStops?: Stop[];
  price?: number;
  onlinePrice?: number;
  currency?: string;
  paymentTypes: PaymentType[];
  freeSeats: number;
  flightPopular?: FlightPopular;
  dynamicMode?: boolean;
  rideType?: RideType;
  carrierID?: string;
  connector?: string;
  bookFields?: PassengerField[];
  seatingRequired?: boolean;
  seatingScheme?: SeatingScheme;
}

/** One fare option of a passenger place. */
export interface TicketTypeOption {
  code: string;
  price: number;
  onlinePrice: number;
  isDefault?: boolean;
}

/** One accepted document option. */
export interface DocTypeOption {
  code: string;
  type?: DocumentType;
}

/** Body of GET "/rides/{id}/book-params". */
export interface BookParams {
  docTypes?: DocTypeOption[];
  /** One list of fare options per passenger place. */
  ticketTypes?: TicketTypeOption[][];
}

/** One passenger slot of a booking, filled once its form is valid. */
export interface BookingPassenger {
  /** Saved document id the passenger came from, else 0. */
  id: number;
  lastName: string;
  firstName: string;
  middleName: string;
  /** "dd.MM.yyyy", or empty. */
  birthDate: string;
  genderCode: string;
  docTypeCode: string;
  docType?: DocumentType;
  docNumber: string;
  citizenshipCode: string;
  ticketTypeCode: string;
}
