/*
 * Checks that a request the sandbox holds for 7 seconds, past the 5-second limit, ends in an error
 * dialog from which the page can recover. Each test signs in with an order, delays one answer,
 * opens the page and presses the retry button. The retry has to bring real content, so the test
 * proves recovery and not just the message.
 */
import { signedInOrder } from './bookedOrder';
import { expect, sandbox, siteUrl, test } from './support';

// The test builds give every request 5 s (NEXT_PUBLIC_API_TIMEOUT_MS): an answer held longer
// is a failure the page shows with its retry, never a spinner for ever.
const HELD_MS = 7000;

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
});

for (const width of [1280, 400]) {
  test.describe(`an answer held past the time limit at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the order page shows its error and loads the order on "check"', async ({ page }) => {
      test.setTimeout(45_000);
      const { orderId } = await signedInOrder(page);
      // Scripted after the order is made and before the page opens, so the delay meets the page's
      // own request.
      await sandbox().script('verifyBookedTicket', [{ delayMs: HELD_MS }]);
      await page.goto(`${siteUrl()}/order/${orderId}`);
      const dialog = page.getByRole('dialog').filter({ hasText: 'Что-то пошло не так' });
      // The dialog can't appear before the limit has passed, so it gets 15 seconds.
      await expect(dialog).toBeVisible({ timeout: 15_000 });
      await dialog.getByRole('button', { name: 'Проверить' }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByText('Не подтверждён').first()).toBeVisible();
    });

    test('the orders list shows its error and loads the list on "check"', async ({ page }) => {
      test.setTimeout(45_000);
      await signedInOrder(page);
      await sandbox().script('getAllOrders', [{ delayMs: HELD_MS }]);
      await page.goto(`${siteUrl()}/orders`);
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'Проверить' })).toBeVisible({ timeout: 15_000 });
      await dialog.getByRole('button', { name: 'Проверить' }).click();
      await expect(page.locator('.OrderCard-root, .DesktopOrderCard-root').first()).toBeVisible();
      // At least two requests: the one that timed out and the retry.
      expect((await sandbox().requests({ route: 'getAllOrders' })).length).toBeGreaterThanOrEqual(2);
    });
  });
}
