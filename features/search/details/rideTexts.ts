import type { Ride } from '@/api/models/ride';

import { priceRegion } from '@/components/common/rides';

export { benefitKey, vehicleTypeKey } from '@/components/common/rides';

type TextRide = Pick<Ride, 'rideType' | 'currency' | 'benefits'>;

const serviceKinds: Partial<Record<string, string>> = {
  shuttle: 'Shuttle',
  regular: 'Regular',
  charter: 'Charter',
};

/** Translation key of the service the carrier sells, by ride type and country of the price. */
export function serviceTypeKey(ride: TextRide): string {
  const kind = (ride.rideType && serviceKinds[ride.rideType]) || 'Other';
  return `serviceType${kind}${priceRegion(ride)}`;
}

/** The tax number is "УНП" for rides priced in Belarus, "ИНН" elsewhere. */
export function tinKey(ride: Pick<Ride, 'currency'>): string {
  return ride.currency === 'BYN' ? 'legalTinRB' : 'legalTin';
}
