import type { Ride } from '@/api/models/ride';

type RideMiles = Pick<Ride, 'veltoMeta'>;

/** Miles one ticket can earn: the larger of the card and cash awards; 0 without any. */
export function getMilesAward(ride: RideMiles | null | undefined): number {
  const miles = ride?.veltoMeta?.miles;
  const card = miles?.card;
  const cash = miles?.cash;
  if (card && cash) return Math.max(card, cash);
  return card || cash || 0;
}

/** Miles one ticket earns per way of paying. */
export function getMilesAwardByChoice(ride: RideMiles | null | undefined): {
  bank: number;
  cash: number;
} {
  const miles = ride?.veltoMeta?.miles;
  return { bank: miles?.card ?? 0, cash: miles?.cash ?? 0 };
}
