import type { OrderInfo } from '../api/models/order';
import type { Ride } from '../api/models/ride';
import { addDays, localDate } from '../sandbox/catalogue/time';
import { sandboxApi } from '../sandbox/control/client';

export const PHONE = '375291112233';
export const sandboxUrl = () => process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
const tomorrow = () => addDays(localDate(new Date(), 'Europe/Minsk'), 1).replace(/-/g, '');
/** Minsk - Grodno tomorrow at 06:30, 23.50 BYN by card; card, saved cards, cash and miles. */
export const rideId = () => `velto:101:625144:627904:${tomorrow()}:1`;

/** A call of the stand-in server's API that must succeed. */
export async function api<T>(method: string, path: string, token?: string, body?: unknown): Promise<T> {
  const answer = await sandboxApi(sandboxUrl())<T>(method, path, token, body);
  if (answer.status >= 400) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.body;
}

/** Signs the passenger in at the stand-in server and books one seat of the ride. */
export async function bookedOrder() {
  await api('POST', '/auth/code', undefined, { phoneNumber: PHONE, captchaToken: 'token', useFirebase: false });
  const { accessToken: token } = await api<{ accessToken: string }>('POST', '/auth', undefined, { smsToken: '1234', phoneNumber: PHONE });
  const ride = await api<Ride>('GET', `/rides/${rideId()}`);
  const { orderId } = await api<{ orderId: string }>('POST', '/orders', token, {
    rideId: rideId(),
    savePersonalData: false,
    seatCodes: [],
    passengers: [{ id: 0, firstName: 'Anna', lastName: 'Ivanova', phone: PHONE, pickupStopId: ride.pickupStops![0].id, dischargeStopId: ride.dischargeStops![0].id, docTypeCode: 'passport_by', seatCode: 0, ticketTypeCode: 'full', subject: '' }],
  });
  const order = () => api<OrderInfo>('GET', `/orders/${orderId}`, token);
  return { token, orderId, order };
}
