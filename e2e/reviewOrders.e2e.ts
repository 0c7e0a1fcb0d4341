/*
 * Walks the page that asks for reviews one trip at a time, at phone and desktop width. Two trips
 * are seeded for the administrator, and the main test uses them up: the first is rated, the second
 * skipped, and the empty state follows. Between trips the page is reloaded, because it stays on
 * the answered trip until then. Further tests cover the way back to the home page and a failed
 * fetch that is repeated by hand. Accessibility is checked in each state of the main test that
 * looks different.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { OrderInfo } from '../api/models/order';
import type { ReviewOrdersResponse } from '../api/models/review';
import { api, signInAt, storeSignIn } from './bookedOrder';
import { chooseStars } from './reviewSteps';
import { expect, sandbox, siteUrl, test } from './support';

/** The sandbox's administrator; here also the passenger with the finished trips. */
const ADMIN = '375290000001';
const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Keeps the two gravest impact levels and turns each violation into a readable line with its
  // rule id and selectors, so a failure shows where to look.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** The departure's day as the question writes it: the text is the stop's own clock time. */
function questionDay(order: OrderInfo): string {
  // Just the date part is taken from the text, so its clock time and offset cannot move the day. A
  // departure of `2024-05-03T23:30:00+03:00` gives 2024, 5 and 3, which is written as "3 мая".
  // `Date.UTC` counts months from zero, hence `month - 1`. Formatting noon UTC in UTC makes the
  // result independent of the test machine's zone. A missing departure ends in NaN, on which
  // `format` throws a RangeError.
  const [year, month, day] = (order.rideInfo?.departure ?? '').slice(0, 10).split('-').map(Number);
  return new Intl.DateTimeFormat('ru', { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(Date.UTC(year, month - 1, day, 12));
}

/**
 * Matches the level-one heading alone, so the empty state's heading, which has another text,
 * counts as no question.
 */
const question = (page: Page) => page.getByRole('heading', { level: 1, name: /Как прошла ваша поездка/ });

/** The administrator signed in with two finished trips, as the server lists them. */
async function twoFinishedTrips(page: Page) {
  // Runs before the page is opened, so that the first load finds both the trips and the stored
  // sign-in. The returned order matters: the tests expect the page to ask about the first entry
  // first.
  await sandbox().seedOrders(ADMIN, 0, 2);
  const token = await signInAt(ADMIN);
  await storeSignIn(page, token, ADMIN);
  const { orders } = await api<ReviewOrdersResponse>('GET', '/review', token);
  expect(orders).toHaveLength(2);
  return orders;
}

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await context.addCookies([{ name: 'next-i18next', value: 'ru', url: siteUrl() }]);
});

const screens = [
  { name: '400 px', viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent },
  { name: '1280 px', viewport: { width: 1280, height: 900 } },
];

for (const screen of screens) {
  test.describe(`orders-to-review page at ${screen.name}`, () => {
    // The desktop entry has no user agent, and the conditional spread then leaves the browser's
    // default in place.
    test.use({ locale: 'ru-RU', viewport: screen.viewport, ...(screen.userAgent ? { userAgent: screen.userAgent } : {}) });

    test('rates the first trip with a complaint and a comment, then the second waits, then none', async ({ page }) => {
      const [first, second] = await twoFinishedTrips(page);
      await page.goto(`${siteUrl()}/review-orders`);
      await expect(page.getByText('Оценить поездку', { exact: true })).toBeVisible();
      await expect(question(page)).toHaveText(
        `Как прошла ваша поездка ${first.rideInfo?.from.desc} — ${first.rideInfo?.to.desc} ${questionDay(first)}?`,
      );
      await expect(page.getByRole('button', { name: 'Пропустить' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await chooseStars(page, 4);
      // Choosing stars withdraws the skip button, so a trip can be rated or skipped but not both
      // at once.
      await expect(page.getByRole('button', { name: 'Пропустить' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: /Опасное вождение/ })).toBeVisible();
      await page.getByRole('button', { name: /Опасное вождение/ }).click();
      await page.getByRole('button', { name: /Оставить комментарий/ }).click();
      await page.getByRole('textbox', { name: 'Комментарий к поездке' }).fill('Водитель гнал');
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Готово' }).click();
      // The comment is written in a dialog of its own; it has to be closed before the text is
      // looked for in `main`.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.locator('main')).toContainText('Водитель гнал');
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/review-orders-${screen.viewport.width}.png` });

      const rate = page.getByRole('button', { name: 'Оценить', exact: true });
      await rate.click();
      await expect(page.getByText('Спасибо за ваш отзыв!')).toBeVisible();
      const [sent] = await sandbox().requests({ route: 'postReview' });
      expect(sent.body).toEqual({ orderId: first.id, dislikes: ['dangerous'], comment: 'Водитель гнал', rate: 4 });
      // The page stays, without a second sending.
      await page.waitForTimeout(1800);
      // After the pause the button is still disabled and the same question still stands, so
      // neither a second press nor an automatic change to the next trip is possible here.
      await expect(rate).toBeDisabled();
      await expect(question(page)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.reload();
      await expect(question(page)).toContainText(`${second.rideInfo?.from.desc} — ${second.rideInfo?.to.desc} ${questionDay(second)}?`);
      await page.getByRole('button', { name: 'Пропустить' }).click();
      await expect(page.getByRole('button', { name: 'Пропустить' })).toBeDisabled();
      const skips = await sandbox().requests({ route: 'skipReview' });
      // The skip names the second trip, and the one-element list shows that the first was not
      // skipped as well.
      expect(skips.map(({ path }) => path)).toEqual([`/api/review/${second.id}/skip`]);

      await page.reload();
      await expect(page.getByRole('heading', { name: 'Тут вы сможете оценивать ваши совершенные поездки' })).toBeVisible();
      await expect(question(page)).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('back lands on the home with the cookie set and no review dialog', async ({ page, context }) => {
      await twoFinishedTrips(page);
      // Visited first so that the history has the home page behind the review page when the back
      // button is pressed.
      await page.goto(`${siteUrl()}/`);
      await page.goto(`${siteUrl()}/review-orders`);
      await expect(question(page)).toBeVisible();
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(page).toHaveURL(`${siteUrl()}/`);
      const cookie = (await context.cookies(siteUrl())).find(({ name }) => name === 'review-dialog');
      // At 400 px the home page would otherwise open the review dialog, since both trips are still
      // waiting. The cookie is what holds it back.
      expect(cookie).toMatchObject({ value: 'true' });
      await page.waitForTimeout(1000);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('a failing fetch shows the error dialog and "check" fetches again', async ({ page }) => {
      const [first] = await twoFinishedTrips(page);
      await sandbox().script('getReviews', [{ status: 500 }]);
      // `twoFinishedTrips` has already read the trips through the API. Clearing that request
      // leaves just the page's own fetches, so the expected statuses are exactly 500 for the
      // scripted failure and 200 for the repeat.
      await sandbox().clearRequests();
      await page.goto(`${siteUrl()}/review-orders`);
      const dialog = page.getByRole('dialog', { name: 'Что-то пошло не так' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Назад в поиск' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await dialog.getByRole('button', { name: 'Проверить' }).click();
      await expect(question(page)).toContainText(first.rideInfo?.from.desc ?? '');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect((await sandbox().requests({ route: 'getReviews' })).map(({ status }) => status)).toEqual([500, 200]);
    });
  });
}
