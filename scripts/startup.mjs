// `npm run startup`: how long the main thread is blocked while each page starts, at four-times
// CPU slowdown in Debian's chromium: the longest task and the total blocking time (the part of
// every task after 50 ms, from the first paint on), per page, as a phone and as a desktop, each
// beside a bare page of the same next and react (one page rendered per request) measured in the
// same run. Pages take turns run by run, so a slow spell of the machine falls on all alike. The
// results and landing pages are given 20 rides and their price refresh. Builds the site when it
// has no build (or one with source maps) and starts the demo on free ports. A figure to read, not a test.
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { ensureSiteBuild, startBarePage, startSite } from './builds.mjs';
import { manyRides, pagesOf, rideCount, scriptRides } from './demoServer.mjs';
import { interleave, median, timesBare } from './figures.mjs';

const slowdown = Number(process.env.STARTUP_SLOWDOWN) || 4;
const runsPerPage = Math.max(1, Number(process.env.STARTUP_RUNS) || 5);
// Each page's longest task at most this many times the bare page's, and blocking time under this.
const longestBudget = 1.5;
const blockingBudgetMs = 300;
// The page counts as started once no long task has come for this long after its load event.
const quietMs = 2000;
const maxWaitMs = 20_000;
const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const agents = {
  phone: {
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36',
    viewport: { width: 400, height: 860 },
    isMobile: true,
    hasTouch: true,
  },
  desktop: {
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36',
    viewport: { width: 1280, height: 900 },
  },
};

// Collected from the first script of the page on, so no task before hydration is missed.
const observeTasks = () => {
  const seen = { tasks: [], firstPaint: null };
  window.__startup = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
};

async function measure(browser, url, agent, prepare) {
  await prepare();
  const context = await browser.newContext({ ...agents[agent], locale: 'ru-RU', timezoneId: 'Europe/Minsk' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(observeTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    const started = Date.now();
    await page.goto(url, { waitUntil: 'load', timeout: maxWaitMs * 2 });
    // Wait until the main thread has been quiet for a while: hydration and the first effects.
    for (;;) {
      const { tasks } = await page.evaluate(() => window.__startup);
      const lastEnd = Math.max(0, ...tasks.map((task) => task.start + task.duration));
      const now = await page.evaluate(() => performance.now());
      if (now - lastEnd >= quietMs || Date.now() - started > maxWaitMs) break;
      await page.waitForTimeout(250);
    }
    const { tasks, firstPaint } = await page.evaluate(() => window.__startup);
    const cards = await page.locator('main .Trip-root, main .DesktopTrip-root').count();
    const longest = Math.max(0, ...tasks.map((task) => task.duration));
    const blocking = tasks
      .filter((task) => firstPaint === null || task.start + task.duration > firstPaint)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    return { longest, blocking, cards, errors };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${String(Math.round(value)).padStart(5)} ms`;

async function main() {
  ensureSiteBuild();
  const bare = await startBarePage();
  const demo = await startSite();
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const rides = await manyRides(demo.sandboxUrl);
    const prepare = () => scriptRides(demo.sandboxUrl, rides);
    await prepare();
    const pages = [bare, ...pagesOf(demo.url)];
    // A fresh server loads each page's code on its first request; measure warm pages.
    for (const page of pages) await fetch(page.url).then((answer) => answer.text());
    const runs = new Map(pages.map((page) => [page.name, Object.fromEntries(Object.keys(agents).map((agent) => [agent, []]))]));
    for (const { page } of interleave(pages, runsPerPage)) {
      for (const agent of Object.keys(agents)) runs.get(page.name)[agent].push(await measure(browser, page.url, agent, prepare));
    }
    const figures = (name, agent) => {
      const rows = runs.get(name)[agent];
      return { longest: median(rows.map((row) => row.longest)), blocking: median(rows.map((row) => row.blocking)), cards: rows[0].cards };
    };
    console.log(
      `\nStart-up at ${slowdown}x CPU slowdown, median of ${runsPerPage} interleaved runs, ${rideCount} rides on the results pages, load average ${loadavg().map((value) => value.toFixed(1)).join(' ')}`,
    );
    console.log(`(budget: longest task at most ${longestBudget}x the bare page's, total blocking time under ${blockingBudgetMs} ms):`);
    console.log(`  ${'page'.padEnd(8)} ${Object.keys(agents).map((agent) => `${agent.padEnd(7)} ${'longest'.padStart(8)} ${'x bare'.padStart(6)} ${'TBT'.padStart(8)} ${'x bare'.padStart(6)}      `).join('  ')}`);
    for (const page of pages) {
      const notes = new Set(Object.values(runs.get(page.name)).flatMap((rows) => rows.flatMap((row) => row.errors.map((error) => `page error: ${error}`))));
      const cells = Object.keys(agents).map((agent) => {
        const own = figures(page.name, agent);
        const base = figures(bare.name, agent);
        const ok = own.longest <= base.longest * longestBudget && own.blocking < blockingBudgetMs;
        const verdict = page === bare ? '' : ok ? 'ok' : 'over';
        return `${' '.repeat(7)} ${ms(own.longest)} ${timesBare(own.longest, base.longest).padStart(6)} ${ms(own.blocking)} ${timesBare(own.blocking, base.blocking).padStart(6)} ${verdict.padEnd(5)}`;
      });
      const cards = figures(page.name, 'phone').cards;
      console.log(`  ${page.name.padEnd(8)} ${cells.join('  ')}${cards ? `${cards} cards` : ''}`);
      for (const note of notes) console.log(`           ${note}`);
    }
  } finally {
    await browser.close();
    demo.stop();
    bare.stop();
  }
}

main().catch((error) => {
  console.error('[startup]', error);
  process.exit(1);
});
