/*
 * Maps a ride, its booking parameters and the page's slot count onto the props that the phone and
 * desktop passengers steps share.
 */
import type { BookParams, Ride } from '@/api/models/ride';
import type { PersonalDataDto } from '@/api/models/dto';
import type { PassengersStepProps } from './bookingSlots';

/** What both passengers steps take from the ride and its booking parameters. */
export function passengersStepProps(
  ride: Ride,
  bookParams: BookParams | null,
  slots: number,
  documents: PersonalDataDto[],
  onTicketsPriceChange: (total: number) => void,
): PassengersStepProps {
  // Absent lists become empty arrays, also while bookParams is still null, so the steps can loop
  // over them without checks.
  return {
    bookFields: ride.bookFields ?? [],
    ticketTypes: bookParams?.ticketTypes ?? [],
    docTypes: bookParams?.docTypes ?? [],
    genderTypes: bookParams?.genderTypes ?? [],
    passengersNumber: slots,
    currency: ride.currency ?? '',
    documents,
    onTicketsPriceChange,
    paymentTypes: ride.paymentTypes ?? [],
    fromCountryCode: ride.from.countryCode,
  };
}
