/*
 * Actions for loading the saved cards and deleting one of them.
 */
import type { SavedCard } from '@/api/models/account';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const cardsActionTypes = {
  CARDS_FETCHING: 'CARDS_FETCHING',
  CARDS_SUCCESS: 'CARDS_SUCCESS',
  CARDS_ERROR: 'CARDS_ERROR',
  CARD_DELETING: 'CARD_DELETING',
} as const;

const T = cardsActionTypes;

export const cardsActions = {
  fetchCards: () => plainAction(T.CARDS_FETCHING),
  fetchCardsSuccess: (cards: SavedCard[]) => payloadAction(T.CARDS_SUCCESS, cards),
  fetchCardsError: (error: unknown) => payloadAction(T.CARDS_ERROR, error),
  // The id's type follows SavedCard. Deletion has no success or error type of its own here, unlike
  // loading.
  deleteSavedCard: (cardId: SavedCard['id']) => payloadAction(T.CARD_DELETING, { cardId }),
};

export type CardsAction = ActionsOf<typeof cardsActions>;
