import type { NextRouter } from 'next/router';
import { landingPath } from './landingPath';
import { isRouteWithoutSeoPage } from './routesWithoutSeoPage';

/** A chosen place: the search form's `fromValue` / `toValue`, or a landing-record city. */
export interface SeoSearchPlace {
  id: string | number;
  name: string;
}

/** The search that a landing address is built from. */
export interface SeoSearch {
  from?: SeoSearchPlace | null;
  to?: SeoSearchPlace | null;
  /** "yyyy-MM-dd". */
  date: string;
  passengers: string | number;
  /** "HH:mm", taxi edition only. */
  time?: string | null;
}

export type SeoRouter = Pick<NextRouter, 'push'>;
export type SeoPushOptions = Parameters<NextRouter['push']>[2];

export const missingPlaceWarning =
  '[routerPushSeoPage] Missing fromValue/toValue in SearchForm state';

/**
 * Navigates to the results of a search under its landing address ("/prefix/from/to/"), or
 * under the plain "/search/" for the routes without a landing page. Resolves false, without
 * navigating, when either place is missing.
 */
export function routerPushSeoPage(
  router: SeoRouter,
  search: SeoSearch,
  seoPrefix: string,
  options?: SeoPushOptions,
): Promise<boolean> {
  const { from, to, date, passengers, time } = search;
  if (!from || !to) {
    console.warn(missingPlaceWarning);
    return Promise.resolve(false);
  }
  const withTime = time ? { time } : {};
  const href = {
    pathname: '/search/',
    query: {
      from: from.id,
      to: to.id,
      date,
      passengers,
      fromName: from.name,
      toName: to.name,
      seoPrefix,
      ...withTime,
    },
  };
  if (isRouteWithoutSeoPage(from, to)) {
    // The address bar shows the plain page and its whole query; the caller's options do not apply.
    return router.push(href);
  }
  const shown = {
    pathname: landingPath(seoPrefix, from.name, to.name, true),
    query: { date, passengers, from: from.id, to: to.id, ...withTime },
  };
  return router.push(href, shown, options);
}
