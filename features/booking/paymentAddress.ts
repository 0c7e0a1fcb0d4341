import type { UrlObject } from 'node:url';
import { platformFlags } from '@/context/device/platformFlags';

export interface PaymentAddress {
  url: UrlObject;
  /** The address shown, where it differs from the route. */
  as?: string;
}

/** The payment page of an order: the phone build has only the query form of the route, the site shows the path form. */
export function paymentAddress(orderId: string): PaymentAddress {
  if (platformFlags.isNativeApp) return { url: { pathname: '/payment', query: { id: orderId } } };
  return { url: { pathname: '/payment/[id]' }, as: `/payment/${encodeURIComponent(orderId)}` };
}
