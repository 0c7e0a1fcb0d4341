// Account records: saved cards and documents, miles, karma, referral and partner contacts.
import type { PersonalDataDto } from './dto';

/** A saved passenger document, as GET "/user/documents" lists it. */
export type PersonalData = PersonalDataDto;

/** A saved bank card, item of GET "/user/cards". */
export interface SavedCard {
  id: number;
  /** Card number with its middle digits hidden. */
  cardMask: string;
  /** Month then the year's last two digits. */
  expires?: string;
}

/** Body of GET "/miles/balance". */
export interface MilesBalanceInfo {
  balance: number;
  /** What the miles are worth per currency. */
  currency: { code: string; balance: number }[];
}

/** Body of GET "/karma". */
export interface KarmaBalance {
  balance: number;
  /** Limits in hundredths of the currency. */
  currency: { code: string; balance?: number; limit?: number }[];
}

/** Body of GET "/user/referral". */
export interface ReferralPromocodeInfo {
  code?: string;
  available: boolean;
}

/** Item of GET "/search/partners", stored whole and not read field by field. */
export type PartnerContact = Record<string, unknown>;
