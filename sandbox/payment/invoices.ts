// POST /orders/{id}/pay: an invoice of the sandbox's own acquirer page, which charges the
// order's online price and sends the passenger back to the addresses the client gave.
import { randomUUID } from 'node:crypto';
import type { Invoice, OrderInfo } from '../../api/models/order';
import { badRequest } from '../core/http';
import type { SandboxInvoice, SandboxState, UserRecord } from '../state';
import { payablePrices } from '../orders/loyalty';
import { requireBooked } from '../orders/orderLife';

export const SANDBOX_ACQUIRING = 'Tinkoff';

// The phone container's in-app browser is watched for these hosts; nothing is served there.
const inAppHosts = new Set(['success', 'payment']);

/**
 * A return address must be an absolute http(s) address on one of the sites the sandbox serves,
 * as an acquirer takes only its merchant's addresses: the page redirects to it, so anything else
 * would make it an open redirect. The phone build's "http://success" and "http://payment" pass.
 */
function returnAddress(value: string | null, name: string, siteOrigins: readonly string[]): string | undefined {
  if (value === null || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw badRequest(`${name} must be an absolute address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw badRequest(`${name} must be an http(s) address`);
  const inApp = url.protocol === 'http:' && inAppHosts.has(url.host);
  if (!inApp && !siteOrigins.includes(url.origin)) throw badRequest(`${name} must be an address of the site`);
  return value;
}

export function createInvoice(
  state: SandboxState,
  user: UserRecord,
  order: OrderInfo,
  query: URLSearchParams,
  origin: string,
  now: Date,
  siteOrigins: readonly string[],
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
    successUrl: returnAddress(query.get('redirectUrl'), 'redirectUrl', siteOrigins),
    failUrl: returnAddress(query.get('redirectFailUrl'), 'redirectFailUrl', siteOrigins),
  };
  state.invoices.set(invoice.id, invoice);
  const page = `${origin}/acquirer/${invoice.id}`;
  return { acquiring: invoice.acquiring, confirmationUrl: { confirm: page, confirmAndSave: `${page}?save=true` } };
}
