import type { Ride } from '@/api/models/ride';
import { surgeDefaults } from '@/context/brand';

/**
 * Whether surged rides make up more than `threshold` percent of the list. Pass the whole
 * answer, not the filtered list: the notice speaks of the date, not of what is on screen.
 */
export function isSurgeActive(
  rides: readonly Pick<Ride, 'flightPopular'>[],
  threshold: number = surgeDefaults.percentage,
): boolean {
  // Only the number 1 marks a surged ride; a text "1" from elsewhere does not.
  const surged = rides.filter((ride) => ride.flightPopular === 1).length;
  if (surged === 0) return false;
  return (surged / rides.length) * 100 > threshold;
}
