/*
 * Walks a browser through the acquirer's payment page and checks the result both by the address it
 * returns to and by the API. Each test starts from bookedInvoice, which books an order and then
 * asks for an invoice whose two return addresses carry the order id under different query keys, so
 * the landing address alone tells success from failure.
 */
import type { SavedCard } from '../api/models/account';
import { api, bookedOrder } from './bookedOrder';
import { expect, sandbox, siteUrl, test } from './support';

/** A signed-in passenger with a booked order and its invoice, returning to the site's home. */
async function bookedInvoice() {
  const { token, orderId, order } = await bookedOrder();
  const returns = new URLSearchParams({ redirectUrl: `${siteUrl()}/?paid=${orderId}`, redirectFailUrl: `${siteUrl()}/?failed=${orderId}` });
  const invoice = await api<{ confirmationUrl: { confirm: string; confirmAndSave: string } }>('POST', `/orders/${orderId}/pay?${returns}`, token);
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
  // A failed attempt leaves the order booked, which is what lets the same page be paid after going
  // back.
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
  // 20 * 60,000 = 1,200,000 ms, twenty minutes. The clock moves after the page is open, so the
  // booking lapses while the passenger is still looking at it.
  await sandbox().advanceClock(20 * 60_000);

  await page.getByRole('button', { name: 'Pay' }).click();
  await page.waitForURL(`${siteUrl()}/?failed=${orderId}`);
  expect(await order()).toMatchObject({ status: 'expired', expiresIn: 0 });
});
