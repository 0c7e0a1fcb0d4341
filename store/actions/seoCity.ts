/*
 * Builds the records for loading one city's SEO routes. The fetching record carries the city and,
 * on the server, the live request object, so it should not be treated as plain serialisable data.
 * Success carries the bare route list, without the city.
 */
import type { IncomingMessage } from 'node:http';
import type { SeoRoute } from '@/api/models/seo';
import { type ActionsOf, payloadAction } from './action';

export const seoCityActionTypes = {
  SEO_CITY_FETCHING: '[SEO city] Fetching',
  SEO_CITY_SUCCESS: '[SEO city] Success',
  SEO_CITY_ERROR: '[SEO city] Error',
} as const;

const T = seoCityActionTypes;

export const seoCityActions = {
  /** `req` is the server request while rendering on the server, absent in the browser. */
  fetchSeoCity: (city: string, req?: IncomingMessage) =>
    payloadAction(T.SEO_CITY_FETCHING, { city, req }),
  fetchSeoCitySuccess: (routes: SeoRoute[]) => payloadAction(T.SEO_CITY_SUCCESS, routes),
  fetchSeoCityError: (error: unknown) => payloadAction(T.SEO_CITY_ERROR, error),
};

export type SeoCityAction = ActionsOf<typeof seoCityActions>;
