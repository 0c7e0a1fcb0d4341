/**
 * The day of a departure as "5 March" (day, then month) in the language, on the departure city's clock. A text
 * without a zone designator is already that clock's time and keeps its date; one with "Z" or an
 * offset is an instant seen in the city's zone.
 */
export function formatTripDay(departure: string | undefined, timeZone: string | undefined, language: string): string {
  if (!departure) return '';
  const zoned = /(Z|[+-]\d\d:?\d\d)$/i.test(departure);
  const plain = /^(\d{4})-(\d{2})-(\d{2})/.exec(departure);
  let instant: number;
  let zone: string;
  if (!zoned && plain) {
    instant = Date.UTC(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3]), 12);
    zone = 'UTC';
  } else {
    instant = Date.parse(departure);
    zone = timeZone || 'UTC';
  }
  if (Number.isNaN(instant)) return '';
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', timeZone: zone };
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(language, options);
  } catch {
    // An unknown zone name: the instant in UTC still gives a day.
    format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  }
  // Day first in every language ("5 March"), with the month's form that goes with a day.
  const parts = format.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}`;
}
