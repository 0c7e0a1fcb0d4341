// `npm run startup`: how long the main thread is blocked while each page starts, at four-times
// CPU slowdown in Debian's chromium: the longest task and the total blocking time (the part of
// every task after 50 ms, from the first paint on), per page, as a phone and as a desktop.
// The results and landing pages are given 20 rides. Needs the site's build
// (`PROXY=true next build`); starts the demo itself on free ports. A figure to read, not a test.
import { chromium } from '@playwright/test';
import { pagesOf, startDemo, tomorrow, measuredRoute } from './demoServer.mjs';

const slowdown = Number(process.env.STARTUP_SLOWDOWN) || 4;
const rideCount = 20;
const runsPerPage = Math.max(1, Number(process.env.STARTUP_RUNS) || 3);
const budgetMs = 200;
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

/** The route's rides, repeated under fresh ids up to the wanted count. */
async function manyRides(sandboxUrl) {
  const query = new URLSearchParams({ from_id: measuredRoute.from, to_id: measuredRoute.to, date: tomorrow(), passengers: '1', calendar_width: '30' });
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const answer = await fetch(`${sandboxUrl}/api/search?${query}`, { headers: { 'x-project-identifier': 'pelko' } });
    if (answer.status === 200) {
      const result = await answer.json();
      const rides = result.rides ?? [];
      if (rides.length === 0) throw new Error('the measured route has no rides tomorrow');
      const many = Array.from({ length: rideCount }, (_, index) => {
        const ride = rides[index % rides.length];
        return index < rides.length ? ride : { ...ride, id: `${ride.id}-${index}` };
      });
      return { ...result, rides: many };
    }
    await answer.arrayBuffer();
  }
  throw new Error('the search of the measured route never answered 200');
}

// Scripted afresh before each load: the control answers with the whole script, so it is kept short.
async function scriptRides(sandboxUrl, body) {
  await fetch(`${sandboxUrl}/__sandbox/scripts`, { method: 'DELETE' }).then((answer) => answer.arrayBuffer());
  for (const route of ['searchRides', 'searchApiRides']) {
    const answer = await fetch(`${sandboxUrl}/__sandbox/scripts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route, steps: [{ status: 200, body, times: 20 }] }),
    });
    await answer.arrayBuffer();
    if (!answer.ok) throw new Error(`scripting ${route} answered ${answer.status}`);
  }
}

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const demo = await startDemo();
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const rides = await manyRides(demo.sandboxUrl);
    const prepare = () => scriptRides(demo.sandboxUrl, rides);
    await prepare();
    const pages = pagesOf(demo.url);
    // A fresh server loads each page's code on its first request; measure warm pages.
    for (const page of pages) await fetch(page.url).then((answer) => answer.text());
    console.log(
      `\nStart-up at ${slowdown}x CPU slowdown, median of ${runsPerPage} runs, ${rideCount} rides on the results pages (budget: longest task under ${budgetMs} ms on the results page):`,
    );
    for (const page of pages) {
      const cells = [];
      const notes = new Set();
      for (const agent of Object.keys(agents)) {
        const runs = [];
        for (let run = 0; run < runsPerPage; run += 1) runs.push(await measure(browser, page.url, agent, prepare));
        for (const error of runs.flatMap((row) => row.errors)) notes.add(`page error: ${error}`);
        const longest = median(runs.map((row) => row.longest));
        const blocking = median(runs.map((row) => row.blocking));
        const cards = runs[0].cards ? ` ${runs[0].cards} cards` : '';
        const verdict = page.name === 'search' ? (longest < budgetMs ? ' ok' : ' over budget') : '';
        cells.push(`${agent} longest ${String(Math.round(longest)).padStart(4)} ms  TBT ${String(Math.round(blocking)).padStart(5)} ms${cards}${verdict}`);
      }
      console.log(`  ${page.name.padEnd(8)} ${cells.join('   ')}`);
      for (const note of notes) console.log(`           ${note}`);
    }
  } finally {
    await browser.close();
    demo.stop();
  }
}

main().catch((error) => {
  console.error('[startup]', error);
  process.exit(1);
});
