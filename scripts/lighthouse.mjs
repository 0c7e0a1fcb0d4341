// `npm run lighthouse`: Lighthouse's performance figures (simulated mobile, its default) of the
// home page, a results page and a landing page of the demo, each beside a bare page of the same
// next and react (one page rendered per request) measured in the same run, driven by Debian's
// chromium. Pages take turns run by run; the results and landing pages are given 20 rides and
// their price refresh. Builds the site when it has no build (or one with source maps) and starts
// the demo on free ports, unless LIGHTHOUSE_SITE_URL names a site already running (its rides are
// then its own). The city and the landing page are also given one SEO run each (the audit does
// not vary run by run), which should score 100. `--strict` exits 1 when a page misses a budget.
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureSiteBuild, startBarePage, startSite } from './builds.mjs';
import { manyRides, pagesOf, rideCount, scriptRides } from './demoServer.mjs';
import { interleave, median, timesBare } from './figures.mjs';

/** The performance score each page should reach. */
const budgets = { home: 90, search: 85, landing: 85 };
/** The SEO score the landing pages should reach. */
const seoBudget = 100;
const runsPerPage = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 5);
const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const reportDir = path.join(process.cwd(), 'reports', 'lighthouse');

async function measure(page, port) {
  const result = await lighthouse(page.url, { port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' });
  if (!result) throw new Error(`no result for ${page.url}`);
  const { lhr, report } = result;
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcpMs: Math.round(audit('largest-contentful-paint')),
    tbtMs: Math.round(audit('total-blocking-time')),
    cls: Number(audit('cumulative-layout-shift').toFixed(3)),
    runtimeError: lhr.runtimeError?.message,
    report: Array.isArray(report) ? report[0] : report,
  };
}

/** The SEO category's score and the audits that kept it from full marks. */
async function measureSeo(url, port) {
  const result = await lighthouse(url, { port, output: 'json', onlyCategories: ['seo'], logLevel: 'error' });
  if (!result) throw new Error(`no result for ${url}`);
  const { lhr } = result;
  const failed = lhr.categories.seo.auditRefs
    .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => ref.id);
  return { score: Math.round((lhr.categories.seo.score ?? 0) * 100), failed, runtimeError: lhr.runtimeError?.message };
}

const seoPagesOf = (siteUrl) => [
  { name: 'city', url: `${siteUrl}/${encodeURI('Маршруты/Минск')}` },
  { name: 'landing', url: `${siteUrl}/${encodeURI('Маршруты/Минск/Гродно')}` },
];

async function main() {
  mkdirSync(reportDir, { recursive: true });
  const external = process.env.LIGHTHOUSE_SITE_URL;
  if (!external) ensureSiteBuild();
  const bare = await startBarePage();
  const demo = external ? null : await startSite();
  const siteUrl = external ?? demo.url;
  const rides = demo && (await manyRides(demo.sandboxUrl));
  const prepare = async () => {
    if (demo) await scriptRides(demo.sandboxUrl, rides);
  };
  // Root cannot run chromium's sandbox; a container's user may be root.
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  const pages = [bare, ...pagesOf(siteUrl)];
  const runs = new Map(pages.map((page) => [page.name, []]));
  const seoRows = [];
  try {
    await prepare();
    // A fresh server loads each page's code on its first request; measure warm pages.
    for (const page of pages) await fetch(page.url).then((answer) => answer.text());
    // One page after another: parallel runs would share the CPU and spoil the timings. Single
    // runs vary by several points, so each page is measured a few times and the median run kept.
    for (const { page } of interleave(pages, runsPerPage)) {
      await prepare();
      runs.get(page.name).push(await measure(page, chrome.port));
    }
    for (const page of seoPagesOf(siteUrl)) {
      await prepare();
      seoRows.push({ page: page.name, ...(await measureSeo(page.url, chrome.port)) });
    }
  } finally {
    await chrome.kill();
    demo?.stop();
    bare.stop();
  }

  const rows = pages.map((page) => {
    const pageRuns = [...runs.get(page.name)].sort((a, b) => a.score - b.score);
    const kept = pageRuns[Math.floor((pageRuns.length - 1) / 2)];
    writeFileSync(path.join(reportDir, `${page.name}.json`), kept.report);
    return {
      page: page.name,
      ...kept,
      scores: runs.get(page.name).map((row) => row.score),
      lcpMs: median(pageRuns.map((row) => row.lcpMs)),
      tbtMs: median(pageRuns.map((row) => row.tbtMs)),
    };
  });
  const base = rows[0];
  const rideNote = demo ? `${rideCount} rides on the results pages` : `the rides of ${siteUrl}`;
  console.log(`\nLighthouse, simulated mobile, median of ${runsPerPage} interleaved runs, ${rideNote}, load average ${loadavg().map((value) => value.toFixed(1)).join(' ')}`);
  console.log(`(budget: performance at least ${Object.entries(budgets).map(([name, score]) => `${score} on ${name}`).join(', ')}):`);
  for (const row of rows) {
    const budget = budgets[row.page];
    const verdict = budget === undefined ? '' : row.score >= budget ? 'ok' : 'below budget';
    const beside = row === base ? '' : ` (bare ${base.score})`;
    console.log(
      `  ${row.page.padEnd(8)} performance ${String(row.score).padStart(3)}${beside.padEnd(10)} runs ${row.scores.join(', ').padEnd(runsPerPage * 4)}` +
        `  LCP ${String(row.lcpMs).padStart(5)} ms ${timesBare(row.lcpMs, base.lcpMs).padStart(6)}  TBT ${String(row.tbtMs).padStart(5)} ms ${timesBare(row.tbtMs, base.tbtMs).padStart(6)}  CLS ${row.cls}  ${verdict}${row.runtimeError ? `  (${row.runtimeError})` : ''}`,
    );
  }
  console.log(`  reports of the median runs in ${path.relative(process.cwd(), reportDir)}/`);
  console.log(`SEO, one run each (budget: ${seoBudget}):`);
  for (const row of seoRows) {
    const verdict = row.score >= seoBudget ? 'ok' : `below budget: ${row.failed.join(', ')}`;
    console.log(`  ${row.page.padEnd(8)} seo ${String(row.score).padStart(3)}  ${verdict}${row.runtimeError ? `  (${row.runtimeError})` : ''}`);
  }
  const missed =
    rows.some((row) => row.page in budgets && row.score < budgets[row.page]) || seoRows.some((row) => row.score < seoBudget);
  if (process.argv.includes('--strict') && missed) process.exitCode = 1;
}

main().catch((error) => {
  console.error('[lighthouse]', error);
  process.exit(1);
});
