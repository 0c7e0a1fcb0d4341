/*
 * Checks when the referral dialog asks the server for a code, using the count of recorded
 * `getUserReferralPromocode` requests. The same test runs over three layouts: two ask once on
 * load, the desktop one not at all, and the dialog stays closed in each. After the
 * `referral-dialog` cookie is set, a reload must send no request.
 */
import { installContainerShim } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * `base` holds the function and not its result, so the address is looked up while a test runs.
 */
const layouts = [
  { name: "the site's phone layout", base: siteUrl, width: 400, app: false, mounts: true },
  { name: 'the phone build', base: appUrl, width: 400, app: true, mounts: true },
  { name: "the site's desktop layout", base: siteUrl, width: 1280, app: false, mounts: false },
];

const referralRequests = async () => (await sandbox().requests({ route: 'getUserReferralPromocode' })).length;

test.beforeEach(async ({ context }) => {
  await sandbox().reset();
  await context.addCookies([siteUrl(), appUrl()].map((url) => ({ name: 'next-i18next', value: 'ru', url })));
});

for (const layout of layouts) {
  test.describe(`the referral dialog on ${layout.name}`, () => {
    test.use({ viewport: { width: layout.width, height: 800 }, ...(layout.width < 960 ? { userAgent: phoneUserAgent } : {}) });
    test.beforeEach(async ({ page }) => {
      if (layout.app) await page.addInitScript(installContainerShim, { platformId: 'android' });
    });

    test('waits closed for an anonymous visitor, and not once answered', async ({ page, context }) => {
      await page.goto(`${layout.base()}/`);
      await expect(page.getByRole('search').getByRole('button', { name: 'Найти' })).toBeVisible();
      if (layout.mounts) await expect.poll(referralRequests).toBe(1);
      else {
        // Polling for zero would succeed at once, before a late request had a chance to arrive,
        // hence the fixed wait.
        await page.waitForTimeout(1000);
        expect(await referralRequests()).toBe(0);
      }
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Drops the request of the first load, which would otherwise be counted against the reload.
      await sandbox().clearRequests();
      await context.addCookies([{ name: 'referral-dialog', value: 'true', url: layout.base() }]);
      await page.reload();
      await expect(page.getByRole('search').getByRole('button', { name: 'Найти' })).toBeVisible();
      await page.waitForTimeout(1000);
      expect(await referralRequests()).toBe(0);
    });
  });
}
