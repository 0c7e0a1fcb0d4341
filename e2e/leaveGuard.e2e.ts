import type { Page } from '@playwright/test';
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const guardedPath = '/__fixtures/leave-guard';

/** Opens the guarded page the way the booking pages are reached: by a navigation inside the app. */
async function openGuardedPage(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await page.evaluate(
    (path) =>
      (
        window as unknown as { next: { router: { push(url: string): Promise<boolean> } } }
      ).next.router.push(path),
    guardedPath,
  );
  await expect(page.getByRole('heading', { level: 1, name: 'Leave guard' })).toBeVisible();
}

// The phone's back key moves the web view's history back, as the browser's button does.
const pressBack = (page: Page) => page.evaluate(() => window.history.back());

const builds = [
  { name: 'the site', origin: siteUrl, shim: false },
  { name: 'the phone build', origin: appUrl, shim: true },
];

test.beforeEach(async () => {
  await sandbox().reset();
});

for (const build of builds) {
  test(`on ${build.name} going back opens the leave question and keeps the page; leaving goes back`, async ({
    page,
  }) => {
    if (build.shim) await page.addInitScript(installContainerShim, { platformId: 'android' });
    await openGuardedPage(page, build.origin());

    await pressBack(page);
    // No country is known on loopback, so the Belarusian texts speak of a trip.
    const question = page.getByRole('dialog', { name: 'Отменить поездку?' });
    await expect(question).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${guardedPath}/?$`));
    await question.getByRole('button', { name: 'Продолжить оформление' }).click();
    await expect(question).toBeHidden();
    await expect(page.getByRole('heading', { level: 1, name: 'Leave guard' })).toBeVisible();

    await pressBack(page);
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Отменить поездку' }).click();
    await expect(page).toHaveURL(`${build.origin()}/`);
    await expect(page.getByRole('heading', { level: 1, name: 'Leave guard' })).toHaveCount(0);
  });
}
