import type { Page } from '@playwright/test';
import { expect, sandbox, siteUrl, test } from './support';

const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

const settings = [
  { name: '1280 px', viewport: { width: 1280, height: 800 }, userAgent: undefined },
  { name: '400 px, a phone', viewport: { width: 400, height: 800 }, userAgent: phoneUserAgent },
];

/** A day ahead in Minsk's calendar, the sandbox's clock for this route. */
function dayAhead(days: number): string {
  const minsk = new Date(Date.now() + 3 * 3600_000);
  minsk.setUTCDate(minsk.getUTCDate() + days);
  return minsk.toISOString().slice(0, 10);
}

const form = 'form[role="search"]';
const firstCard = 'main .FilteredRideList-item';
const footer = 'footer';

const pages = [
  { name: 'home', path: () => '/', marked: [form, footer] },
  {
    name: 'results',
    path: () =>
      `/search?${new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: dayAhead(1), passengers: '1' })}`,
    marked: [form, firstCard, footer],
  },
  { name: 'landing', path: () => encodeURI(`/Маршруты/Минск/Гродно/${dayAhead(1)}`), marked: [form, firstCard, footer] },
];

/**
 * Keeps the first element of each selector as the parser makes it, before any script of the
 * page runs: one that has left the document after hydration was thrown away by the client.
 */
function markServerNodes(selectors: string[]) {
  const kept: Record<string, Element> = {};
  (window as unknown as { __serverNodes: Record<string, Element> }).__serverNodes = kept;
  const mark = () => {
    for (const selector of selectors) {
      const element = document.querySelector(selector);
      if (element && !kept[selector]) kept[selector] = element;
    }
  };
  const observer = new MutationObserver(() => {
    if (document.readyState === 'loading') mark();
  });
  observer.observe(document, { childList: true, subtree: true });
  // The whole server markup is parsed; the page's deferred scripts have not run yet.
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    mark();
    observer.disconnect();
  });
  // Noted at once: a later render may replace the element for reasons of its own (new prices).
  const adopted: Record<string, boolean> = {};
  (window as unknown as { __adopted: Record<string, boolean> }).__adopted = adopted;
  const watch = setInterval(() => {
    for (const [selector, element] of Object.entries(kept)) {
      if (Object.keys(element).some((key) => key.startsWith('__reactProps'))) adopted[selector] = true;
    }
    if (Object.keys(adopted).length === selectors.length) clearInterval(watch);
  }, 5);
}

/** Whether React attached itself to the element the parser made: hydration adopted it. */
const adopted = (selector: string) =>
  Boolean((window as unknown as { __adopted: Record<string, boolean> }).__adopted[selector]);

const hydrationMessage = /hydrat|did not match|server rendered|recoverable|#418|#419|#421|#422|#423|#425/i;

function collectHydrationMessages(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (hydrationMessage.test(message.text())) seen.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => {
    if (hydrationMessage.test(error.message)) seen.push(`page error: ${error.message}`);
  });
  return seen;
}

for (const setting of settings) {
  test.describe(`hydration keeps the server's markup, ${setting.name}`, () => {
    test.use({ viewport: setting.viewport, ...(setting.userAgent ? { userAgent: setting.userAgent } : {}) });

    test.beforeEach(async () => {
      await sandbox().reset();
      // The server's markup holds the rides.
      await sandbox().config({ searchPendingCount: 0 });
    });

    for (const target of pages) {
      test(`the ${target.name} page hydrates onto the server's elements, with no hydration error`, async ({ page }) => {
        const messages = collectHydrationMessages(page);
        await page.addInitScript(markServerNodes, target.marked);
        await page.goto(`${siteUrl()}${target.path()}`);

        for (const selector of target.marked) {
          await expect
            .poll(() => page.evaluate(adopted, selector), { message: `the server's ${selector}`, timeout: 30_000 })
            .toBe(true);
        }
        // The client-only parts have switched on by now (the footer's links carry the host).
        await page.waitForLoadState('networkidle');
        expect(messages).toEqual([]);
      });
    }
  });
}
