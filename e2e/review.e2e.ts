/*
 * Follows the review dialog on the home page from its appearance to the request it sends, in the
 * site's phone layout and in the phone build. Most tests seed two finished trips, sign the
 * administrator in and then load the page; what was sent is read back from the sandbox. Two trips
 * are needed to tell a dialog that stays away by its cookie from one with nothing left to ask. The
 * last tests cover a signed-out visitor and the desktop layout, where no dialog may show.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { ReviewOrdersResponse } from '../api/models/review';
import { installContainerShim } from '../platform/container/containerShim';
import { api, signInAt, storeSignIn } from './bookedOrder';
import { chooseStars } from './reviewSteps';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/** The sandbox's administrator; here also the passenger with the finished trips. */
const ADMIN = '375290000001';

/**
 * `origin` is a function, called while a test runs. `app` decides whether the container shim is
 * installed, and `userAgent` may be left out to keep the browser's default.
 */
interface Build {
  name: string;
  origin: () => string;
  userAgent?: string;
  app: boolean;
}

const builds: Build[] = [
  { name: 'the site at 400 px', origin: siteUrl, userAgent: phoneUserAgent, app: false },
  { name: 'the phone build at 400 px', origin: appUrl, app: true },
];

const dialog = (page: Page) => page.getByRole('dialog', { name: /Как прошла ваша поездка/ });

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lesser impacts are ignored. Each remaining violation becomes one line of rule id and element
  // selectors, as in `label: #a, #b`, so a failed comparison with `[]` names the elements.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** The administrator signed in with two finished trips; answers the trips as the server lists them. */
async function twoFinishedTrips(page: Page) {
  // The sign-in is stored before the caller opens a page, so the first load is already signed in.
  // The trips are read through the API with the same token, which gives the tests the ids and the
  // order the page should follow. The length check stops a test here if seeding did not yield both
  // trips.
  await sandbox().seedOrders(ADMIN, 0, 2);
  const token = await signInAt(ADMIN);
  await storeSignIn(page, token, ADMIN);
  const { orders } = await api<ReviewOrdersResponse>('GET', '/review', token);
  expect(orders).toHaveLength(2);
  return { token, orders };
}

/** The page's own look for the trips to review has been answered. */
const reviewAnswered = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/api/review' && response.request().method() === 'GET');

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  // The language cookie belongs to an origin, so it is set for both, whichever one the test opens.
  for (const url of [siteUrl(), appUrl()]) await context.addCookies([{ name: 'next-i18next', value: 'ru', url }]);
});

