// Cross-origin rules of a real API: the site and the phone build call it from another origin
// with credentials, so an allowed Origin is echoed (never "*") and credentials are allowed.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Request headers the application sends. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Accept-Language',
  'X-Application-Source',
  'X-Application-Version',
  'x-project-identifier',
  'X-SAAS-Partner-Id',
  'Content-Type',
];

export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

const PREFLIGHT_MAX_AGE_S = 600;

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
}

/**
 * Adds the answer headers for an allowed origin. Returns false when the request carries an
 * Origin that is not allowed; the request is then answered without them, as a real API does,
 * and the browser withholds the answer from the page.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: readonly string[],
): boolean {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (!allowedOrigins.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  if (isPreflight(req)) {
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
    res.setHeader('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_S));
  }
  return true;
}
