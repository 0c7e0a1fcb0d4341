import type { UrlObject } from 'url';
import type { SeoRoute } from '@/api/models/seo';
import { landingPath } from '@/features/content';
import type { SearchFormState } from '@/store/state/search';

/** Where a link leads (`href`) and what the address bar shows meanwhile (`as`). */
export interface SearchLink {
  href: UrlObject;
  as: UrlObject;
}

type FastDateForm = Pick<SearchFormState, 'fromValue' | 'toValue' | 'passengers' | 'time'>;

/** The form's search on another date; null until both places are chosen. */
export function fastDateLink(form: FastDateForm, date: string, prefix: string): SearchLink | null {
  const { fromValue, toValue, time } = form;
  if (!fromValue || !toValue) return null;
  const passengers = Number(form.passengers);
  const withTime = time ? { time } : {};
  return {
    href: {
      pathname: '/search',
      query: {
        from: String(fromValue.id),
        fromName: fromValue.name,
        to: String(toValue.id),
        toName: toValue.name,
        date,
        passengers,
        ...withTime,
      },
    },
    as: {
      pathname: landingPath(prefix, fromValue.name, toValue.name),
      query: { date, passengers, ...withTime },
    },
  };
}

/** A recent search: the route without a date. */
export function hintLink(destination: Pick<SeoRoute, 'from' | 'to'>, prefix: string): SearchLink {
  const { from, to } = destination;
  return {
    href: {
      pathname: '/search',
      query: { from: `c${from.id}`, fromName: from.name, to: `c${to.id}`, toName: to.name },
    },
    as: { pathname: landingPath(prefix, from.name, to.name) },
  };
}
