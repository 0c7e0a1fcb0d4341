import type { IncomingMessage } from 'node:http';

/**
 * The client address of a server request: the "x-forwarded-for" header exactly as received
 * (it may hold a list), else the connection's remote address. The header is the client's own
 * word, so the address is only a hint passed on to the ticketing server, never a check.
 */
export function getClientIp(req: Pick<IncomingMessage, 'headers' | 'socket'>): string | undefined {
  const forwarded = req.headers['x-forwarded-for'];
  // Node joins repeated headers with ", "; a list given by hand is joined the same way.
  const header = Array.isArray(forwarded) ? forwarded.join(', ') : forwarded;
  return header || req.socket?.remoteAddress || undefined;
}
