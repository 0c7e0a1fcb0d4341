/*
 * Books a ride for two on three layouts while the sandbox refuses the first order because of the
 * second passenger's document number. The test follows that refusal from the server's answer to
 * the field or card that shows it, checks that an unchanged number is held back, then corrects it
 * and reaches the payment. Two sources are compared along the way: the page's store, polled so
 * that typed data is saved before the next step relies on it, and the sandbox's list of recorded
 * orders, which shows what was really sent. The sandbox is shared, so it is reset before each
 * test.
 */
import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { signInAt, storeSignIn } from './bookedOrder';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

const builds = [
  { name: 'the site at 1280 px', shot: 'desktop', desktop: true, app: false, viewport: { width: 1280, height: 900 } },
  { name: 'the site at 400 px', shot: 'phone', desktop: false, app: false, viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent },
  { name: 'the phone build at 400 px', shot: 'app', desktop: false, app: true, viewport: { width: 400, height: 800 } },
];

function dayAhead(days: number): string {
  // Minsk is three hours ahead of UTC, so the clock is shifted and then read with the UTC methods.
  // At 22:30 UTC on 30 March it is already the 31st there; two days ahead makes day 33, which
  // rolls over to 2 April.
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

// Grodno - Warsaw asks for documents; the signed-in passenger's saved Anna and Jan fill both places.
const query = new URLSearchParams({ from: 'c627904', to: 'c756135', fromName: 'Гродно', toName: 'Варшава', date: dayAhead(2), passengers: '2' });

/**
 * The index counts from 0, so passengers[1] is the form headed "Пассажир №2". The page shows this
 * text word for word after its own prefix.
 */
const REASON = 'passengers[1].docNumber is not a valid passport_pl number';

type StoreState = { booking: { passengers: Record<string, { id: number; firstName: string; docNumber: string } | null> } };
/**
 * The evaluate call brings back a copy of the state at that moment, which is why the test polls
 * this instead of reading it once.
 */
const slots = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): StoreState } }).__APP_STORE__.getState())).booking.passengers;

const continueButton = (page: Page) => page.getByRole('button', { name: 'Продолжить' });

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await sandbox().config({ searchPendingCount: 0 });
  for (const url of [siteUrl(), appUrl()]) await context.addCookies([{ name: 'next-i18next', value: 'ru', url }]);
});

for (const build of builds) {
  test.describe(`booking in ${build.name}`, () => {
    test.use({ locale: 'ru-RU', viewport: build.viewport, ...(build.userAgent ? { userAgent: build.userAgent } : {}) });

    test('a refused document shows its reason on the field, keeps the form and is sent again once changed', async ({ page }) => {
      if (build.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
      await storeSignIn(page, await signInAt());
      // Only one answer is scripted: the first order is refused and the next gets the sandbox's
      // normal answer, hence 400 and then 200 at the end.
      await sandbox().script('bookTicket', [{ status: 400, body: { statusCode: 400, message: REASON, error: 'Bad Request' } }]);

      await page.goto(build.app ? `${appUrl()}/search/?${query}` : `${siteUrl()}/search?${query}`);
      const card = page.locator(build.desktop ? 'main .DesktopTrip-root' : 'main .Trip-root').first();
      await card.locator(build.desktop ? '.DesktopTrip-button' : '.BookingButton-root').click();
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/booking');
      await continueButton(page).click();
      // Both slots must hold the saved passengers before anything is typed or sent; an empty slot
      // gives undefined and keeps the poll waiting.
      await expect.poll(async () => Object.values(await slots(page)).map((slot) => slot?.id)).toEqual([101, 103]);

      const second = page.getByRole('region', { name: 'Пассажир №2' });
      if (build.desktop) {
        // Something of the passenger's own, to see it kept.
        await second.getByRole('textbox', { name: 'Имя' }).fill('Janek');
        await expect.poll(async () => (await slots(page))[1]?.firstName).toBe('Janek');
      }
      await continueButton(page).click();

      // No dialog about an order gone wrong: the reason stands with the passenger.
      const shown = `Билетная система не приняла это значение: ${REASON}`;
      // The desktop form is open in the page, so the reason is read from the field itself. On a
      // phone the field is inside a dialog not yet opened, so the passenger's card carries the
      // reason.
      if (build.desktop) {
        const number = second.getByRole('textbox', { name: 'Номер документа' });
        await expect(number).toHaveAccessibleDescription(shown);
        await expect(number).toHaveValue('EA1234567');
        await expect(second.getByRole('textbox', { name: 'Имя' })).toHaveValue('Janek');
      } else {
        await expect(second.locator('.NewPassenger-refusal')).toHaveText(shown);
        await expect(second).toContainText('Kowalski Jan');
      }
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/booking-refused-${build.shot}.png`, fullPage: build.desktop });

      // The same number is not sent again.
      await continueButton(page).click();
      await expect(page.getByText('Исправьте данные пассажира, которые не приняла билетная система.')).toBeVisible();
      // Still 1: the press above was stopped in the page and no second order reached the server.
      expect(await sandbox().requests({ route: 'bookTicket' })).toHaveLength(1);

      if (build.desktop) {
        await second.getByRole('textbox', { name: 'Номер документа' }).fill('EA7654321');
        await expect(second.getByRole('textbox', { name: 'Номер документа' })).not.toHaveAccessibleDescription(shown);
      } else {
        await second.getByRole('button', { name: /^Kowalski Jan/ }).click();
        const newPassenger = page.getByRole('button', { name: 'Добавить нового пассажира' });
        // The saved passengers come first where there are some; the form keeps the passenger.
        if (await newPassenger.isVisible()) await newPassenger.click();
        const form = page.getByRole('dialog', { name: 'Пассажир №2' });
        const number = form.getByRole('textbox', { name: 'Номер документа' });
        await expect(number).toHaveValue('EA1234567');
        await expect(number).toHaveAccessibleDescription(shown);
        await number.fill('EA7654321');
        await form.getByRole('button', { name: 'Готово' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(second.locator('.NewPassenger-refusal')).toHaveCount(0);
      }
      // The new number must be in the store before continue is pressed, or the page could still
      // hold the refused one and stop again.
      await expect.poll(async () => (await slots(page))[1]?.docNumber).toBe('EA7654321');
      await continueButton(page).click();
      await page.waitForURL((url) => url.pathname.replace(/\/$/, '').startsWith('/payment'));
      const orders = await sandbox().requests({ route: 'bookTicket' });
      expect(orders.map((entry) => entry.status)).toEqual([400, 200]);
      expect((orders[1].body as { passengers: { docNumber: string }[] }).passengers[1].docNumber).toBe('EA7654321');
    });
  });
}
