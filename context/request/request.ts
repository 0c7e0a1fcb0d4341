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

/** The host the visitor asked for: "x-real-host" (set by our proxy), else "host"; "" for none. */
export function readRequestHost(req: RequestLike): string {
  return readHeader(req, 'x-real-host') || readHeader(req, 'host');
}
