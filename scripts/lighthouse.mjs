// `npm run lighthouse`: Lighthouse's performance figures (simulated mobile, its default) of the
// home page, a results page and a landing page of the demo, driven by Debian's chromium.
// Needs the site's build (`PROXY=true next build`); starts the demo itself on free ports unless
// LIGHTHOUSE_SITE_URL names one already running. `--strict` exits 1 when a page misses the budget.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { pagesOf, startDemo } from './demoServer.mjs';

const budget = 90;
const runsPerPage = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 3);
const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const reportDir = path.join(process.cwd(), 'reports', 'lighthouse');

async function measure(page, port) {
  const result = await lighthouse(page.url, { port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' });
  if (!result) throw new Error(`no result for ${page.url}`);
  const { lhr, report } = result;
  writeFileSync(path.join(reportDir, `${page.name}.json`), Array.isArray(report) ? report[0] : report);
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    page: page.name,
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcpMs: Math.round(audit('largest-contentful-paint')),
    tbtMs: Math.round(audit('total-blocking-time')),
    cls: Number(audit('cumulative-layout-shift').toFixed(3)),
    runtimeError: lhr.runtimeError?.message,
  };
}

async function main() {
  mkdirSync(reportDir, { recursive: true });
  const demo = process.env.LIGHTHOUSE_SITE_URL ? null : await startDemo();
  const siteUrl = process.env.LIGHTHOUSE_SITE_URL ?? demo.url;
  // Root cannot run chromium's sandbox; a container's user may be root.
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  const pages = pagesOf(siteUrl);
  // A fresh server loads each page's code on its first request; measure warm pages.
  for (const page of pages) await fetch(page.url).then((answer) => answer.text());
  const rows = [];
  try {
    // One page after another: parallel runs would share the CPU and spoil the timings. Single
    // runs vary by several points, so each page is measured a few times and the median run kept.
    for (const page of pages) {
      const runs = [];
      for (let run = 0; run < runsPerPage; run += 1) runs.push(await measure(page, chrome.port));
      runs.sort((a, b) => a.score - b.score);
      rows.push({ ...runs[Math.floor(runs.length / 2)], scores: runs.map((row) => row.score) });
    }
  } finally {
    await chrome.kill();
    demo?.stop();
  }

  console.log(`\nLighthouse, simulated mobile, median of ${runsPerPage} runs (budget: performance at least ${budget}):`);
  for (const row of rows) {
    const verdict = row.score >= budget ? 'ok' : 'below budget';
    console.log(
      `  ${row.page.padEnd(8)} performance ${String(row.score).padStart(3)} (runs ${row.scores.join(', ')})  LCP ${row.lcpMs} ms  TBT ${row.tbtMs} ms  CLS ${row.cls}  ${verdict}${row.runtimeError ? `  (${row.runtimeError})` : ''}`,
    );
  }
  console.log(`  reports in ${path.relative(process.cwd(), reportDir)}/`);
  if (process.argv.includes('--strict') && rows.some((row) => row.score < budget)) process.exitCode = 1;
}

main().catch((error) => {
  console.error('[lighthouse]', error);
  process.exit(1);
});
