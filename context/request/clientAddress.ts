import type { IncomingMessage } from 'node:http';
// Relative: the site's server loads this without the bundler's aliases.
import { readRequestHost, trustedProxyHops } from './request';

export { trustedProxyHops };

const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const ipv6 = /^[0-9a-f:]+(:(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3})?$/i;

const isIpAddress = (text: string) => ipv4.test(text) || (text.includes(':') && ipv6.test(text));

/**
 * The visitor's address as passed on to the ticketing server. "X-Forwarded-For" is written by
 * whoever sends the request, so only the entry that our own nearest proxy saw counts: with n
 * trusted hops, the n-th entry from the right. Without trusted hops, or when the header is too
 * short or that entry is no address, the connection's own address.
 */
export function trustedClientAddress(
  req: Pick<IncomingMessage, 'headers' | 'socket'>,
  hops: number = trustedProxyHops(),
): string | undefined {
  const remote = req.socket?.remoteAddress || undefined;
  if (hops <= 0) return remote;
  const header = req.headers['x-forwarded-for'];
  const entries = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const entry = entries[entries.length - hops];
  return entry && isIpAddress(entry) ? entry : remote;
}

/**
 * The host the visitor asked for, as passed on to the ticketing server: "X-Real-Host" only
 * when a proxy of ours stands in front to write it, else the request's own "Host".
 */
export function trustedRequestHost(
  req: Pick<IncomingMessage, 'headers'>,
  hops: number = trustedProxyHops(),
): string | undefined {
  return readRequestHost(req, hops) || undefined;
}

/**
 * Who the visitor is, as the site's own calls and the forwarder tell the ticketing server:
 * address and host by the trusted-hop rule, never what the visitor wrote.
 */
export function visitorHeaders(
  req: Pick<IncomingMessage, 'headers' | 'socket'>,
  hops: number = trustedProxyHops(),
): Record<string, string> {
  const headers: Record<string, string> = {};
  const address = trustedClientAddress(req, hops);
  if (address) {
    headers['X-Forwarded-For'] = address;
    headers['X-Real-IP'] = address;
  }
  const host = trustedRequestHost(req, hops);
  if (host) headers['X-Real-Host'] = host;
  return headers;
}
