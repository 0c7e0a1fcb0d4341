// Enumerations of the server interface with their wire values.
// Each type also admits any other text (or number for `FlightPopular`): the server may add
// values before we do, and such a value must reach the reader unchanged, matching no member.

type OpenText<E extends Record<string, string>> = E[keyof E] | (string & {});
/**
 * The intersection with `{}` stops the union from collapsing into plain `number`, so editors still
 * suggest the listed literals while any other number type-checks.
 */
type OpenNumber<E extends Record<string, number>> = E[keyof E] | (number & {});

/**
 * `as const` keeps each value's literal type. Without it the values widen to `string`, and the
 * type of the same name below loses its suggestions.
 */
export const OrderStatus = {
  WaitingConfirmation: 'waiting_confirmation',
  Confirmed: 'confirmed',
  Unknown: 'unknown',
  Booked: 'booked',
  Error: 'error',
  Active: 'active',
  Landing: 'landing',
  Cancelled: 'cancelled',
  Expired: 'expired',
} as const;
/**
 * A switch over this type can't be made exhaustive: after every member is handled, `string & {}`
 * remains, so readers need a default branch for statuses added later.
 */
export type OrderStatus = OpenText<typeof OrderStatus>;

export const PaymentType = {
  Card: 'card',
  Miles: 'miles',
  Cash: 'cash',
  /** Payment with a saved card; the server spells it this way. */
  Reccur: 'reccur',
  VeltoPromocode: 'velto_promocode',
} as const;
export type PaymentType = OpenText<typeof PaymentType>;

/**
 * Documents with and without a country suffix are separate values: `birth_certificate` does not
 * equal `birth_certificate_ru`. Compare whole texts, not prefixes.
 */
export const DocumentType = {
  BirthCertificateRu: 'birth_certificate_ru',
  MilitaryBookRu: 'military_book_ru',
  PermitOfResidenceRu: 'permit_of_residence_ru',
  ForeignPassport: 'foreign_passport',
  PassportBy: 'passport_by',
  PassportRu: 'passport_ru',
  PassportSu: 'passport_su',
  SoldierIdRu: 'soldier_id_ru',
  IdUa: 'id_ua',
  IdRu: 'id_ru',
  PassportPl: 'passport_pl',
  BirthCertificate: 'birth_certificate',
  PermitOfResidence: 'permit_of_residence',
  // Not declared by the interface, but offered by the server for BY and UA bookings.
  IdBy: 'id_by',
  BirthCertificateBy: 'birth_certificate_by',
  BirthCertificateUa: 'birth_certificate_ua',
} as const;
export type DocumentType = OpenText<typeof DocumentType>;

export const PassengerField = {
  Phone: 'phone',
  BirthDate: 'birthDate',
  Surname: 'surname',
  Document: 'document',
  Email: 'email',
  Gender: 'gender',
  Name: 'name',
  Patronymic: 'patronymic',
  Citizenship: 'citizenship',
} as const;
export type PassengerField = OpenText<typeof PassengerField>;

/**
 * Keys may differ from the wire text: `_220v` has an underscore because an identifier can't start
 * with a digit, yet its value is `220v`. Lookups must go by value, and respelling a value stops it
 * matching what arrives.
 */
export const RideBenefit = {
  Charger: 'charger',
  Express: 'express',
  Tv: 'tv',
  Press: 'press',
  ChildSeat: 'child-seat',
  Air: 'air',
  _220v: '220v',
  Armch: 'armch',
  Wifi: 'wifi',
  Coffee: 'coffee',
  NoTicketRequired: 'no-ticket-required',
  Desinfection: 'desinfection',
  BigBus: 'big-bus',
  Meteor: 'meteor',
} as const;
export type RideBenefit = OpenText<typeof RideBenefit>;

export const RideType = {
  Shuttle: 'shuttle',
  Charter: 'charter',
  Regular: 'regular',
} as const;
export type RideType = OpenText<typeof RideType>;

export const Branding = {
  FullBranding: 'full_branding',
  PartBranding: 'part_branding',
  MagnetBranding: 'magnet_branding',
  NoBranding: 'no_branding',
} as const;
export type Branding = OpenText<typeof Branding>;

/** Travels as a JSON number; 1 marks a popular ride. */
export const FlightPopular = {
  NUMBER_MINUS_1: -1,
  NUMBER_0: 0,
  NUMBER_1: 1,
} as const;
/**
 * Compare with 1 rather than testing for truth: -1 is truthy too, and so is an unlisted number
 * such as 2.
 */
export type FlightPopular = OpenNumber<typeof FlightPopular>;

export const AuthProvider = {
  /** The service's own SMS sign-in. */
  Velto: 'velto',
  Firebase: 'firebase',
} as const;
export type AuthProvider = OpenText<typeof AuthProvider>;

/**
 * Several texts also occur in `OrderStatus`, such as `active` and `booked`. As both types admit
 * any text, the compiler does not object when an order's status is passed as a ticket's.
 */
