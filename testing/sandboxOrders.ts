// Orders at the stand-in server for unit tests: the facade's sign-in and the acquirer page's
// payment. The booking itself is the sandbox's own (`@/sandbox/control/bookingData`).
import { apiService } from '@/api/apiService';
import { identity } from '@/platform/identity';
import { SANDBOX_PHONE } from '@/sandbox/control/bookingData';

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
