// Administrators' switches that run the review flow (and the referral dialog) on built-in data,
// without server calls. A switch is on only while its entry holds the JSON value true.

export type DebuggingSwitch = 'review' | 'referral';

const storageKeys: Record<DebuggingSwitch, string> = {
  review: 'debuggingReview',
  referral: 'debuggingReferral',
};

function read(key: string): boolean {
  try {
    const text = window.localStorage.getItem(key);
    return text !== null && JSON.parse(text) === true;
  } catch (error) {
    console.error(`[debugging] ${key} is not readable`, error);
    return false;
  }
}

function write(key: string, value: unknown): void {
  try {
    window.localStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error(`[debugging] ${key} is not writable`, error);
  }
}

function remove(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch (error) {
    console.error(`[debugging] ${key} is not removable`, error);
  }
}

export function isDebuggingEnabled(name: DebuggingSwitch): boolean {
  return typeof window !== 'undefined' && read(storageKeys[name]);
}

/** The switches as the debugging page flips them. */
export const debuggingStorage = {
  getReview: () => isDebuggingEnabled('review'),
  getUserReferral: () => isDebuggingEnabled('referral'),
  setReviewOrder: (value: unknown) => write(storageKeys.review, value),
  setUserReferral: (value: unknown) => write(storageKeys.referral, value),
  removeReviewOrder: () => remove(storageKeys.review),
  removeUserReferral: () => remove(storageKeys.referral),
};
