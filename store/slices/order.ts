import type { BusLocationInfo, Invoice, OrderInfo } from '@/api/models/order';
import type { AppAction } from '@/store/actions';

export interface OrderState {
  order: OrderInfo | null;
  status: string | null;
  error: unknown;
}

export const initialOrderState: OrderState = { order: null, status: null, error: null };

export function orderReducer(state = initialOrderState, _action: AppAction): OrderState {
  return state;
}

export interface OrdersState {
  orders: OrderInfo[];
  status: string | null;
  error: unknown;
  page: number;
  completed: boolean;
  type: string;
}

export const initialOrdersState: OrdersState = {
  orders: [],
  status: null,
  error: null,
  page: 0,
  completed: false,
  type: 'upcoming',
};

export function ordersReducer(state = initialOrdersState, _action: AppAction): OrdersState {
  return state;
}

export interface TicketState {
  status: string | null;
  error: unknown;
}

export const initialTicketState: TicketState = { status: null, error: null };

export function ticketReducer(state = initialTicketState, _action: AppAction): TicketState {
  return state;
}

export interface LoyaltyState {
  price: number;
  onlinePrice: number;
  milesPrice: number;
  bonus: number;
  onlineBonus: number;
  promocodeApplied: boolean | null;
  withPromocode: boolean;
  status: string | null;
  error: unknown;
  promocodeError?: unknown;
}

export const initialLoyaltyState: LoyaltyState = {
  price: 0,
  onlinePrice: 0,
  milesPrice: 0,
  bonus: 0,
  onlineBonus: 0,
  promocodeApplied: null,
  withPromocode: false,
  status: null,
  error: null,
};

export function loyaltyReducer(state = initialLoyaltyState, _action: AppAction): LoyaltyState {
  return state;
}

export interface BusLocationState {
  available: boolean;
  willBeAvailableIn: number;
  position: BusLocationInfo['position'] | null;
  status: string | null;
  error: unknown;
}

export const initialBusLocationState: BusLocationState = {
  available: false,
  willBeAvailableIn: 0,
  position: null,
  status: null,
  error: null,
};

export function busLocationReducer(state = initialBusLocationState, _action: AppAction): BusLocationState {
  return state;
}

export interface InvoiceState {
  invoice: Invoice | null;
  status: string | null;
  error: unknown;
}

export const initialInvoiceState: InvoiceState = { invoice: null, status: null, error: null };

export function invoiceReducer(state = initialInvoiceState, _action: AppAction): InvoiceState {
  return state;
}

export interface PaymentState {
  error: unknown;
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

export const initialPaymentState: PaymentState = {
  error: null,
  expiresAt: null,
  saveCreditCard: true,
  confirmStatus: null,
  recurrStatus: null,
  cancelStatus: null,
  recurrPaymentOnline: false,
  cardPaymentOnline: false,
  milesPaymentOnline: false,
  savedCardsLoading: false,
  invoiceLoading: false,
  milesBalanceLoading: false,
  paymentInitSuccess: false,
};

export function paymentReducer(state = initialPaymentState, _action: AppAction): PaymentState {
  return state;
}
