// Order, payment and trip-tracking records, kept as the server sends them. Fields not listed
// here travel along unread.
import type { Acquiring, OrderStatus, PaymentType, TicketStatus, TransactionType } from './enums';
import type { Ride, Stop } from './ride';

export interface TicketPassenger {
  firstName: string;
  /** "NA" means the passenger has none. */
  middleName?: string;
  lastName: string;
  /** A document type code. */
  docType?: string;
  docNumber?: string;
  /** Display name of the fare. */
  ticketType?: string;
  seat?: number | string;
  /** The order comment entered at booking. */
  subject?: string;
}

/** Miles a ticket earns when the order is paid online (`card`) or in cash (`cash`). */
export interface MilesAccrual {
  card?: number;
  cash?: number;
}

export interface Ticket {
  /** Shown to the passenger as the ticket's number. */
  id: string;
  status: TicketStatus;
  price: number;
  /** Shown instead of `price` when present and not 0. */
  paid?: number;
  url?: string;
  cancelledAt?: string;
  passenger: TicketPassenger;
  milesAccrual?: MilesAccrual;
}

/** A receipt of one payment or refund of an order. */
export interface OrderCheck {
  /** Unique within the order. */
  link: string;
  type: TransactionType;
}

/** Amounts per way of paying. */
export interface CashAndCard {
  cash: number;
  card: number;
}

/** One ticket's share of a loyalty calculation. */
export interface LoyaltyTicket {
  id: string;
  miles: { price: number; toCollect: CashAndCard };
  discounts: { promocode: CashAndCard };
  basePrice: CashAndCard;
}

/** Promocode part of a loyalty calculation. */
export interface LoyaltyPromocode {
  /** The promocode the calculation used; empty or absent when there was none. */
  value?: string | null;
  /** True when the promocode changed the prices. */
  applied: boolean;
  /** Present when the promocode was refused; `description` is shown to the passenger. */
  error?: { code: number; description: string } | null;
}

/** Body of POST "/loyalty/calc"; also attached to an order once calculated. */
export interface LoyaltyInfo {
  tickets?: LoyaltyTicket[];
  /** The server always sends it. */
  promocode: LoyaltyPromocode;
  /** Total when paid in cash, in the ride's currency. */
  price: number;
  /** Total when paid by card, new or saved. */
  onlinePrice: number;
  milesPrice: number;
  bonus: number;
  onlineBonus: number;
}

/** Body of GET "/orders/{id}", item of GET "/orders" and of the orders to review. */
export interface OrderInfo {
  /** UUID. */
  id: string;
  status: OrderStatus;
  paymentMethod: PaymentType;
  /** Total when paid in cash to the driver. */
  price: number;
  /** Total when paid online. */
  onlinePrice: number;
  loyaltyInfo?: LoyaltyInfo | null;
  /** No order screen shows anything without it. */
  rideInfo?: Ride | null;
  pickupStop: Stop;
  dischargeStop: Stop;
  tickets: Ticket[];
  checks?: OrderCheck[] | null;
  /** One file holding all tickets of the order. */
  url?: string | null;
  /** ISO 8601 with zone. */
  createdAt: string;
  /** Seconds left to pay an order not yet paid. */
  expiresIn: number;
  /** Carried, read by no screen. */
  expirationDateTime?: string | null;
}

/** Kind of the orders list, the `type` query of GET "/orders". */
export type OrdersListType = 'upcoming' | 'old' | 'all' | (string & {});

/** The acquirer's payment-page addresses of one invoice. */
export interface InvoiceConfirmationUrl {
  confirm: string;
  /** Same payment, after which the acquirer keeps the card. */
  confirmAndSave?: string;
}

/** Body of POST "/orders/{id}/pay". */
export interface Invoice {
  acquiring: Acquiring;
  confirmationUrl: InvoiceConfirmationUrl;
}

export interface BusPosition {
  latitude: number;
  longitude: number;
  /** Heading in degrees, clockwise. */
  direction: number;
  /** Only tells one report from the next. */
  timestamp: number | string;
}

/** Body of GET "/location/orders/{id}"; any field may be missing. */
export interface BusLocationInfo {
  available?: boolean;
  /** Unix time in seconds; 0 means no such time. */
  willBeAvailableIn?: number;
  position?: BusPosition | null;
}

/** Body of GET "/tickets/{ticketId}/calc-refund"; only the first amount's price is read. */
export interface RefundCalc {
  amount: { price: number }[];
}
