import type { Stop } from '@/api/models/ride';
import { getStopCoordinates, hasCoordinates } from '@/components/common/geo';
import type { Placemark } from '@/platform/map';

export interface PlacemarkColors {
  /** Door-to-door address points. */
  dynamic: string;
  fixed: string;
}

/** One placemark per stop with coordinates, in list order; the stop's name is hint and balloon. */
export function stopPlacemarks(stops: readonly Stop[], colors: PlacemarkColors): Placemark[] {
  return stops.filter(hasCoordinates).map((stop) => {
    const { latitude, longitude } = getStopCoordinates(stop);
    return {
      id: stop.id,
      position: [latitude, longitude],
      hint: stop.desc,
      balloon: stop.desc,
      color: stop.dynamic ? colors.dynamic : colors.fixed,
    };
  });
}
