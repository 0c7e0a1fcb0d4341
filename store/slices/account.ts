import type { PartnerContact, PersonalData, SavedCard } from '@/api/models/account';
import type { AppAction } from '@/store/actions';

export interface MilesState {
  balance: number;
  currency: unknown;
  status: string | null;
  error: unknown;
}

export const initialMilesState: MilesState = { balance: 0, currency: [], status: null, error: null };

export function milesReducer(state = initialMilesState, _action: AppAction): MilesState {
  return state;
}

export interface CardsState {
  cards: SavedCard[];
  status: string | null;
  error: unknown;
}

export const initialCardsState: CardsState = { cards: [], status: null, error: null };

export function cardsReducer(state = initialCardsState, _action: AppAction): CardsState {
  return state;
}

export interface DocumentsState {
  documents: PersonalData[];
  status: string | null;
  error: unknown;
}

export const initialDocumentsState: DocumentsState = { documents: [], status: null, error: null };

export function documentsReducer(state = initialDocumentsState, _action: AppAction): DocumentsState {
  return state;
}

export interface KarmaState {
  karma: number;
  currency: string;
  limit: number;
  maxLimit: number;
  status: string | null;
  error: unknown;
}

export const initialKarmaState: KarmaState = {
  karma: 0,
  currency: 'RUB',
  limit: 0,
  maxLimit: 0,
  status: null,
  error: null,
};

export function karmaReducer(state = initialKarmaState, _action: AppAction): KarmaState {
  return state;
}

export interface PartnersState {
  partners: PartnerContact[];
  status: string | null;
  error: unknown;
}

export const initialPartnersState: PartnersState = { partners: [], status: null, error: null };

export function partnersReducer(state = initialPartnersState, _action: AppAction): PartnersState {
  return state;
}

export interface UserReferralState {
  available: boolean;
  code: string;
  status: string;
  error: unknown;
}

export const initialUserReferralState: UserReferralState = {
  available: false,
  code: '',
  status: 'idle',
  error: null,
};

export function userReferralReducer(state = initialUserReferralState, _action: AppAction): UserReferralState {
  return state;
}

export interface UserReferralDialogState {
  showDialog: boolean;
  userSharedPromocode: boolean;
  userCopiedPromocode: boolean;
}

export const initialUserReferralDialogState: UserReferralDialogState = {
  showDialog: false,
  userSharedPromocode: false,
  userCopiedPromocode: false,
};

export function userReferralDialogReducer(
  state = initialUserReferralDialogState,
  _action: AppAction,
): UserReferralDialogState {
  return state;
}
