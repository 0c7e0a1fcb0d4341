import type { ParsedUrlQuery } from 'node:querystring';
import { formatFields, deviceClockFields, localDayText, readDayText } from '@/components/common/format';
import { isZendaTaxiId } from '@/context/brand';
import { isDateInPast } from '../../searchPage/dates';
import { passengersOf, queryText } from '../shared/searchQueryValues';

/** The results page's reading of its route query, defaults applied. */
export interface SearchQuery {
  from: string;
  to: string;
  fromName: string;
  toName: string;
  /** A positive whole number, as text. */
  passengers: string;
  /** "HH:mm"; absent unless asked for (or the taxi edition's current time). */
  time?: string;
  /** The asked-for day when it is a real date and not past; absent otherwise. */
  date?: string;
  /** The local date "yyyy-MM-dd". */
  today: string;
}

/** A "yyyy-MM-dd" text naming a real calendar day that is not before today. */
export function queryDateOf(text: string): string | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  if (!readDayText(text)) return undefined;
  return isDateInPast(text) ? undefined : text;
}

export function readSearchQuery(query: ParsedUrlQuery, brandName: string, now: Date = new Date()): SearchQuery {
  const time = queryText(query, 'time');
  const date = queryDateOf(queryText(query, 'date'));
  const taxiTime = !time && isZendaTaxiId(brandName) ? formatFields(deviceClockFields(now), 'HH:mm') : undefined;
  return {
    from: queryText(query, 'from'),
    to: queryText(query, 'to'),
    fromName: queryText(query, 'fromName'),
    toName: queryText(query, 'toName'),
    passengers: passengersOf(queryText(query, 'passengers')),
    ...(time || taxiTime ? { time: time || taxiTime } : {}),
    ...(date ? { date } : {}),
    today: localDayText(now),
  };
}
