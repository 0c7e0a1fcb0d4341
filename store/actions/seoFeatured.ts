/*
 * Builds the records for loading the featured SEO data, from the fetch to its success or error.
 * The fetching payload is an object even in the browser, where it is `{ req: undefined }`, so a
 * handler can destructure it without a check for a missing payload.
 */
import type { IncomingMessage } from 'node:http';
import type { SeoFeaturedResponse } from '@/api/models/seo';
import { type ActionsOf, payloadAction } from './action';

export const seoFeaturedActionTypes = {
  SEO_FEATURED_FETCHING: '[SEO featured] Fetching',
  SEO_FEATURED_SUCCESS: '[SEO featured] Success',
  SEO_FEATURED_ERROR: '[SEO featured] Error',
} as const;

const T = seoFeaturedActionTypes;

export const seoFeaturedActions = {
  /** `req` is the server request while rendering on the server, absent in the browser. */
  fetchSeoFeatured: (req?: IncomingMessage) => payloadAction(T.SEO_FEATURED_FETCHING, { req }),
  fetchSeoFeaturedSuccess: (data: SeoFeaturedResponse) =>
    payloadAction(T.SEO_FEATURED_SUCCESS, data),
  fetchSeoFeaturedError: (error: unknown) => payloadAction(T.SEO_FEATURED_ERROR, error),
};

export type SeoFeaturedAction = ActionsOf<typeof seoFeaturedActions>;
