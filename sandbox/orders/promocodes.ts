// The promocodes the sandbox accepts, and what each takes off an order's prices.
export interface PromocodeRule {
  /** Per cent off every price; 100 makes the order free. */
  percentOff: number;
}

export const PROMOCODES: Readonly<Record<string, PromocodeRule>> = {
  SPRING10: { percentOff: 10 },
  HALF50: { percentOff: 50 },
  FREE100: { percentOff: 100 },
  // A referral code, as the referral programme hands them out.
  'RP-ANNA': { percentOff: 5 },
};

const NOT_FOUND: Record<string, string> = {
  ru: 'Промокод не найден',
  en: 'Promocode not found',
  pl: 'Nie znaleziono kodu promocyjnego',
};

export const promocodeNotFound = (language: string): string => NOT_FOUND[language] ?? NOT_FOUND.ru;

/** Promocodes are compared without case and surrounding blanks. */
export const promocodeRule = (code: string): PromocodeRule | undefined =>
  PROMOCODES[code.trim().toUpperCase()];
