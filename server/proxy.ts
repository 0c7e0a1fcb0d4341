import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import { trustedClientAddress, trustedProxyHops, trustedRequestHost } from '../context/request/clientAddress';

// Hop-by-hop headers belong to one connection and are never forwarded.
const hopByHop = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

// Who the visitor is: the forwarder writes these itself, by the trusted-hop rule, and never
// passes on what the visitor sent.
const visitorHeaders = new Set(['x-forwarded-for', 'x-real-ip', 'x-real-host']);

/**
 * Forwards one request to `origin` (same path and query) and streams the answer back. The
 * visitor's address and host go on as the site's own calls send them: only what a proxy of
 * ours in front wrote counts (`hops`, from "TRUSTED_PROXY_HOPS").
 */
export function forwardRequest(
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
  hops: number = trustedProxyHops(),
): void {
  const target = new URL(req.url ?? '/', origin);
  const headers: http.OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (!hopByHop.has(name) && !visitorHeaders.has(name) && value !== undefined) headers[name] = value;
  }
  headers.host = target.host;
  const address = trustedClientAddress(req, hops);
  if (address) {
    headers['x-forwarded-for'] = address;
    headers['x-real-ip'] = address;
  }
  const host = trustedRequestHost(req, hops);
  if (host) headers['x-real-host'] = host;
  const client = target.protocol === 'https:' ? https : http;
  const upstream = client.request(target, { method: req.method, headers }, (answer) => {
    const out: http.OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (!hopByHop.has(name) && value !== undefined) out[name] = value;
    }
    res.writeHead(answer.statusCode ?? 502, out);
    answer.pipe(res);
  });
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ message: 'Bad gateway' }));
  });
  req.pipe(upstream);
}
