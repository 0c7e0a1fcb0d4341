// Birth dates: the forms hold "dd.MM.yyyy", the server takes "yyyy-MM-dd" and saved
// documents bring an ISO date-time.

/** "05.03.1990" -> "1990-03-05", by splitting at the dots; nothing is checked. */
export function toIsoDate(formDate: string): string {
  return formDate.split('.').reverse().join('-');
}

/**
 * The local midnight of a "yyyy-MM-dd" text, or null when that day does not exist (31 February)
 * or the text is not a date (placeholder letters of a half-typed field).
 */
function localDay(isoDate: string): Date | null {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(isoDate);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/** A real day after this moment's date in 1900 and before now. */
export function isValidBirthDate(formDate: string, now: Date = new Date()): boolean {
  const date = localDay(toIsoDate(formDate));
  if (!date) return false;
  const earliest = new Date(now);
  earliest.setFullYear(1900);
  return date.getTime() > earliest.getTime() && date.getTime() < now.getTime();
}

/**
 * A saved document's `birthday` as the forms show it. The day is read as written, never moved
 * into the device's zone: "1990-03-05T00:00:00Z" is 05.03.1990 east and west of Greenwich.
 */
export function birthdayToFormDate(birthday: string | null | undefined): string {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})/.exec(birthday ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  return localDay(`${year}-${month}-${day}`) ? `${day}.${month}.${year}` : '';
}