export const TicketStatus = {
  Active: 'active',
  Unknown: 'unknown',
  Cancelled: 'cancelled',
  Returned: 'returned',
  Created: 'created',
  /** The only value with a blank instead of an underscore. */
  PartiallyReturned: 'partially returned',
  Booked: 'booked',
  Error: 'error',
  Sold: 'sold',
} as const;
export type TicketStatus = OpenText<typeof TicketStatus>;

/**
 * The code decides how `BookingDenial.value` is read: a departure time for
 * `forbidden_near_routes`, a count for `tickets_per_route_count`. Check it before using the value.
 */
export const BookingDenyReason = {
  InBlackList: 'in_black_list',
  ForbiddenNearRoutes: 'forbidden_near_routes',
  NewUser: 'new_user',
  TicketsPerRouteCount: 'tickets_per_route_count',
  // Sent by the server although the interface declares it only as `KarmaReason`.
  Karma: 'karma',
} as const;
export type BookingDenyReason = OpenText<typeof BookingDenyReason>;

export const KarmaReason = {
  Karma: 'karma',
} as const;
export type KarmaReason = OpenText<typeof KarmaReason>;

/**
 * `MinPrice.currency` is a plain string and may hold codes with no member here, such as PLN or
 * EUR. They type-check as `Currency`, so a lookup keyed by these members needs a fallback.
 */
export const Currency = {
  RUB: 'RUB',
  BYN: 'BYN',
  UAH: 'UAH',
  KZT: 'KZT',
} as const;
export type Currency = OpenText<typeof Currency>;

/**
 * Matching is case-sensitive, and these texts mix upper and lower case, unlike most values here.
 * Lower-casing an `Invoice.acquiring` before comparing would make it match no member.
 */
export const Acquiring = {
  RBK: 'RBK',
  YooKassa: 'YooKassa',
  Tinkoff: 'Tinkoff',
} as const;
export type Acquiring = OpenText<typeof Acquiring>;

export const Gender = {
  Male: 'male',
  Female: 'female',
} as const;
export type Gender = OpenText<typeof Gender>;

export const TransactionType = {
  Payment: 'payment',
  Refund: 'refund',
} as const;
export type TransactionType = OpenText<typeof TransactionType>;

/**
 * Both texts also occur in `PaymentType`, but the type does not enforce the narrower choice:
 * `card` is still accepted as any other text.
 */
export const CashOrMiles = {
  Cash: 'cash',
  Miles: 'miles',
} as const;
export type CashOrMiles = OpenText<typeof CashOrMiles>;

export const CashOrCard = {
  Cash: 'cash',
  Card: 'card',
} as const;
export type CashOrCard = OpenText<typeof CashOrCard>;

/**
 * Test for `Success` rather than for "not `Error`"; otherwise an unlisted status would pass as a
 * success.
 */
export const ResultStatus = {
  Success: 'success',
  Error: 'error',
} as const;
export type ResultStatus = OpenText<typeof ResultStatus>;

/**
 * `Other` is a text of its own, not a catch-all: an event with no member here keeps its own text
 * and does not become `other`. `Reschedule` and `Scheduled` are likewise two separate events.
 */
export const D2DOrderEvent = {
  Created: 'created',
  Cancelled: 'cancelled',
  Reschedule: 'reschedule',
  Scheduled: 'scheduled',
  CarAssign: 'car_assign',
  Confirmed: 'confirmed',
  Other: 'other',
} as const;
export type D2DOrderEvent = OpenText<typeof D2DOrderEvent>;

/**
 * The kind becomes part of a label key once capitalised, so `child` gives
 * "booking:ticketTypeChild". Changing a value here therefore changes the key looked up, while
 * `custom` takes its label from the option's `name`.
 */
export const FareKind = {
  Child: 'child',
  Baggage: 'baggage',
  Full: 'full',
  Discount: 'discount',
  Custom: 'custom',
} as const;
export type FareKind = OpenText<typeof FareKind>;

export const SaasUserRole = {
  DriverMini: 'driver_mini',
  TechAdmin: 'tech_admin',
  Admin: 'admin',
  Driver: 'driver',
  Operator: 'operator',
  GlobalOperator: 'global_operator',
} as const;
export type SaasUserRole = OpenText<typeof SaasUserRole>;

export const SyncAction = {
  Create: 'create',
  Update: 'update',
} as const;
export type SyncAction = OpenText<typeof SyncAction>;

export const SyncParty = {
  Admin: 'admin',
  Partner: 'partner',
} as const;
export type SyncParty = OpenText<typeof SyncParty>;

export const RideSource = {
  Velto: 'velto',
  /** A railway operator. */
  Rzd: 'rzd',
  /** A ride-sharing service. */
  Bbc: 'bbc',
  Other: 'other',
} as const;
export type RideSource = OpenText<typeof RideSource>;
