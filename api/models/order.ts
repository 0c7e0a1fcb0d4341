// Order, payment and trip-tracking records, kept as the server sends them.
import type { Acquiring, OrderStatus, PaymentType, TicketStatus } from './enums';
import type { Ride, Stop } from './ride';

export interface TicketPassenger {
  firstName: string;
  middleName?: string;
  lastName: string;
  docType?: string;
  docNumber?: string;
  ticketType?: string;
  seat?: number | string;
  subject?: string;
}

export interface Ticket {
  id: string;
  status: TicketStatus;
  price: number;
  paid?: number;
  url?: string;
  cancelledAt?: string;
  passenger: TicketPassenger;
}

/** Promocode part of a loyalty calculation. */
export interface LoyaltyPromocode {
  value?: string;
  applied: boolean;
  /** Present when the promocode was refused. */
  error?: { code: number; description: string };
}

/** Body of POST "/loyalty/calc"; also attached to an order. */
export interface LoyaltyInfo {
  price: number;
  onlinePrice: number;
  milesPrice: number;
  bonus: number;
  onlineBonus: number;
  promocode: LoyaltyPromocode;
}

/** Body of GET "/orders/{id}" and item of GET "/orders". */
export interface OrderInfo {
  id: string;
  status: OrderStatus;
  paymentMethod: PaymentType;
  price?: number;
  onlinePrice?: number;
  loyaltyInfo?: LoyaltyInfo;
  rideInfo?: Ride;
  pickupStop: Stop;
  dischargeStop: Stop;
  tickets: Ticket[];
  url?: string;
  createdAt?: string;
  expiresIn?: number;
}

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
  /** Heading in degrees. */
  direction: number;
  timestamp: number | string;
}

/** Body of GET "/location/orders/{id}"; any field may be missing. */
export interface BusLocationInfo {
  available?: boolean;
  /** Unix time in seconds; 0 means no such time. */
  willBeAvailableIn?: number;
  position?: BusPosition | null;
}
