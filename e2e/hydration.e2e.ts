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
  { name: 'home', path: () => '/', marked: [form, footer], list: false },
  {
    name: 'results',
    path: () =>
      `/search?${new URLSearchParams({ from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: dayAhead(1), passengers: '1' })}`,
    marked: [form, firstCard, footer],
    list: true,
  },
  {
    name: 'landing',
    path: () => encodeURI(`/Маршруты/Минск/Гродно/${dayAhead(1)}`),
    marked: [form, firstCard, footer],
    list: true,
  },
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

/**
 * Notes what React hands the page's recoverable-error callback: Next passes it to
 * `reportError`, so a boundary rendered again in the browser (a mismatch, an update before
 * it hydrated, a server error in it) shows up here even without a console message.
 */
function noteReportedErrors() {
  const reported: string[] = [];
  (window as unknown as { __reported: string[] }).__reported = reported;
  const report = window.reportError.bind(window);
  window.reportError = (error: unknown) => {
    reported.push(error instanceof Error ? error.message : String(error));
    report(error);
  };
}

/** Notes each moment the parsed document has no title: a head update that dropped the server's. */
function noteMissingTitle() {
  const missing: string[] = [];
  (window as unknown as { __titleMissing: string[] }).__titleMissing = missing;
  new MutationObserver(() => {
    if (document.readyState !== 'loading' && !document.title) missing.push(document.readyState);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const titleMissing = () => (window as unknown as { __titleMissing: string[] }).__titleMissing;

const reportedErrors = () => (window as unknown as { __reported: string[] }).__reported;

/**
 * Where the server's markup opens a Suspense boundary (`<!--$-->`) and where one was left to the
 * browser (`<!--$!-->`, `<!--$?-->`), or moved in by a script (`S:`, `B:`, `$RC`).
 */
function boundariesOf(html: string) {
  const body = html.slice(html.indexOf('<body'));
  const opened = [...body.matchAll(/<!--\$-->/g)].map((match) => match.index);
  return {
    opened,
    unfinished: /<!--\$[!?]-->|<template id="B:|<div hidden id="S:|\$RC\(/.test(body),
    at: (text: string) => body.indexOf(text),
    closedBetween: (from: number, to: number) => body.slice(from, to).includes('<!--/$-->'),
  };
}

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
        await page.addInitScript(noteReportedErrors);
        await page.addInitScript(noteMissingTitle);
        const answer = await page.goto(`${siteUrl()}${target.path()}`);

        // The page and, under it, the ride list come as boundaries of their own, each in place.
        const html = (await answer?.text()) ?? '';
        const boundaries = boundariesOf(html);
        expect(boundaries.unfinished).toBe(false);
        expect(boundaries.opened.length).toBeGreaterThanOrEqual(target.list ? 2 : 1);
        const pageOpens = boundaries.opened[0];
        expect(pageOpens).toBeLessThan(boundaries.at('role="search"'));
        if (target.list) {
          // The innermost boundary around the first card opens after the form: the list's own.
          const card = boundaries.at('FilteredRideList-item');
          const listOpens = Math.max(...boundaries.opened.filter((index) => index < card));
          expect(listOpens).toBeGreaterThan(boundaries.at('role="search"'));
          expect(boundaries.closedBetween(listOpens, card)).toBe(false);
        }

        for (const selector of target.marked) {
          await expect
            .poll(() => page.evaluate(adopted, selector), { message: `the server's ${selector}`, timeout: 30_000 })
            .toBe(true);
        }
        // The client-only parts have switched on by now (the footer's links carry the host).
        await page.waitForLoadState('networkidle');
        expect(messages).toEqual([]);
        expect(await page.evaluate(reportedErrors)).toEqual([]);
        // The head's tags stayed in place while the page hydrated in parts.
        expect(await page.evaluate(titleMissing)).toEqual([]);
        expect(await page.title()).not.toBe('');
      });
    }

    test('the home page loads the cards, filters and price strip only with its first results', async ({ page }) => {
      const scripts: Promise<string>[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script' && response.url().startsWith(siteUrl()))
          scripts.push(response.text().catch(() => ''));
      });
      // The class names each of these parts puts on its root, as their code spells them.
      const parts = {
        cards: /["'`](Desktop)?Trip-root["'`]/,
        'ride list': /["'`]FilteredRideList-root["'`]/,
        filters: /["'`](Desktop)?Filters-root["'`]/,
        'price strip': /["'`]PriceCalendar-root["'`]/,
      };
      const loadedParts = async () => {
        const code = (await Promise.all(scripts)).join('\n');
        return Object.entries(parts)
          .filter(([, name]) => name.test(code))
          .map(([part]) => part);
      };

      await page.goto(`${siteUrl()}/`);
      await page.waitForLoadState('networkidle');
      await expect(page.locator(form)).toBeVisible();
      expect(await loadedParts()).toEqual([]);

      await page.evaluate(
        (path) => void (window as unknown as { next: { router: { push(path: string): Promise<boolean> } } }).next.router.push(path),
        pages[1].path(),
      );
      await expect(page.locator(firstCard).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('.PriceCalendar-root')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await loadedParts()).toEqual(Object.keys(parts));
    });
  });
}

test.describe('a language switched while the rides may still be hydrating', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test.beforeEach(async () => {
    await sandbox().reset();
    await sandbox().config({ searchPendingCount: 0 });
  });

  test("keeps the rides' server markup and shows them in the new language", async ({ page }) => {
    test.setTimeout(60_000);
    const messages = collectHydrationMessages(page);
    await page.addInitScript(markServerNodes, [firstCard]);
    await page.addInitScript(noteReportedErrors);
    // A slow processor, so the list is likely still hydrating when the footer already answers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto(`${siteUrl()}${pages[1].path()}`, { waitUntil: 'commit' });
    const switcher = page.locator('select#language');
    await page.waitForFunction(
      () => {
        const element = document.querySelector('select#language');
        return element !== null && Object.keys(element).some((key) => key.startsWith('__reactProps'));
      },
      undefined,
      { timeout: 30_000 },
    );
    const card = page.locator(firstCard).first();
    const russian = await card.textContent();
    await switcher.selectOption('en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await expect.poll(() => page.evaluate(adopted, firstCard), { timeout: 30_000 }).toBe(true);
    // Its dates follow the new language.
    await expect.poll(() => card.textContent()).not.toBe(russian);
    await page.waitForLoadState('networkidle');
    expect(messages).toEqual([]);
    expect(await page.evaluate(reportedErrors)).toEqual([]);
  });
});
