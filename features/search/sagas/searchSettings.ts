// Build settings of the ride search. Read literally so the bundler puts the built values in.

/** A built value that is not a positive number falls back to the default. */
export function readPositiveSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export interface SearchRetrySettings {
  /** Tries of one search request while the server answers 429. */
  tries: number;
  /** Wait before the next try after a 429, in milliseconds. */
  delayMs: number;
}

/** Read when a search starts; tests may shorten them. */
export const searchRetrySettings: SearchRetrySettings = {
  tries: Math.max(1, Math.floor(readPositiveSetting(process.env.NEXT_PUBLIC_SEARCH_RETRY_TRIES, 3))),
  delayMs: readPositiveSetting(process.env.NEXT_PUBLIC_SEARCH_RETRY_DELAY_MS, 7000),
};

/** The front end's own name, sent with every search and price refresh. */
export const PROJECT_IDENTIFIER = 'pelko';
export const SEARCH_CALENDAR_WIDTH = '30';
export const REFRESH_CALENDAR_WIDTH = '1';
