// Ride records as the server sends them. The client stores rides as received and never
// changes them; every part is optional unless marked otherwise, and readers leave out what
// depends on a missing part.
import type {
  BookingDenyReason,
  Branding,
  Currency,
  DocumentType,
  FareKind,
  FlightPopular,
  PassengerField,
  PaymentType,
  RideBenefit,
  RideType,
} from './enums';

/** A boarding or drop-off stop. Coordinates count only when both are present and non-zero. */
export interface Stop {
  /** As "43263"; stop filters, the booking query and the order use it. */
  id: string;
  desc: string;
  /** Where exactly to board; may be empty. */
  info?: string;
  /** A main stop: it gives the shown pickup or drop-off when the passenger chose none. */
  important?: boolean;
  /** An address point of a door-to-door ride, shown as a time window. */
  dynamic?: boolean;
  /**
   * When the ride passes the stop, as "2021-06-07T23:00:00.000Z". Stops are ordered by
   * comparing these texts.
   */
  datetime?: string;
  timezone?: string;
  latitude?: number | null;
  longitude?: number | null;
}

/** Departure or arrival city of a ride. */
export interface RideCity {
  /** "c" followed by the city number, the same ids the search uses. */
  id: string;
  /** Name in the interface language of the search. */
  desc: string;
  /** IANA zone, for durations and the time until departure. */
  timezone?: string;
  /** Two letters; the booking's passenger step starts from it. */
  countryCode?: string;
  /** Two letters, as orders carry it. */
  country?: string;
}

export interface BusColor {
  /** Six hex digits without "#". */
  code?: string;
  /** Shown as the colour. */
  name?: string;
}

export interface Bus {
  mark?: string;
  model?: string;
  reg?: string | null;
  branding?: Branding;
  color?: BusColor;
}

/** The carrier firm's registration data. */
export interface Freighter {
  name?: string;
  authority?: string;
  /** "dd.MM.yyyy". */
  regDate?: string;
  license?: string;
  id?: number;
  address?: string;
  unp?: string;
  inn?: string;
  kpp?: string;
  ogrn?: string;
  workingTime?: string;
}

/** The legal operator of a ride. */
export interface RideLegal {
  /** Trade name; first choice for the executor name. */
  name?: string;
  /** Tax number: "УНП" for rides in BYN, else "ИНН". */
  tin?: string;
  address?: string;
  phone?: string;
  /** Two lower-case letters. */
  country?: string;
}

/** May come as an empty record. */
export interface Driver {
  name?: string;
  phone?: string;
}

/** Luggage or pets rule; the description counts only when `available` is true. */
export interface RideRule {
  available?: boolean;
  /** HTML. */
  description?: string;
}

/** A decorative trip-card frame; wins over the brand's feature frames. */
export interface RideFrame {
  use?: boolean;
  colorCode1?: string;
  colorCode2?: string;
  title?: string;
  slogan?: string;
}

export interface BookingDenial {
  code: BookingDenyReason;
  /**
   * "forbidden_near_routes": departure of the user's booking in the same direction (ISO);
   * "tickets_per_route_count": the active orders already held in this direction.
   */
  value?: string | number | null;
  /** "tickets_per_route_count": the most active orders allowed in one direction. */
  limit?: number | null;
}

/** Whether this user may book the ride. */
export interface BookingAvailability {
  available: boolean;
  reason?: BookingDenial | null;
}

/** Loyalty data of the main brand: miles one ticket earns, paid in cash or online. */
export interface VeltoMeta {
  miles?: { cash?: number; card?: number };
}

/** Settings of a door-to-door ride. */
export interface DynamicConfig {
  /** Minutes before departure at which the exact pickup time is announced. */
  prepareTime?: number;
}

export interface ForbiddenPaymentType {
  type: PaymentType;
}

