import type { Ride } from '@/api/models/ride';
import { isWebAddress } from '@/components/common/appBar';

// The hotel partner's sites of the main brand. Read literally so the bundler inlines them.
const hotelUrlRU = (process.env.NEXT_PUBLIC_HOTEL_PARTNER_URL_RU ?? '').trim();
const hotelUrlBY = (process.env.NEXT_PUBLIC_HOTEL_PARTNER_URL_BY ?? '').trim();
const webAddress = (address: string) => (isWebAddress(address) ? address : '');

/** The partner's address per country; the other countries have none. */
export const hotelLinks: Readonly<Record<string, string>> = {
  RU: webAddress(hotelUrlRU),
  BY: webAddress(hotelUrlBY),
};

export const hotelLinkOf = (country: string): string => (Object.hasOwn(hotelLinks, country) ? hotelLinks[country] : '');

/** City pairs whose travellers are offered a hotel, either way round. */
const hotelRoutes: readonly (readonly [string, string])[] = [
  ['c625144', 'c756135'],
  ['c625144', 'c593116'],
  ['c627904', 'c776069'],
  ['c627904', 'c756135'],
  ['c627904', 'c593116'],
  ['c627904', 'c598316'],
  ['c472459', 'c498817'],
  ['c479561', 'c551487'],
  ['c519336', 'c498817'],
];

export function isHotelRoute(ride: Pick<Ride, 'from' | 'to'> | null | undefined): boolean {
  const from = ride?.from?.id;
  const to = ride?.to?.id;
  if (!from || !to) return false;
  return hotelRoutes.some(([a, b]) => (a === from && b === to) || (a === to && b === from));
}
