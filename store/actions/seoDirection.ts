import type { SeoDirection } from '@/api/models/seo';
import { type ActionsOf, type PayloadAction, type PlainAction, plainAction } from './action';

// Texts of this family never leave the client; they equal their names.
export const seoDirectionActionTypes = {
  SEO_DIRECTION_FETCHING: 'SEO_DIRECTION_FETCHING',
  SEO_DIRECTION_SUCCESS: 'SEO_DIRECTION_SUCCESS',
  SEO_DIRECTION_ERROR: 'SEO_DIRECTION_ERROR',
  SEO_DIRECTION_RESET: 'SEO_DIRECTION_RESET',
} as const;

const T = seoDirectionActionTypes;

export const seoDirectionActions = {
  resetSeoDirection: () => plainAction(T.SEO_DIRECTION_RESET),
};

// The results page builds the success in place; fetching and error have no dispatcher.
export type SeoDirectionAction =
  | ActionsOf<typeof seoDirectionActions>
  | PlainAction<typeof T.SEO_DIRECTION_FETCHING>
  | PayloadAction<typeof T.SEO_DIRECTION_SUCCESS, SeoDirection>
  | PayloadAction<typeof T.SEO_DIRECTION_ERROR, unknown>;
