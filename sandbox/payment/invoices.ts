// POST /orders/{id}/pay: an invoice of the sandbox's own acquirer page, which charges the
// order's online price and sends the passenger back to the addresses the client gave.
import { randomUUID } from 'node:crypto';
import type { Invoice, OrderInfo } from '../../api/models/order';
import { badRequest } from '../core/http';
import type { SandboxInvoice, SandboxState, UserRecord } from '../state';
import { payablePrices } from '../orders/loyalty';
import { requireBooked } from '../orders/orderLife';

export const SANDBOX_ACQUIRING = 'Tinkoff';

/**
 * A return address must be an absolute http(s) address: the page redirects to it, and no other
 * scheme may ride on that. The phone build's "http://success" passes as it is.
 */
function returnAddress(value: string | null, name: string): string | undefined {
  if (value === null || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw badRequest(`${name} must be an absolute address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw badRequest(`${name} must be an http(s) address`);
  return value;
}

export function createInvoice(
  state: SandboxState,
  user: UserRecord,
  order: OrderInfo,
  query: URLSearchParams,
  origin: string,
  now: Date,
): Invoice {
  requireBooked(order, now);
  const amount = payablePrices(order).onlinePrice;
  if (!(amount > 0)) throw badRequest('Nothing to pay by card: the order is free with its promocode');
  const invoice: SandboxInvoice = {
    id: randomUUID(),
    orderId: order.id,
    phoneNumber: user.phoneNumber,
    amount,
    currency: order.rideInfo?.currency ?? 'BYN',
    acquiring: SANDBOX_ACQUIRING,
    successUrl: returnAddress(query.get('redirectUrl'), 'redirectUrl'),
    failUrl: returnAddress(query.get('redirectFailUrl'), 'redirectFailUrl'),
  };
  state.invoices.set(invoice.id, invoice);
  const page = `${origin}/acquirer/${invoice.id}`;
  return { acquiring: invoice.acquiring, confirmationUrl: { confirm: page, confirmAndSave: `${page}?save=true` } };
}