/** One cell of a seat plan; only cells of type "place" are seats. */
export interface SeatingCell {
  type: string;
  /** Seat number, kept in `selectedSeats` and sent as the order's seat codes; none on cells that are no seat. */
  number?: string | number;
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

/** A bookable ride: in search results, from GET "/rides/{id}" and inside an order. */
export interface Ride {
  /** Opaque, as "velto:498327:524901:554234:1". */
  id: string;
  from: RideCity;
  to: RideCity;
  /** Clock time in the departure city, ISO 8601 without a zone designator. */
  departure?: string;
  /** Clock time in the arrival city, ISO 8601 without a zone designator. */
  arrival?: string;
  /** Readers take a missing list as empty. */
  pickupStops?: Stop[];
  dischargeStops?: Stop[];
  /** Cash price. */
  price?: number;
  /** Online price; counts only when non-zero and "card" or "reccur" can be paid. */
  onlinePrice?: number;
  /** Currency of every price of the ride. */
  currency?: Currency;
  paymentTypes: PaymentType[];
  /** Payment types refused for this user on this ride. */
  forbiddenPaymentTypes?: ForbiddenPaymentType[];
  /** 0 is sold out. */
  freeSeats: number;
  /** 1 marks a ride in high demand. */
  flightPopular?: FlightPopular;
  /** Door-to-door: the passenger picks an address point. */
  dynamicMode?: boolean;
  dynamicConfig?: DynamicConfig;
  rideType?: RideType;
  /** Amenities in display order. */
  benefits?: RideBenefit[];
  bus?: Bus;
  driver?: Driver;
  /** Carrier name; last choice for the executor name. */
  carrier?: string;
  /** Matched against the brand's route directions to pick the call-centre phone. */
  carrierID?: string;
  /** Digits with the country code, no "+". */
  carrier_phones?: string[];
  freighter?: Freighter;
  legal?: RideLegal;
  /** HTML. */
  refundConditions?: string;
  rulesLink?: string;
  luggage?: RideRule;
  animals?: RideRule;
  /** HTML. */
  extraDescription?: string;
  /** Booking connector; the one named by REFRESH_CONNECTOR needs the price refresh. */
  connector?: string;
  veltoMeta?: VeltoMeta;
  frame?: RideFrame;
  bookingAvailable?: BookingAvailability;
  /** How long before departure the sale closes (as 600). */
  valid_before?: number;
  /** Passenger data the carrier requires. */
  bookFields?: PassengerField[];
  seatingRequired?: boolean;
  /** Present in the ride fetched for booking. */
  seatingScheme?: SeatingScheme;
  // Carried on the wire, not read by the client.
  partner?: string;
  partnerName?: string;
  saasId?: string;
  saleTypes?: string[];
  onlineRefund?: boolean;
  ticketLimit?: number;
  fee?: number;
}

/** One fare option of a passenger place. */
export interface TicketTypeOption {
  /** Sent as the passenger's `ticketTypeCode`. */
  code: string;
  /** Labelled "booking:ticketType" + the kind capitalised, or by `name` for "custom". */
  type?: FareKind;
  name?: string;
  price: number;
  /** Price when paid online; counts only when the ride takes card payment. */
  onlinePrice?: number;
  /** The default fare of its list; a list without one defaults to its first entry. */
  isDefault?: boolean;
}

/** One accepted document option. */
export interface DocTypeOption {
  /** Sent as the passenger's `docTypeCode`; the country order compares it with type names. */
  code: string;
  /** Compared with a saved document's `docType`. */
  type?: DocumentType;
}

/** One gender the passenger forms offer; labelled "booking:gender" + the code. */
export interface GenderOption {
  code: string;
}

/** Body of GET "/rides/{id}/book-params". */
export interface BookParams {
  /** Ordered for the current country by the facade before anyone reads them. */
  docTypes?: DocTypeOption[];
  /** One list of fare options per passenger place. */
  ticketTypes?: TicketTypeOption[][];
  genderTypes?: GenderOption[];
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
