/*
 * Drives the support chat in a real browser, with a sandbox standing in for the chat service and
 * logging what is asked of it. At a phone and a desktop width, one test lets the chat script load
 * and opens the window, and another makes that script fail. A last test walks ordinary pages and
 * then reads the sandbox's log for chat requests. Contexts are built by hand because the brand
 * follows from a request header fixed when the context is created.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { seriousViolations } from './axeCheck';
import { expect, sandbox, siteUrl, test } from './support';

// The second brand's bus edition, whose configuration names the sandbox's chat stand-ins.
const busHost = { 'x-real-host': 'bus.quorinbus.localhost' };
const FIXTURE = '/__fixtures/support-chat';

const chatLoaded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __APP_STORE__: { getState(): { widget: { zammadChatIsLoad: boolean } } } }).__APP_STORE__.getState().widget.zammadChatIsLoad);

/**
 * Reads the sandbox's log rather than the browser's, so it covers what arrived since the last
 * reset; a path such as /outside/chat/assets/chat/chat.min.js counts.
 */
const chatRequests = async () => (await sandbox().requests()).filter((entry) => entry.path.startsWith('/outside/chat/'));

test.beforeEach(async () => {
  await sandbox().reset();
});

async function open(context: BrowserContext, path: string) {
  // The second brand asks for cookie consent over the page first; this visitor has given it.
  await context.addCookies([{ name: 'cookiesAccepted', value: 'true', url: siteUrl() }]);
  const page = await context.newPage();
  await page.goto(`${siteUrl()}${path}`);
  return page;
}

for (const width of [400, 1280]) {
  test.describe(`the support chat at ${width} px`, () => {
    test('its loader brings the chat entry, which opens the chat window', async ({ browser }) => {
      const context = await browser.newContext({ viewport: { width, height: 800 }, extraHTTPHeaders: busHost });
      const page = await open(context, FIXTURE);
      // At 1280 the entry sits in the desktop app bar; at 400, below the 960 threshold, it is a
      // button found by its accessible name in any of three spellings.
      const entry = width >= 960 ? page.locator('.DesktopAppBar-root .open-zammad-chat') : page.getByRole('button', { name: /czat|chat|чат/i });
      await expect(entry).toBeVisible();
      expect(await chatLoaded(page)).toBe(true);
      expect(await page.evaluate(() => (window as unknown as { __zammadChatOptions: unknown }).__zammadChatOptions)).toEqual({
        fontSize: '14px',
        chatId: 6,
        flat: true,
        debug: false,
        show: false,
      });
      expect(await seriousViolations(page)).toEqual([]);
      await entry.click();
      await expect(page.getByRole('dialog', { name: 'Support chat' })).toBeVisible();
      await page.screenshot({ path: `test-results/screens/support-chat-${width}.png` });
      await context.close();
    });

    test('a chat script that fails leaves the entries hidden', async ({ browser }) => {
      const context = await browser.newContext({ viewport: { width, height: 800 }, extraHTTPHeaders: busHost });
      // Set on the context before a page exists, so even the first request for the script gets the
      // 500.
      await context.route('**/outside/chat/assets/chat/chat.min.js', (route) => route.fulfill({ status: 500, body: '' }));
      const page = await context.newPage();
      // The wait starts before the navigation, since a response that came during `goto` would
      // otherwise be missed.
      const failed = page.waitForResponse((response) => response.url().endsWith('/chat.min.js'));
      await page.goto(`${siteUrl()}${FIXTURE}`);
      await failed;
      await expect(page.locator('h1')).toHaveText('Support chat');
      // Absence proves something only now: before the script's answer, the flag and the entries
      // would be missing in a working page too.
      expect(await chatLoaded(page)).toBe(false);
      await expect(page.locator('.open-zammad-chat')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /czat|chat|чат/i })).toHaveCount(0);
      await context.close();
    });
  });
}

test('no page of the shell asks for a chat script, on either brand', async ({ browser }) => {
  for (const headers of [busHost, {}]) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, extraHTTPHeaders: headers });
    for (const path of ['/', '/help', '/contacts']) {
      const page = await open(context, path);
      await expect(page.locator('main').first()).toBeVisible();
      await page.close();
    }
    await context.close();
  }
  // One check after both loops covers six visits, two brands by three paths.
  expect(await chatRequests()).toEqual([]);
});
