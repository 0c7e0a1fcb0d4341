import type { LastSearch, Suggestion } from '@/api/models/search';
import { platformFlags } from '@/context/device/platformFlags';
import { routerPushSeoPage, type SeoPushOptions, type SeoRouter } from '@/features/content';
import type { SearchFormState } from '@/store/state/search';
import { passengersOf } from '../results/shared/searchQueryValues';

/** A search that an address names: the route, the day, the passengers and, when set, the time. */
export interface SearchTarget {
  from: Suggestion;
  to: Suggestion;
  /** "yyyy-MM-dd". */
  date: string;
  passengers: string | number;
  /** "HH:mm", taxi edition only. */
  time?: string;
}

/** The query of the phone build's "/search" address. */
export interface PhoneSearchQuery {
  from: string;
  to: string;
  date: string;
  passengers: number;
  fromName: string;
  toName: string;
  time?: string;
}

export const resultsPathname = '/search';

const withTime = (time: string | null | undefined) => (time ? { time } : {});

type TargetForm = Pick<SearchFormState, 'fromValue' | 'toValue' | 'date' | 'passengers' | 'time'>;

/** The form's search; null until both places are chosen. */
export function searchOfForm(form: TargetForm): SearchTarget | null {
  const { fromValue, toValue, date, passengers, time } = form;
  if (!fromValue || !toValue) return null;
  return { from: fromValue, to: toValue, date: date ?? '', passengers, ...withTime(time) };
}

/** The last search again, on another day. */
export function searchOnDay(lastSearch: LastSearch, date: string): SearchTarget {
  const { from, to, passengers, time } = lastSearch;
  return { from, to, date, passengers, ...withTime(time) };
}

/**
 * The phone query of a search: the places' ids and names, the passengers as a number (never
 * NaN), the time only when set. The names are the chosen places' own, not a text typed since.
 */
export function phoneSearchQuery(search: SearchTarget): PhoneSearchQuery {
  return {
    from: search.from.id,
    to: search.to.id,
    date: search.date,
    passengers: Number(passengersOf(String(search.passengers))),
    fromName: search.from.name,
    toName: search.to.name,
    ...withTime(search.time),
  };
}

/**
 * Goes to the results of a search, the one way every caller does it. The phone build has no
 * landing routes: a shallow push of "/search" with the ids and names in its query (the phone
 * results page searches by itself). The site goes to the route's landing address, with the
 * caller's push options.
 */
export function pushSearchResults(
  router: SeoRouter,
  search: SearchTarget,
  seoPrefix: string,
  options?: SeoPushOptions,
): Promise<boolean> {
  if (platformFlags.isNativeApp) {
    return router.push({ pathname: resultsPathname, query: { ...phoneSearchQuery(search) } }, undefined, {
      shallow: true,
    });
  }
  return routerPushSeoPage(router, search, seoPrefix, options);
}
