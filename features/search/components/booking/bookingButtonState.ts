import type { Ride } from '@/api/models/ride';

export type BookingButtonState = 'no-seats' | 'surged' | 'dynamic-mode' | 'default';

export interface SurgeLookFlags {
  surgeDisabled: boolean;
  isMobile: boolean;
  isNativeApp: boolean;
}

/** The purple surge look belongs to phone layouts only; a desktop page keeps the plain look. */
export function hasSurgeLook(flightPopular: unknown, flags: SurgeLookFlags): boolean {
  return flightPopular === 1 && !flags.surgeDisabled && (flags.isMobile || flags.isNativeApp);
}

/** The look of a ride's booking button; the first state that applies wins. */
export function getBookingButtonState(
  ride: Pick<Ride, 'freeSeats' | 'flightPopular' | 'dynamicMode'>,
  flags: SurgeLookFlags,
): BookingButtonState {
  if (ride.freeSeats === 0) return 'no-seats';
  if (hasSurgeLook(ride.flightPopular, flags)) return 'surged';
  if (ride.dynamicMode) return 'dynamic-mode';
  return 'default';
}
