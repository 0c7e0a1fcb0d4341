/*
 * Starts the phone build under the container shim and checks what it shows and asks for on its
 * first page. The sandbox delays or fails the brand configuration, and shimCalls reads back which
 * plugin calls the start led to. The shim is installed before each navigation, so the calls are
 * recorded from the first script on.
 */
import type { Page } from '@playwright/test';
import { installContainerShim, type ContainerShimControl } from '../platform/container/containerShim';
import { appUrl, expect, sandbox, test } from './support';

const partnerConfig = 'GET /api/saas/velto';

/**
 * Turns each recorded call into text such as "splashScreen.hide", in the order recorded.
 */
const shimCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __containerShim: ContainerShimControl }).__containerShim.calls.map(
      (call) => `${call.plugin}.${call.method}`,
    ),
  );

test.beforeEach(async ({ page }) => {
  await sandbox().reset();
  await page.addInitScript(installContainerShim, { platformId: 'android' });
});

test('shows no page until the brand configuration has loaded, then the page with its texts', async ({ page }) => {
  await sandbox().script(partnerConfig, [{ delayMs: 1500 }]);
  await page.goto(`${appUrl()}/`);
  const heading = page.getByRole('heading', { level: 1 });
  // 700 ms falls well inside the 1500 ms delay, so the heading is looked for while the
  // configuration is still pending.
  await page.waitForTimeout(700);
  await expect(heading).toHaveCount(0);
  await expect(heading).toBeVisible({ timeout: 5000 });
  expect(await shimCalls(page)).toEqual(expect.arrayContaining(['splashScreen.hide', 'analytics.activate', 'deepLinks.route']));
});

test('a failed brand configuration still shows the page in the default brand and starts the container', async ({ page }) => {
  await sandbox().script(partnerConfig, [{ status: 500 }]);
  await page.goto(`${appUrl()}/`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // Polled, since a visible heading doesn't mean that the container calls have been made.
  await expect.poll(() => shimCalls(page)).toEqual(expect.arrayContaining(['splashScreen.hide', 'analytics.activate', 'deepLinks.route']));
  const calls = await shimCalls(page);
  // Without a configuration there is no push application to start.
  expect(calls).not.toContain('push.setAppId');
});

test('asks the server for the country', async ({ page }) => {
  await page.goto(`${appUrl()}/`);
  await expect.poll(async () => (await sandbox().requests({ route: 'GET /api/location' })).length).toBeGreaterThan(0);
});
