/*
 * Checks the ticket cards on a fixture page at two widths: what a return would pay back, and that
 * it happens once. Each test books an order through the helpers, asks for an invoice and posts the
 * payment straight to its confirmation address, without the browser. The page is opened after
 * that, so it loads an order already paid. The first test carries the return through and compares
 * the cards with the order itself; the second stops at the open dialog.
 */
import type { Invoice } from '../api/models/order';
import { api, signedInOrder } from './bookedOrder';
import { expect, sandbox, siteUrl, test } from './support';

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const screen of [
  { name: '1280 px', viewport: { width: 1280, height: 800 } },
  { name: '400 px', viewport: { width: 400, height: 800 } },
]) {
  test.describe(`ticket cards at ${screen.name}`, () => {
    test.use({ viewport: screen.viewport });

    test('a ticket paid by card shows its refund and is returned once', async ({ page }) => {
      const { orderId, token, order } = await signedInOrder(page, 2);
      const query = new URLSearchParams({ redirectUrl: `${siteUrl()}/success`, redirectFailUrl: `${siteUrl()}/fail` });
      const invoice = await api<Invoice>('POST', `/orders/${orderId}/pay?${query}`, token);
      await fetch(invoice.confirmationUrl.confirm, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ outcome: 'pay' }),
      });

      await page.goto(`${siteUrl()}/__fixtures/order-tickets?id=${orderId}`);
      // Either card class may be rendered, depending on the layout, so one locator takes both and
      // the test runs unchanged at both widths.
      const cards = page.locator('.OrderTicket-root, .DesktopOrderTicket-root');
      await expect(cards).toHaveCount(2);
      const first = cards.first();
      await expect(first.getByRole('link', { name: /Скачать чек оплаты/ })).toHaveAttribute('href', /\/receipts\//);
      await first.getByRole('button', { name: 'Вернуть билет' }).click();

      const dialog = page.getByRole('dialog', { name: 'Отмена поездки' });
      // 85 % of 23.50 is 19.975, which is shown here as 19.97.
      await expect(dialog.locator('.TicketLine-root', { hasText: 'Сумма к возврату' })).toContainText('19.97 Br');
      await expect(dialog.locator('.TicketLine-root', { hasText: 'Удержание' })).toContainText('15%');
      const confirm = dialog.getByRole('button', { name: 'Вернуть билет' });
      // Waits until the button can be pressed, so the double click below really lands two presses
      // on it.
      await expect(confirm).toBeEnabled();
      await page.screenshot({ path: `test-results/order-tickets-dialog-${screen.viewport.width}.png` });
      // A second press while the return is on its way sends nothing.
      await confirm.dblclick();

      await expect(page.getByText('Возврат оформлен')).toBeVisible();
      await expect(cards.first()).toContainText(/Заказ отменён \d\d\.\d\d\.\d{4} в \d\d:\d\d/);
      await expect(cards.first().getByRole('button', { name: 'Вернуть билет' })).toHaveCount(0);
      await expect(cards.nth(1).getByRole('button', { name: 'Вернуть билет' })).toBeVisible();
      // Counted at the sandbox, because the page would look the same after two requests.
      expect(await sandbox().requests({ route: 'cancelAndRefund' })).toHaveLength(1);
      // The sequence matters: the first card's ticket is the returned one, and its neighbour is
      // still active.
      expect((await order()).tickets.map((ticket) => ticket.status)).toEqual(['returned', 'active']);
      await page.screenshot({ path: `test-results/order-tickets-${screen.viewport.width}.png`, fullPage: true });
    });

    test('a ticket paid with a promocode shows what was paid and the whole fee', async ({ page }) => {
      const { orderId, token } = await signedInOrder(page);
      // The promocode is applied before the invoice is requested, so the payment is made at the
      // lower price: 23.50 less 10 % is 21.15.
      await api('POST', '/loyalty/calc', token, { orderId, promocode: 'SPRING10' });
      const query = new URLSearchParams({ redirectUrl: `${siteUrl()}/success`, redirectFailUrl: `${siteUrl()}/fail` });
      const invoice = await api<Invoice>('POST', `/orders/${orderId}/pay?${query}`, token);
      await fetch(invoice.confirmationUrl.confirm, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ outcome: 'pay' }),
      });

      await page.goto(`${siteUrl()}/__fixtures/order-tickets?id=${orderId}`);
      const card = page.locator('.OrderTicket-root, .DesktopOrderTicket-root');
      await expect(card).toContainText('21.15 Br');
      await card.getByRole('button', { name: 'Вернуть билет' }).click();
      const dialog = page.getByRole('dialog', { name: 'Отмена поездки' });
      // 85 % of 21.15 comes back rounded to 17.98: the fee is still 15 %.
      await expect(dialog.locator('.TicketLine-root', { hasText: 'Сумма к возврату' })).toContainText('17.98 Br');
      // What is kept, 21.15 − 17.98 = 3.17, is 14.99 % of the price, yet the line must show a
      // whole 15.
      await expect(dialog.locator('.TicketLine-root', { hasText: 'Удержание' })).toContainText('15%');
      // A document wider than the 400 px screen would scroll sideways.
      if (screen.viewport.width === 400) expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(400);
    });
  });
}
