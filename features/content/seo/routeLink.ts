import type { UrlObject } from 'url';
import type { SeoCityInfo } from '@/api/models/seo';
import { platformFlags } from '@/context/device/platformFlags';
import { landingPath } from '../landing/landingPath';
import { isRouteWithoutSeoPage } from '../landing/routesWithoutSeoPage';

export interface RouteLink {
  href: UrlObject;
  as?: UrlObject;
}

/**
 * The link of a landing list's route: the results of its cities, shown under the route's
 * landing address unless the route keeps the plain results address (or in the phone build,
 * which has no landing addresses).
 */
export function routeLinkOf(
  from: SeoCityInfo,
  to: SeoCityInfo,
  names: { fromName: string; toName: string },
  seoPrefix: string,
  options: { withPrefix?: boolean; trailingSlash?: boolean } = {},
): RouteLink {
  const { fromName, toName } = names;
  const query = {
    from: `c${from.id}`,
    fromName,
    to: `c${to.id}`,
    toName,
    ...(options.withPrefix ? { seoPrefix } : {}),
  };
  const href = { pathname: '/search', query };
  if (platformFlags.isNativeApp || isRouteWithoutSeoPage(from, to)) return { href };
  return { href, as: { pathname: landingPath(seoPrefix, fromName, toName, options.trailingSlash) } };
}
