// Orders at the stand-in server for tests: the passenger who signs in, the ride booked, the
// passenger record of a booking and the acquirer page's payment.
import { apiService } from '@/api/apiService';
import type { Ride } from '@/api/models/ride';
import { identity } from '@/platform/identity';
import { addDays, localDate } from '@/sandbox/catalogue/time';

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

/** Signs the facade in at the sandbox with the code it was started with. */
export async function signInAtSandbox(smsCode: string, phone = SANDBOX_PHONE): Promise<void> {
  await apiService.authCode(phone, 'bot-check-token', false, '2026-01-01T10:00:00+03:00', 'sig');
  const { data } = await apiService.auth(smsCode, phone);
  await identity.signInWithCustomToken(data.accessToken);
}

/** Presses "Pay" on the acquirer's page of an invoice. */
export const payOnAcquirerPage = (confirmUrl: string, save = false): Promise<Response> =>
  fetch(confirmUrl, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ outcome: 'pay', save: String(save) }),
  });
