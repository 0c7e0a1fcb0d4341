import type { IncomingHttpHeaders } from 'node:http';

/** What the detectors read of a server request (a Node `IncomingMessage` fits). */
export interface RequestLike {
  headers: IncomingHttpHeaders;
}

/** One header's text; a repeated header gives its first value, an absent one "". */
export function readHeader(req: RequestLike, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** How many proxies of ours stand in front of the site's server, from "TRUSTED_PROXY_HOPS". */
export function trustedProxyHops(value: string | undefined = process.env.TRUSTED_PROXY_HOPS): number {
  const hops = Number(value);
  return Number.isInteger(hops) && hops > 0 && hops <= 10 ? hops : 0;
}

/**
 * The host the visitor asked for: "x-real-host" when a proxy of ours stands in front to write
 * it (anyone else may send one), else "host"; "" for none.
 */
export function readRequestHost(req: RequestLike, hops: number = trustedProxyHops()): string {
  return (hops > 0 && readHeader(req, 'x-real-host')) || readHeader(req, 'host');
}
