import type { Ride } from '@/api/models/ride';

type TextRide = Pick<Ride, 'rideType' | 'currency' | 'benefits'>;

/** Belarusian prices make Belarusian texts; every other currency the Russian ones. */
export const priceRegion = (ride: Pick<Ride, 'currency'>) => (ride.currency === 'BYN' ? 'BY' : 'RU');

/** Translation key of the kind of vehicle: shuttle first, then big bus, water, else minibus. */
export function vehicleTypeKey(ride: TextRide): string {
  if (ride.rideType === 'shuttle') return `shuttle${priceRegion(ride)}`;
  const benefits = ride.benefits ?? [];
  if (benefits.includes('big-bus')) return 'bus';
  if (benefits.includes('meteor')) return 'benefitMeteor';
  return 'minibus';
}

/**
 * "benefit" followed by the code in upper camel case, words split at hyphens and between
 * digits and letters: "child-seat" gives "benefitChildSeat", "220v" gives "benefit220V".
 */
export function benefitKey(code: string): string {
  const words = code
    .split('-')
    .flatMap((part) => part.match(/\d+|\D+/g) ?? [])
    .filter(Boolean);
  const camel = words
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
  return `benefit${camel.charAt(0).toUpperCase()}${camel.slice(1)}`;
}
