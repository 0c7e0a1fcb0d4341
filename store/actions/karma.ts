import type { KarmaBalance } from '@/api/models/account';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const karmaActionTypes = {
  KARMA_FETCHING: 'KARMA_FETCHING',
  KARMA_SUCCESS: 'KARMA_SUCCESS',
  KARMA_ERROR: 'KARMA_ERROR',
} as const;

/** The karma balance with the currency its limits are shown in. */
export interface KarmaResult {
  data: KarmaBalance;
  /** Currency of the country of the user's phone. */
  currency: string;
}

const T = karmaActionTypes;

export const karmaActions = {
  fetchKarma: () => plainAction(T.KARMA_FETCHING),
  fetchKarmaSuccess: (result: KarmaResult) => payloadAction(T.KARMA_SUCCESS, result),
  fetchKarmaError: (error: unknown) => payloadAction(T.KARMA_ERROR, error),
};

export type KarmaAction = ActionsOf<typeof karmaActions>;
