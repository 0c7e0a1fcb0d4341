import { readRequestHost, type RequestLike } from '@/context/request/request';
import { siteOrigin } from '@/components/common/format';

const hostNameOf = (host: string): string => {
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return '';
  }
};

/**
 * Host name for the page's canonical links and structured data. A server request names its
 * own host, so it is taken only when the brand lists it among its domains; otherwise the
 * configured site origin. In the browser the address bar is the page's own.
 */
export function pageHostnameOf(
  req: RequestLike | null | undefined,
  brandDomains: readonly string[] | null | undefined,
): string {
  if (typeof window !== 'undefined') return window.location.hostname;
  const host = req ? readRequestHost(req).trim().toLowerCase() : '';
  const domains = (brandDomains ?? []).map((domain) => domain.trim().toLowerCase());
  if (host && domains.includes(host)) {
    const name = hostNameOf(host);
    if (name) return name;
  }
  return new URL(siteOrigin()).hostname;
}

/**
 * Host name that the robots text names the sitemap on: the request's host when the brand lists
 * it, else the brand's first domain, else the site origin's host.
 */
export function robotsHostOf(
  req: RequestLike | null | undefined,
  brandDomains: readonly string[] | null | undefined,
): string {
  const host = req ? readRequestHost(req).trim().toLowerCase() : '';
  const domains = (brandDomains ?? []).map((domain) => domain.trim().toLowerCase()).filter(Boolean);
  const chosen = host && domains.includes(host) ? host : domains[0];
  return (chosen && hostNameOf(chosen)) || new URL(siteOrigin()).hostname;
}
