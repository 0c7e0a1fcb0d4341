/*
 * Drives a real browser through the drawer's install button and through service worker
 * registration. The install test fires a made-up `beforeinstallprompt` event until the store
 * reports it kept, then declines and reads the cookie left behind. The worker tests use two
 * servers: one started here on a free port with `SW` on, which lives from `beforeAll` to
 * `afterAll`, and the shared site, where no registration may exist.
 */
import type { ChildProcess } from 'node:child_process';
import type { Page } from '@playwright/test';
import { freePort, startProcess, stopProcess } from './servers';
import { expect, siteUrl, test } from './support';

/** Offers the page a prompt like the browser's, until the shell has kept one. */
async function offerInstallPrompt(page: Page, outcome: 'accepted' | 'dismissed') {
  await page.waitForFunction((answer) => {
    const store = (window as unknown as { __APP_STORE__?: { getState(): { pwaInstall: { pwaPromptWasDeferred: boolean } } } }).__APP_STORE__;
    // The function is polled inside the page, so a fresh event goes out on every poll until the
    // store has kept one. A single event could fire before the page listens and be lost.
    if (store?.getState().pwaInstall.pwaPromptWasDeferred) return true;
    // A plain `Event` has neither `prompt` nor `userChoice`, so both are attached; `cancelable`
    // lets a listener's `preventDefault()` take effect.
    const prompt = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: () => Promise.resolve(),
      userChoice: Promise.resolve({ outcome: answer }),
    });
    window.dispatchEvent(prompt);
    return false;
  }, outcome);
}

test.describe('web-app install', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the drawer offers the install once the browser offered it; declining withdraws the offer', async ({ page, context }) => {
    await page.goto(`${siteUrl()}/`);
    const menu = page.getByRole('button', { name: /menu|меню/i });
    await menu.click();
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page.locator('.PwaInstallButton-root')).toHaveCount(0);
    await page.keyboard.press('Escape');

    await offerInstallPrompt(page, 'dismissed');
    await menu.click();
    const install = page.getByRole('button', { name: 'Установить приложение' });
    await expect(install).toBeVisible();
    await install.click();
    await expect(install).toHaveCount(0);

    const cookie = (await context.cookies()).find((entry) => entry.name === 'pwa-prompted');
    expect(cookie?.path).toBe('/');
    expect(Number(cookie?.value)).toBeGreaterThan(Date.now() - 60_000);
  });
});

test.describe('service worker', () => {
  let site: ChildProcess | undefined;
  let url = '';

  // The same build, served by a server whose own switch turns the service worker on.
  test.beforeAll(async () => {
    const port = await freePort();
    url = `http://127.0.0.1:${port}`;
    site = await startProcess(
      'site-sw',
      ['tsx', 'server/main.ts'],
      { PORT: String(port), HOST: '127.0.0.1', PROXY: 'true', API_ORIGIN: process.env.SANDBOX_URL ?? '', NODE_ENV: 'production', SW: 'true' },
      `${url}/`,
    );
  });

  test.afterAll(() => stopProcess(site));

  test('is registered at "/sw.js" after the page has loaded', async ({ page }) => {
    await page.goto(`${url}/`);
    // `ready` resolves once a worker is active, so this line also waits for the registration.
    const script = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
    expect(script).toBe(`${url}/sw.js`);
  });

  test('stays away where the server leaves it off', async ({ page }) => {
    await page.goto(`${siteUrl()}/`);
    // Counting before the page has started and loaded would give zero even if a registration were
    // still to come.
    await page.waitForFunction(() => '__APP_STORE__' in window);
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((list) => list.length))).toBe(0);
  });
});
