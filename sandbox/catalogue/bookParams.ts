// Booking parameters of a ride: accepted documents and, per passenger place, its fares priced
// from the ride's own prices.
import { round2 } from '../core/money';
import { bookParamsFixture, type FareFixture } from '../fixtures';
import type { SandboxRide } from './rides';
import { serviceOfRide } from './rides';

function fare(option: FareFixture, ride: SandboxRide) {
  const priced = (base: number) =>
    option.fixed !== undefined ? option.fixed : round2(base * (option.share ?? 1));
  return {
    code: option.code,
    type: option.type,
    ...(option.name && { name: option.name }),
    price: priced(ride.price),
    ...(ride.onlinePrice ? { onlinePrice: priced(ride.onlinePrice) } : {}),
    ...(option.isDefault && { isDefault: true }),
  };
}

export function bookParamsFor(ride: SandboxRide) {
  const profileName = serviceOfRide(ride)?.bookParams ?? 'domestic';
  const profile = bookParamsFixture.profiles[profileName];
  if (!profile) throw new Error(`Fixture booking profile ${profileName} is not listed`);
  const fares = profile.fares.map((option) => fare(option, ride));
  return {
    docTypes: profile.docTypes.map((doc) => ({ ...doc })),
    // Every passenger place may take any fare; fresh copies so one answer never aliases another.
    ticketTypes: Array.from({ length: ride.ticketLimit }, () =>
      fares.map((entry) => ({ ...entry })),
    ),
    genderTypes: bookParamsFixture.genderTypes.map((gender) => ({ ...gender })),
  };
}
