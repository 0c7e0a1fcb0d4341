// Account records: saved cards, miles, karma, referral and partner contacts. Saved passenger
// documents are `PersonalDataDto` of the request records.

/** A saved bank card, item of GET "/user/cards". */
export interface SavedCard {
  /** Sent as `cardId`; a payment choice that is a number is always a saved card. */
  id: number;
  /** Card number with its middle digits hidden. */
  cardMask: string;
  /** Month then the year's last two digits. */
  expires?: string;
}

/** What the miles are worth in one currency. */
export interface MilesCurrencyBalance {
  code: string;
  balance: number;
}

/** Body of GET "/miles/balance". */
export interface MilesBalanceInfo {
  balance: number;
  currency: MilesCurrencyBalance[];
}

/** The karma limits in one currency, both in hundredths of it. */
export interface KarmaCurrencyLimit {
  /** RUB, BYN, PLN, UAH, EUR, KZT or another code. */
  code: string;
  /** The current limit. */
  balance?: number;
  /** The maximum limit. */
  limit?: number;
}

/** Body of GET "/karma". */
export interface KarmaBalance {
  balance: number;
  currency: KarmaCurrencyLimit[];
}

/** Body of GET "/user/referral". */
export interface ReferralPromocodeInfo {
  /** May be missing or empty. */
  code?: string;
  /** The code is shown only while set. */
  available: boolean;
}

/** Item of GET "/search/partners". */
export interface PartnerContact {
  /** HTML fragment. */
  name: string;
  /** Secondary line, HTML fragment. */
  by: string;
  when: string;
  /** Legal address, HTML fragment; may be empty. */
  address: string;
  /** Taxpayer number; unique within the list. */
  unp: string;
  working: string;
}
