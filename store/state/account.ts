import type { ErrorRecord } from '@/api/http/errorRecord';
import type { MilesCurrencyBalance, PartnerContact, SavedCard } from '@/api/models/account';
import type { PersonalDataDto } from '@/api/models/dto';

export interface MilesState {
  balance: number;
  /** What the miles are worth per currency. */
  currency: MilesCurrencyBalance[];
  status: string | null;
  error: ErrorRecord | null;
}

export interface CardsState {
  cards: SavedCard[];
  status: string | null;
  error: ErrorRecord | null;
}

export interface DocumentsState {
  documents: PersonalDataDto[];
  status: string | null;
  error: ErrorRecord | null;
}

export interface KarmaState {
  karma: number;
  /** Code of the currency the limits are given in. */
  currency: string;
  /** Hundredths of `currency`, as the server sends them. */
  limit: number;
  maxLimit: number;
  status: string | null;
  error: ErrorRecord | null;
}

export interface PartnersState {
  partners: PartnerContact[];
  status: string | null;
  error: ErrorRecord | null;
}

export type UserReferralStatus = 'idle' | 'fetching' | 'success' | 'error';

export interface UserReferralState {
  available: boolean;
  /** Empty when the last answer had none. */
  code: string;
  status: UserReferralStatus;
  error: ErrorRecord | null;
}

export interface UserReferralDialogState {
  showDialog: boolean;
  userSharedPromocode: boolean;
  userCopiedPromocode: boolean;
}
