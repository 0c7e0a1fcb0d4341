// `npm run lighthouse`: Lighthouse's performance figures (simulated mobile, its default) of the
// home page, a results page and a landing page of the demo, driven by Debian's chromium.
// Needs the site's build (`PROXY=true next build`); starts the demo itself on free ports unless
// LIGHTHOUSE_SITE_URL names one already running. `--strict` exits 1 when a page misses the budget.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const budget = 90;
const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const reportDir = path.join(process.cwd(), 'reports', 'lighthouse');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the demo ended with ${child.exitCode}`);
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (answer.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`${url} did not come up within ${timeoutMs} ms`);
}

async function startDemo() {
  const [sitePort, sandboxPort] = [await freePort(), await freePort()];
  // Its own process group, so that stopping it also stops the servers npx and tsx start under it.
  const child = spawn('npx', ['tsx', 'scripts/demo.ts'], {
    env: { ...process.env, NODE_ENV: 'production', PORT: String(sitePort), SANDBOX_PORT: String(sandboxPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${sitePort}`;
  await waitUntilUp(`${url}/`, child).catch((error) => {
    stop();
    throw error;
  });
  return { url, stop };
}

/** Tomorrow's date, so that no ride of the route has left yet. */
function tomorrow() {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function pagesOf(siteUrl) {
  const route = { from: 'c625144', to: 'c627904', fromName: 'Минск', toName: 'Гродно', date: tomorrow(), passengers: '1' };
  return [
    { name: 'home', url: `${siteUrl}/` },
    { name: 'search', url: `${siteUrl}/search?${new URLSearchParams(route)}` },
    { name: 'landing', url: `${siteUrl}/${encodeURI('Маршруты/Минск/Гродно')}` },
  ];
}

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
    // One page after another: parallel runs would share the CPU and spoil the timings.
    for (const page of pages) rows.push(await measure(page, chrome.port));
  } finally {
    await chrome.kill();
    demo?.stop();
  }

  console.log(`\nLighthouse, simulated mobile (budget: performance at least ${budget}):`);
  for (const row of rows) {
    const verdict = row.score >= budget ? 'ok' : 'below budget';
    console.log(
      `  ${row.page.padEnd(8)} performance ${String(row.score).padStart(3)}  LCP ${row.lcpMs} ms  TBT ${row.tbtMs} ms  CLS ${row.cls}  ${verdict}${row.runtimeError ? `  (${row.runtimeError})` : ''}`,
    );
  }
  console.log(`  reports in ${path.relative(process.cwd(), reportDir)}/`);
  if (process.argv.includes('--strict') && rows.some((row) => row.score < budget)) process.exitCode = 1;
}

main().catch((error) => {
  console.error('[lighthouse]', error);
  process.exit(1);
});
