import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { readHeader } from '../context/request/request';

/** Where the site's pages may reach beyond their own origin. */
export interface PolicyOrigins {
  /** The ticketing server: its API when browsers call it directly, its files (logos, policy documents). */
  api: string;
  /** The tile style's origin, when a deployment sets one. */
  map?: string;
  /** Pages shown in frames (the partners' outside forms). */
  frames?: readonly string[];
  /** Where payment forms may be sent. */
  acquirers?: readonly string[];
  /** Outside scripts the pages add (a forms service's embedding script, a library). */
  scripts?: readonly string[];
  /**
   * Outside services whose script, once running, loads its styles and pictures and talks to its
   * own origin, over http or a web socket (the CRM's form, the helpdesk chat).
   */
  services?: readonly string[];
}

/** A fresh nonce per page: only the scripts our markup names run. */
export const createNonce = (): string => randomBytes(16).toString('base64');

/** The origin of an http(s) address, or nothing for anything else. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const list = (...sources: (string | undefined)[]) => [...new Set(sources.filter(Boolean))].join(' ');

/** The web socket origin that goes with an http(s) origin. */
const socketOf = (origin: string | undefined) => origin?.replace(/^http/, 'ws');

/**
 * The pages' content security policy. Scripts run by nonce; the chunks Next loads later come
 * from those scripts ('strict-dynamic'). The style engine writes inline styles, hence
 * 'unsafe-inline' for styles only.
 */
export function contentSecurityPolicy(nonce: string, origins: PolicyOrigins): string {
  const api = originOf(origins.api);
  const map = originOf(origins.map);
  const scripts = (origins.scripts ?? []).map(originOf);
  const services = (origins.services ?? []).map(originOf);
  const directives: Record<string, string> = {
    'default-src': "'self'",
    // The outside origins are for browsers without 'strict-dynamic'; the others ignore them and
    // run what the nonce's scripts add.
    'script-src': list("'self'", `'nonce-${nonce}'`, "'strict-dynamic'", ...scripts, ...services),
    'style-src': list("'self'", "'unsafe-inline'", ...services),
    'img-src': list("'self'", 'data:', 'blob:', api, map, ...services),
    'font-src': list("'self'", 'data:'),
    'connect-src': list("'self'", api, map, ...services, ...services.map(socketOf)),
    'worker-src': list("'self'", 'blob:'),
    // The policy documents come from the ticketing server; the forms and terms from their services.
    'frame-src': list("'self'", api, ...(origins.frames ?? []).map(originOf)),
    'manifest-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': list("'self'", ...(origins.acquirers ?? []).map(originOf)),
    // Pages are never shown inside another site's frame.
    'frame-ancestors': "'self'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

/** The request came over https: the connection's own, or what a proxy of ours in front says. */
export function isHttpsRequest(req: Pick<IncomingMessage, 'headers' | 'socket'>, hops: number): boolean {
  if ((req.socket as { encrypted?: boolean } | undefined)?.encrypted) return true;
  return hops > 0 && readHeader(req, 'x-forwarded-proto').split(',')[0]?.trim() === 'https';
}

/** The headers of every page and file the site serves. */
export function securityHeaders(options: { nonce: string; https: boolean; origins: PolicyOrigins }): Record<string, string> {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Content-Security-Policy': contentSecurityPolicy(options.nonce, options.origins),
    // The nearest stop needs the device's position; nothing else of the device is asked for.
    'Permissions-Policy': 'geolocation=(self)',
    // The acquirer may open in a window of its own and must still find its way back.
    'Cross-Origin-Opener-Policy': 'same-origin-allow-popups',
    ...(options.https && { 'Strict-Transport-Security': 'max-age=31536000; includeSubDomains' }),
  };
}
