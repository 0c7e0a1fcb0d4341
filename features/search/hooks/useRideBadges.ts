import { useMemo } from 'react';
import type { BrandMeta } from '@/api/models/brand';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { useAppSelector } from '@/store/hooks';

export type OnlinePaymentBadgeType = 'All' | 'Card' | 'Cash';

export interface RideBadges {
  isSurged: boolean;
  displaySurgedBadge: boolean;
  onlinePaymentBadgeEnabled: boolean;
  displayOnlinePaymentBadge: boolean;
  displayBadgeType: OnlinePaymentBadgeType;
}

export type RideBadgeMeta = Pick<
  BrandMeta,
  | 'surgeDisabled'
  | 'onlinePaymentBadgeEnabledRU'
  | 'onlinePaymentBadgeEnabledBY'
  | 'onlinePaymentBadgeEnabledKZ'
  | 'onlinePaymentBadgeMaxPercentage'
>;

type BadgeRide = Pick<Ride, 'paymentTypes' | 'freeSeats' | 'flightPopular' | 'currency'>;

const acceptsCard = (ride: Pick<Ride, 'paymentTypes'>) => (ride.paymentTypes ?? []).includes('card');

// Every card asks for the share of the same list; count it once per list.
const shares = new WeakMap<readonly Pick<Ride, 'paymentTypes'>[], number>();

/** Percent of the rides that can be paid by card ("reccur" alone does not count); 0 for none. */
export function cardShare(rides: readonly Pick<Ride, 'paymentTypes'>[]): number {
  if (rides.length === 0) return 0;
  let share = shares.get(rides);
  if (share === undefined) {
    share = (rides.filter(acceptsCard).length / rides.length) * 100;
    shares.set(rides, share);
  }
  return share;
}

function badgeSwitchOf(meta: RideBadgeMeta, currency: Ride['currency']): boolean {
  switch (currency) {
    case 'RUB':
      return Boolean(meta.onlinePaymentBadgeEnabledRU);
    case 'BYN':
      return Boolean(meta.onlinePaymentBadgeEnabledBY);
    case 'KZT':
      return Boolean(meta.onlinePaymentBadgeEnabledKZ);
    default:
      return false;
  }
}

/** The badges of a ride against the whole answer's card share; `useRideBadges` outside React. */
export function getRideBadges(ride: BadgeRide, meta: RideBadgeMeta, share: number): RideBadges {
  const types = ride.paymentTypes ?? [];
  const card = types.includes('card');
  const cash = types.includes('cash');
  const isSurged = ride.flightPopular === 1;
  const onlinePaymentBadgeEnabled = badgeSwitchOf(meta, ride.currency);
  return {
    isSurged,
    displaySurgedBadge: isSurged && !meta.surgeDisabled,
    onlinePaymentBadgeEnabled,
    displayOnlinePaymentBadge:
      onlinePaymentBadgeEnabled &&
      share <= (meta.onlinePaymentBadgeMaxPercentage ?? 0) &&
      ride.freeSeats > 0 &&
      (card || cash),
    displayBadgeType: card && cash ? 'All' : card ? 'Card' : 'Cash',
  };
}

/**
 * Whether a ride's card shows the surge badge or the online-payment badge, and which kind.
 * The card share is taken over the whole answer, the rides hidden by the filters included.
 */
export function useRideBadges(ride: BadgeRide): RideBadges {
  const { meta } = useBrand();
  const rides = useAppSelector((state) => state.searchRides.rides);
  const share = cardShare(rides);
  return useMemo(() => getRideBadges(ride, meta, share), [ride, meta, share]);
}

/** The one badge a card shows: the surge badge first, else the online-payment badge. */
export type ShownRideBadge = { kind: 'surge' } | { kind: 'payment'; type: OnlinePaymentBadgeType } | null;

export function chooseRideBadge(badges: RideBadges): ShownRideBadge {
  if (badges.displaySurgedBadge) return { kind: 'surge' };
  if (badges.displayOnlinePaymentBadge) return { kind: 'payment', type: badges.displayBadgeType };
  return null;
}
