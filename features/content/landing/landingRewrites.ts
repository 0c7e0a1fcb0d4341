// Read by next.config as well: imports only its neighbour.
import { acceptedLandingPrefixes } from './landingPrefixes';

export interface LandingRewrite {
  source: string;
  destination: string;
}

/**
 * The prefix alternatives as they stand in a request path: rewrites match the percent-encoded
 * path, so the Cyrillic prefixes are listed encoded (each letter as two escaped bytes), in the
 * written and the lower-case form that links in the wild carry; the Latin ones plain.
 */
export function landingPrefixAlternatives(): string[] {
  const forms = acceptedLandingPrefixes.flatMap((prefix) =>
    /^[\x20-\x7e]*$/.test(prefix) ? [prefix] : [prefix, prefix.toLowerCase()],
  );
  return [...new Set(forms)].map((prefix) => encodeURI(prefix));
}

/**
 * Landing addresses back onto their pages, tried in this order: a route with a date, a route
 * (also with the trailing slash the search builds), a city. The address bar keeps the landing
 * address; the pages decode their parameters.
 */
export function landingRewrites(): LandingRewrite[] {
  const prefix = `:seoPrefix(${landingPrefixAlternatives().join('|')})`;
  return [
    { source: `/${prefix}/:fromName/:toName/:date([^?]*)`, destination: '/seo' },
    { source: `/${prefix}/:fromName/:toName([^?]*)`, destination: '/seo' },
    { source: `/${prefix}/:city([^?]*)`, destination: '/city' },
  ];
}
