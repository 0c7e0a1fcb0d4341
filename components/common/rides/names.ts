import type { Bus, BusColor, Ride, RideCity } from '@/api/models/ride';

/** Who operates the ride: the legal operator, else the carrier firm, else the carrier name. */
export function getExecutorName(
  ride: Pick<Ride, 'legal' | 'freighter' | 'carrier'> | null | undefined,
): string {
  return ride?.legal?.name || ride?.freighter?.name || ride?.carrier || '';
}

/** "Mark, Model", either part left out when missing. */
export function getBusName(bus: Bus | null | undefined): string {
  const mark = bus?.mark ?? '';
  return bus?.model ? `${mark}, ${bus.model}` : mark;
}

export function getColorName(color: BusColor | null | undefined): string {
  return color?.name ?? '';
}

/** "Minsk – Grodno". */
export function getRouteTitle(
  from: Pick<RideCity, 'desc'> | null | undefined,
  to: Pick<RideCity, 'desc'> | null | undefined,
): string {
  return `${from?.desc ?? ''} – ${to?.desc ?? ''}`;
}

// Latin; Russian and Belarusian; Polish; Kazakh. Each admits the space and the hyphen.
const alphabets = [
  /^[a-z -]*$/,
  /^[а-яёіў -]*$/,
  /^[a-ząćęłńóśźż -]*$/,
  /^[а-яёәғқңөұүһі -]*$/,
];

/** The name keeps to one alphabet, case aside; digits, apostrophes and dots break it. */
export function isSingleAlphabetName(text: string): boolean {
  const lower = text.toLowerCase();
  return alphabets.some((alphabet) => alphabet.test(lower));
}
