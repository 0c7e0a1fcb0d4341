import type { Invoice } from '@/api/models/order';
import {
  type ActionsOf,
  type PayloadAction,
  type PlainAction,
  payloadAction,
  plainAction,
} from './action';

// Texts of this family never leave the client; they equal their names.
export const invoiceActionTypes = {
  INVOICE_FETCHING: 'INVOICE_FETCHING',
  INVOICE_SUCCESS: 'INVOICE_SUCCESS',
  INVOICE_ERROR: 'INVOICE_ERROR',
  INVOICE_RESET: 'INVOICE_RESET',
} as const;

const T = invoiceActionTypes;

export const invoiceActions = {
  fetchInvoiceSuccess: (invoice: Invoice) => payloadAction(T.INVOICE_SUCCESS, invoice),
  resetInvoice: () => plainAction(T.INVOICE_RESET),
};

// Fetching and error have reducer cases but no creator.
export type InvoiceAction =
  | ActionsOf<typeof invoiceActions>
  | PlainAction<typeof T.INVOICE_FETCHING>
  | PayloadAction<typeof T.INVOICE_ERROR, unknown>;
