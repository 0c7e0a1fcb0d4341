import type { ErrorRecord } from '@/api/http/errorRecord';
import type { BusPosition, Invoice, OrderInfo, OrdersListType } from '@/api/models/order';

export interface OrderState {
  order: OrderInfo | null;
  status: string | null;
  error: ErrorRecord | null;
}

export interface OrdersState {
  /** The pages loaded so far, in order. */
  orders: OrderInfo[];
  status: string | null;
  error: ErrorRecord | null;
  page: number;
  /** The server has no further page. */
  completed: boolean;
  type: OrdersListType;
}

export interface TicketState {
  status: string | null;
  error: ErrorRecord | null;
}

export interface LoyaltyState {
  price: number;
  onlinePrice: number;
  milesPrice: number;
  bonus: number;
  onlineBonus: number;
  /** Whether the server applied the promocode; null when the request carried none. */
  promocodeApplied: boolean | null;
  /** The last request carried a promocode. */
  withPromocode: boolean;
  status: string | null;
  error: ErrorRecord | null;
  /** Why the server refused the promocode. */
  promocodeError?: string;
}

export interface BusLocationState {
  available: boolean;
  /** Unix time in seconds; 0 means no such time. */
  willBeAvailableIn: number;
  position: BusPosition | null;
  status: string | null;
  error: ErrorRecord | null;
}

export interface InvoiceState {
  invoice: Invoice | null;
  status: string | null;
  error: ErrorRecord | null;
}

export interface PaymentState {
  /** No action writes it. */
  error: ErrorRecord | null;
  /** No action sets it. */
  expiresAt: string | null;
  saveCreditCard: boolean;
  confirmStatus: string | null;
  recurrStatus: string | null;
  cancelStatus: string | null;
  recurrPaymentOnline: boolean;
  cardPaymentOnline: boolean;
  milesPaymentOnline: boolean;
  savedCardsLoading: boolean;
  invoiceLoading: boolean;
  milesBalanceLoading: boolean;
  paymentInitSuccess: boolean;
}