for (const build of builds) {
  test.describe(`review dialog in ${build.name}`, () => {
    // The user agent is spread in conditionally, so a build without one sets no such option at
    // all.
    test.use({ locale: 'ru-RU', viewport: { width: 400, height: 800 }, ...(build.userAgent ? { userAgent: build.userAgent } : {}) });

    test.beforeEach(async ({ page }) => {
      if (build.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
    });

    test('asks about the first trip, sends the review, stays away after closing until the switch brings it back', async ({ page, context }) => {
      const { token, orders } = await twoFinishedTrips(page);
      const [first] = orders;
      await page.goto(`${build.origin()}/`);
      await expect(dialog(page)).toBeVisible();
      // The dialog must take the first trip of the server's list; the second one is used further
      // down.
      await expect(dialog(page)).toContainText(`${first.rideInfo?.from.desc} — ${first.rideInfo?.to.desc}`);
      expect(await seriousViolations(page)).toEqual([]);

      await chooseStars(page, 3);
      await page.getByRole('button', { name: /Грязный салон/ }).click();
      await page.getByRole('button', { name: /Грубый водитель/ }).click();
      await page.getByRole('button', { name: /Оставить комментарий/ }).click();
      await page.getByRole('textbox', { name: 'Комментарий к поездке' }).fill('Опоздал на десять минут');
      await page.getByRole('button', { name: 'Готово' }).click();
      await expect(dialog(page)).toContainText('Опоздал на десять минут');
      // The accessibility check is repeated because the dialog now shows the chosen complaints and
      // the comment.
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/review-${build.app ? 'app' : 'site'}.png` });

      await page.getByRole('button', { name: 'Оценить' }).click();
      await expect(page.getByText('Спасибо за ваш отзыв!')).toBeVisible();
      await expect(dialog(page)).toBeHidden();
      const [sent] = await sandbox().requests({ route: 'postReview' });
      // The pressed buttons arrive as codes, in the order they were pressed here: `dirty` for the
      // salon, then `rude` for the driver. `toEqual` also rejects additional fields with a value.
      expect(sent.body).toEqual({ orderId: first.id, dislikes: ['dirty', 'rude'], comment: 'Опоздал на десять минут', rate: 3 });

      const cookie = (await context.cookies(build.origin())).find(({ name }) => name === 'review-dialog');
      // An `expires` of -1 marks a session cookie, so the dialog is held back until the browser
      // session ends and not for good.
      expect(cookie).toMatchObject({ value: 'true', path: '/', expires: -1 });

      // The second trip still waits, yet the dialog stays away in this browser run.
      const { orders: left } = await api<ReviewOrdersResponse>('GET', '/review', token);
      expect(left.map(({ id }) => id)).toEqual([orders[1].id]);
      // The wait must start before the reload, or the answer could pass unseen. Its status of 200
      // shows that the page did look for trips, so the missing dialog is not due to a failed
      // request.
      const answered = reviewAnswered(page);
      await page.reload();
      expect((await answered).status()).toBe(200);
      // Leaves the dialog time to open after the answer; without the pause the count of zero could
      // be taken too early.
      await page.waitForTimeout(500);
      await expect(dialog(page)).toHaveCount(0);

      await page.goto(`${build.origin()}/debugging`);
      const reviewSwitch = page.getByRole('switch', { name: 'Отзыв о поездке на тестовых данных' });
      await reviewSwitch.check();
      // Confirms the new state before leaving the page, because the following `goto` discards
      // whatever is still under way in it.
      await expect(reviewSwitch).toBeChecked();
      await page.goto(`${build.origin()}/`);
      await expect(dialog(page)).toBeVisible();
    });

    test('five stars: the thanks, then the referral dialog offers the code', async ({ page }) => {
      const { orders } = await twoFinishedTrips(page);
      await page.goto(`${build.origin()}/`);
      await expect(dialog(page)).toBeVisible();
      await chooseStars(page, 5);
      await page.getByRole('button', { name: 'Оценить' }).click();
      await expect(dialog(page)).toBeHidden();
      // Five stars lead on to the referral dialog, which is told apart from the review dialog by
      // its accessible name.
      await expect(page.getByRole('dialog', { name: 'Приглашайте друзей и получайте бесплатные поездки!' })).toBeVisible();
      const [sent] = await sandbox().requests({ route: 'postReview' });
      expect(sent.body).toMatchObject({ orderId: orders[0].id, rate: 5, dislikes: [] });
    });

    test('a review cut after the server took it: the trips, read again, show it taken; the thanks, nothing sent twice', async ({ page }) => {
      await twoFinishedTrips(page);
      // The server handles the review but its answer is lost, so the page cannot know from this
      // request whether it was taken. The exact count at the end shows that it did not find out by
      // sending again.
      await sandbox().script('postReview', [{ dropAfter: true }]);
      await page.goto(`${build.origin()}/`);
      await expect(dialog(page)).toBeVisible();
      await chooseStars(page, 4);
      await page.getByRole('button', { name: 'Оценить' }).click();
      await expect(page.getByText('Спасибо за ваш отзыв!')).toBeVisible();
      await expect(dialog(page)).toBeHidden();
      expect(await sandbox().requests({ route: 'postReview' })).toHaveLength(1);
    });

    test('"skip" sends the skip of the first trip and closes', async ({ page }) => {
      const { orders } = await twoFinishedTrips(page);
      await page.goto(`${build.origin()}/`);
      await page.getByRole('button', { name: 'Пропустить' }).click();
      await expect(dialog(page)).toBeHidden();
      const skips = await sandbox().requests({ route: 'skipReview' });
      // The path carries the id of the skipped trip, and the status shows that the server accepted
      // the skip.
      expect(skips.map(({ path, status }) => [path, status])).toEqual([[`/api/review/${orders[0].id}/skip`, 200]]);
    });

    test('signed out: the look for trips is refused and nothing shows', async ({ page }) => {
      // Registered before `goto` for the same reason as above: the 401 may arrive while the page
      // is still loading.
      const answered = reviewAnswered(page);
      await page.goto(`${build.origin()}/`);
      expect((await answered).status()).toBe(401);
      await page.waitForTimeout(500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}

test.describe('review dialog on the site at 1280 px', () => {
  test.use({ locale: 'ru-RU', viewport: { width: 1280, height: 900 } });

  test('the desktop layout shows none, even with finished trips', async ({ page }) => {
    await twoFinishedTrips(page);
    await page.goto(`${siteUrl()}/`);
    await expect(page.locator('main')).toBeVisible();
    // Nothing signals that a dialog will not come, so the test gives it a second to appear before
    // counting.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
