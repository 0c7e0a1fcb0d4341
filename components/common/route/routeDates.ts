import { format, getDate, isValid, parseISO } from 'date-fns';

// Fixed patterns are formatted without a language: month and weekday names stay English.
// A text without a zone keeps its written clock time; one ending in "Z" shows in the device's zone.
function read(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

function formatText(text: string | null | undefined, pattern: string): string {
  const date = read(text);
  return date ? format(date, pattern) : '';
}

/** "HH:mm"; empty for a missing or unreadable text. */
export const formatClock = (text: string | null | undefined) => formatText(text, 'HH:mm');

/** "d LLL", as "7 Jun". */
export const formatDayMonth = (text: string | null | undefined) => formatText(text, 'd LLL');

/** "d MMM, EEEEEE", as "7 Jun, Mo". */
export const formatDayMonthWeekday = (text: string | null | undefined) =>
  formatText(text, 'd MMM, EEEEEE');

/**
 * Whether two moments fall on different days of the month. Only the day number is compared,
 * so the same day of another month counts as the same day.
 */
export function isOtherDayOfMonth(
  text: string | null | undefined,
  reference: string | Date | null | undefined,
): boolean {
  const date = read(text);
  const other = reference instanceof Date ? reference : read(reference);
  if (!date || !other) return false;
  return getDate(date) !== getDate(other);
}
