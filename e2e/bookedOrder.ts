import type { Page } from '@playwright/test';
import type { OrderInfo } from '../api/models/order';
import type { Ride } from '../api/models/ride';
import { grodnoRideId, SANDBOX_PHONE, sandboxPassenger } from '../sandbox/control/bookingData';
import { sandboxApi } from '../sandbox/control/client';

export const PHONE = SANDBOX_PHONE;
export const sandboxUrl = () => process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
/** Minsk - Grodno tomorrow at 06:30, 23.50 BYN by card; card, saved cards, cash and miles. */
export const rideId = grodnoRideId;

/** A call of the stand-in server's API that must succeed. */
export async function api<T>(method: string, path: string, token?: string, body?: unknown): Promise<T> {
  const answer = await sandboxApi(sandboxUrl())<T>(method, path, token, body);
  if (answer.status >= 400) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.body;
}

/** Signs a passenger in at the stand-in server; answers the access token. */
export async function signInAt(phoneNumber = PHONE): Promise<string> {
  await api('POST', '/auth/code', undefined, { phoneNumber, captchaToken: 'token', useFirebase: false });
  const { accessToken } = await api<{ accessToken: string }>('POST', '/auth', undefined, { smsToken: '1234', phoneNumber });
  return accessToken;
}

/** The page starts signed in, as the shell would find a passenger in its storage. */
export async function storeSignIn(page: Page, token: string, phoneNumber = PHONE) {
  await page.addInitScript(
    ({ stored, phone }) => {
      window.localStorage.setItem('identity', JSON.stringify({ token: stored }));
      window.localStorage.setItem('user', JSON.stringify({ phoneNumber: phone, role: 'user' }));
    },
    { stored: token, phone: phoneNumber },
  );
}

/** Signs the passenger in at the stand-in server and books seats of the ride, one by default. */
export async function bookedOrder(seats = 1) {
  const token = await signInAt();
  const ride = await api<Ride>('GET', `/rides/${rideId()}`);
  const { orderId } = await api<{ orderId: string }>('POST', '/orders', token, {
    rideId: rideId(),
    savePersonalData: false,
    seatCodes: [],
    passengers: Array.from({ length: seats }, (_, id) => ({ ...sandboxPassenger(ride), id })),
  });
  const order = () => api<OrderInfo>('GET', `/orders/${orderId}`, token);
  return { token, orderId, order };
}

/** A booked order of a passenger who is signed in in the page's storage too. */
export async function signedInOrder(page: Page, seats = 1) {
  const booked = await bookedOrder(seats);
  await storeSignIn(page, booked.token);
  return booked;
}
