import type { BookingPassenger } from '@/api/models/ride';

/**
 * What a passenger typed, kept outside the forms for the whole session: the steps remount their
 * forms (after a sign-in's autofill, on a new ride read, after a failed order), and a half-typed
 * form has no slot to come back from. Kept in memory only, never in storage; filled only in the
 * browser, after the passenger's own edits.
 */
const drafts = new Map<string, Partial<BookingPassenger>>();

export const draftKey = (rideId: string, index: number, part: string) =>
  `${rideId}|${index}|${part}`;

export const passengerDrafts = {
  get: (key: string): Partial<BookingPassenger> | undefined => drafts.get(key),
  set: (key: string, values: Partial<BookingPassenger>) => void drafts.set(key, { ...values }),
  delete: (key: string) => void drafts.delete(key),
  /** Forgets the drafts of one ride's booking (once its order is made), or all of them. */
  clear: (rideId?: string) => {
    if (rideId === undefined) drafts.clear();
    else for (const key of drafts.keys()) if (key.startsWith(`${rideId}|`)) drafts.delete(key);
  },
};
