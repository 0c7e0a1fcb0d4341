import type { OrderInfo } from '../api/models/order';
import type { SavedCard } from '../api/models/account';
import type { Ride } from '../api/models/ride';
import { addDays, localDate } from '../sandbox/catalogue/time';
import { sandboxApi } from '../sandbox/control/client';
import { expect, sandbox, siteUrl, test } from './support';

const PHONE = '375291112233';
const sandboxUrl = () => process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
const tomorrow = () => addDays(localDate(new Date(), 'Europe/Minsk'), 1).replace(/-/g, '');
// Minsk - Grodno at 06:30, 23.50 BYN by card.
const rideId = () => `velto:101:625144:627904:${tomorrow()}:1`;

async function api<T>(method: string, path: string, token?: string, body?: unknown): Promise<T> {
  const answer = await sandboxApi(sandboxUrl())<T>(method, path, token, body);
  if (answer.status >= 400) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.body;
}

/** A signed-in passenger with a booked order and its invoice, returning to the site's home. */
async function bookedInvoice() {
  await api('POST', '/auth/code', undefined, { phoneNumber: PHONE, captchaToken: 'token', useFirebase: false });
  const { accessToken: token } = await api<{ accessToken: string }>('POST', '/auth', undefined, { smsToken: '1234', phoneNumber: PHONE });
  const ride = await api<Ride>('GET', `/rides/${rideId()}`);
  const { orderId } = await api<{ orderId: string }>('POST', '/orders', token, {
    rideId: rideId(),
    savePersonalData: false,
    seatCodes: [],
    passengers: [{ id: 0, firstName: 'Anna', lastName: 'Ivanova', phone: PHONE, pickupStopId: ride.pickupStops![0].id, dischargeStopId: ride.dischargeStops![0].id, docTypeCode: 'passport_by', seatCode: 0, ticketTypeCode: 'full', subject: '' }],
  });
  const returns = new URLSearchParams({ redirectUrl: `${siteUrl()}/?paid=${orderId}`, redirectFailUrl: `${siteUrl()}/?failed=${orderId}` });
  const invoice = await api<{ confirmationUrl: { confirm: string; confirmAndSave: string } }>('POST', `/orders/${orderId}/pay?${returns}`, token);
  const order = () => api<OrderInfo>('GET', `/orders/${orderId}`, token);
  return { token, orderId, invoice, order };
}

test.beforeEach(async () => {
  await sandbox().reset();
});

test("the acquirer's page fails back to the failure address, then pays, keeps the card and returns to the success address", async ({ page }) => {
  const { token, orderId, invoice, order } = await bookedInvoice();

  await page.goto(invoice.confirmationUrl.confirmAndSave);
  await expect(page.locator('.amount')).toHaveText('23.50 BYN');
  await page.getByRole('button', { name: 'Fail' }).click();
  await page.waitForURL(`${siteUrl()}/?failed=${orderId}`);
  expect((await order()).status).toBe('booked');

  await page.goBack();
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.waitForURL(`${siteUrl()}/?paid=${orderId}`);
  const paid = await order();
  expect([paid.status, ...paid.tickets.map((ticket) => ticket.status)]).toEqual(['active', 'active']);
  expect(paid.checks).toHaveLength(1);
  expect(await api<SavedCard[]>('GET', '/user/cards', token)).toEqual([{ id: 1, cardMask: '427600******4242', expires: '1230' }]);
});

test('a booking left unpaid past its time expires by the sandbox clock and its payment fails', async ({ page }) => {
  const { orderId, invoice, order } = await bookedInvoice();
  await page.goto(invoice.confirmationUrl.confirm);
  await sandbox().advanceClock(20 * 60_000);

  await page.getByRole('button', { name: 'Pay' }).click();
  await page.waitForURL(`${siteUrl()}/?failed=${orderId}`);
  expect(await order()).toMatchObject({ status: 'expired', expiresIn: 0 });
});
