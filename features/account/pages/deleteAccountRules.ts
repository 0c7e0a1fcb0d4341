/** The reason field takes at most this many characters; reaching it shows "too long". */
export const REASON_MAX = 256;
export const REASON_MIN = 3;

/**
 * The digits of the typed number. The field reports the E.164 form once the number is whole
 * and the grouped text before, so only the digits of either are compared.
 */
export const typedPhoneDigits = (typed: string): string => typed.replace(/\D/g, '');

/** The confirmation button: the number as long as the account's, a reason of 3 to 256 characters. */
export function canConfirmDeletion(typed: string, accountPhone: string, reason: string): boolean {
  return (
    typedPhoneDigits(typed).length === accountPhone.length &&
    reason.length >= REASON_MIN &&
    reason.length <= REASON_MAX
  );
}

export const reasonTooLong = (reason: string): boolean => reason.length >= REASON_MAX;
