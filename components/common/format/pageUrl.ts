import type { IncomingMessage } from 'node:http';

/** What `getPageUrl` reads of the preparation context of a page. */
export interface PageUrlContext {
  req?: Pick<IncomingMessage, 'url'>;
  /** The visible path and query (getInitialProps). */
  asPath?: string;
  /** The page path and query without the data-route prefix (getServerSideProps). */
  resolvedUrl?: string;
}

export const DEFAULT_SITE_ORIGIN = 'http://localhost:3000';

/**
 * The public origin of the site, from "SITE_ORIGIN". The Host header of a request is chosen
 * by the caller, so an address built from it could point anywhere.
 */
export function siteOrigin(value: string | undefined = process.env.SITE_ORIGIN): string {
  try {
    const url = new URL(value ?? '');
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
  } catch {
    // Unset or not an address: the default.
  }
  return DEFAULT_SITE_ORIGIN;
}

const dataRoutePrefix = '/_next/data/';

function requestPath(ctx: PageUrlContext): string {
  const fromRequest = ctx.req?.url;
  const usable = fromRequest && !fromRequest.startsWith(dataRoutePrefix) ? fromRequest : '';
  return ctx.asPath || usable || ctx.resolvedUrl || '/';
}

/**
 * Full address of the page being prepared: the window's address in the browser; on the
 * server the configured site origin with the request's path and query.
 */
export function getPageUrl(ctx: PageUrlContext): URL {
  if (typeof window !== 'undefined') return new URL(window.location.href);
  const url = new URL(siteOrigin());
  // Only path and query are taken from the request, so "//other.host/x" cannot change the host.
  const path = new URL(requestPath(ctx), 'http://path.invalid');
  url.pathname = path.pathname;
  url.search = path.search;
  return url;
}
