export interface BreadcrumbItem {
  '@id': string;
  name: string;
}

export interface BreadcrumbRoute {
  from: string;
  to: string;
}

const segment = (text: string) => encodeURIComponent(text);

/**
 * The route's breadcrumb trail for search engines: home, the landing prefix, the start city and
 * the destination, each an absolute HTTPS address on the page's host. Names go into the address
 * encoded, so a name cannot change the path's shape.
 */
export function breadcrumbItems(
  hostname: string,
  prefix: string,
  route: BreadcrumbRoute | null,
  homeName: string,
): BreadcrumbItem[] {
  if (!route || !hostname) return [];
  const origin = `https://${hostname}`;
  const prefixPath = `/${segment(prefix)}`;
  const fromPath = `${prefixPath}/${segment(route.from)}`;
  return [
    { '@id': `${origin}/`, name: homeName },
    { '@id': `${origin}${prefixPath}`, name: `🚍 ${prefix}` },
    { '@id': `${origin}${fromPath}`, name: route.from },
    { '@id': `${origin}${fromPath}/${segment(route.to)}`, name: route.to },
  ];
}

/** The BreadcrumbList record of the items, positions counted from 1. */
export function breadcrumbList(items: readonly BreadcrumbItem[]) {
  return {
    '@context': 'http://schema.org',
    '@type': 'BreadcrumbList',
    itemListElement: items.map((item, index) => ({ '@type': 'ListItem', position: index + 1, item })),
  };
}

/** The city page's trail: home, the landing prefix and the city. */
export function cityBreadcrumbItems(hostname: string, prefix: string, city: string, homeName: string): BreadcrumbItem[] {
  if (!hostname) return [];
  const origin = `https://${hostname}`;
  const prefixPath = `/${segment(prefix)}`;
  return [
    { '@id': `${origin}/`, name: homeName },
    { '@id': `${origin}${prefixPath}`, name: `🚍 ${prefix}` },
    { '@id': `${origin}${prefixPath}/${segment(city)}`, name: city },
  ];
}
