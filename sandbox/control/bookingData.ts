// The booking every test of orders starts from (unit, integration and browser): the passenger
// who signs in, the ride and the passenger record sent with it.
import type { Ride } from '../../api/models/ride';
import { addDays, localDate } from '../catalogue/time';

/** The account that exists before any sign-in, with 500 miles. */
export const SANDBOX_PHONE = '375291112233';

/** Minsk - Grodno tomorrow at 06:30: 25 BYN, 23.50 online; card, saved cards, cash and miles. */
export const grodnoRideId = () => `velto:101:625144:627904:${addDays(localDate(new Date(), 'Europe/Minsk'), 1).replace(/-/g, '')}:1`;

/** One passenger of a booking, at the ride's first stops. */
export const sandboxPassenger = (ride: Ride, firstName = 'Anna') => ({
  id: 0,
  firstName,
  lastName: 'Ivanova',
  phone: SANDBOX_PHONE,
  pickupStopId: ride.pickupStops![0].id,
  dischargeStopId: ride.dischargeStops![0].id,
  docTypeCode: 'passport_by',
  docNumber: 'MP1234567',
  birthDate: '1990-03-05',
  genderTypeCode: 'F',
  citizenshipCode: 'BY',
  seatCode: 0,
  ticketTypeCode: 'full',
  subject: '',
});
