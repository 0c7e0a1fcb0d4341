// `npm run load`: requests per second the site's server answers for "/" and a results
// page (20 rides and their price refresh), beside a bare page of the same next and react (one
// page rendered per request), with autocannon and 20 connections. `--against REV` also builds
// that earlier commit in a temporary worktree and serves it with its own sandbox beside today's
// build. Targets take turns run by run, so a slow spell of the machine falls on all alike.
// Builds today's site when it has no build (or one with source maps). A figure to read, not a test.
import { loadavg } from 'node:os';
import autocannon from 'autocannon';
import { checkoutEarlier, ensureSiteBuild, startBarePage, startSite } from './builds.mjs';
import { manyRides, pagesOf, rideCount, scriptRides } from './demoServer.mjs';
import { interleave, median, timesBare } from './figures.mjs';

const connections = 20;
const seconds = Math.max(1, Number(process.env.SERVE_BENCH_SECONDS) || 10);
const runsPerTarget = Math.max(1, Number(process.env.SERVE_BENCH_RUNS) || 3);
const warmUpSeconds = 3;
const userAgent =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';
// The sandbox takes at most this many queued answers of one route.
const maxScriptedAnswers = 10_000;

function againstRevision() {
  const index = process.argv.indexOf('--against');
  if (index === -1) return null;
  const revision = process.argv[index + 1];
  if (!revision || revision.startsWith('--'))
    throw new Error('--against needs a revision, as in `npm run load -- --against HEAD~5`');
  return revision;
}

/**
 * One autocannon run. A results page takes one scripted search and refresh per request; enough
 * are queued for the rate seen so far, and the run tells how many answers it took.
 */
async function run(target, duration) {
  let scripted = 0;
  if (target.sandboxUrl) {
    scripted = Math.min(
      maxScriptedAnswers,
      Math.ceil((target.rate ?? 30) * duration * 1.5) + connections * 2,
    );
    await scriptRides(target.sandboxUrl, target.rides, scripted);
  }
  const result = await autocannon({
    url: target.url,
    connections,
    duration,
    headers: { 'user-agent': userAgent },
  });
  const rate = result.requests.average;
  target.rate = Math.max(target.rate ?? 0, rate);
  return { rate, answered: result.requests.total, scripted, failed: result.non2xx + result.errors };
}

async function main() {
  const revision = againstRevision();
  ensureSiteBuild();
  // Built before any server starts, so that the build does not share the CPU with a run.
  const earlier = revision ? checkoutEarlier(revision) : null;
  const bare = await startBarePage();
  const today = await startSite();
  const before = earlier ? await startSite(earlier.dir) : null;
  const rides = await manyRides(today.sandboxUrl);

  const sites = [
    { label: 'today', site: today },
    ...(before ? [{ label: `${earlier.revision} (${earlier.commit})`, site: before }] : []),
  ];
  const targets = [{ name: 'bare', column: 'today', url: bare.url }];
  for (const { label, site } of sites) {
    const [home, search] = pagesOf(site.url);
    targets.push({ name: 'home', column: label, url: home.url });
    targets.push({
      name: 'search',
      column: label,
      url: search.url,
      sandboxUrl: site.sandboxUrl,
      rides,
    });
  }
  const runs = new Map(targets.map((target) => [target, []]));
  const notes = new Set();
  try {
    // Warm code and caches (and see each rate once) before anything counts.
    for (const target of targets) await run(target, warmUpSeconds);
    for (const { page: target } of interleave(targets, runsPerTarget)) {
      const result = await run(target, seconds);
      runs.get(target).push(result.rate);
      const where = `${target.name} (${target.column})`;
      if (result.failed > 0) notes.add(`${where}: ${result.failed} answers were not 2xx or failed`);
      if (target.sandboxUrl && result.answered > result.scripted)
        notes.add(
          `${where}: more requests than scripted answers; the rest had the sandbox's own rides`,
        );
    }
  } finally {
    before?.stop();
    today.stop();
    bare.stop();
  }

  const rateOf = (name, column) => {
    const target = targets.find((entry) => entry.name === name && entry.column === column);
    return target ? median(runs.get(target)) : Number.NaN;
  };
  const bareRate = rateOf('bare', 'today');
  const cell = (value) => (Number.isFinite(value) ? value.toFixed(1) : '').padStart(8);
  console.log(
    `\nRequests per second, autocannon, ${connections} connections, ${seconds} s a run, median of ${runsPerTarget} interleaved runs, ${rideCount} rides on the results page, load average ${loadavg()
      .map((value) => value.toFixed(1))
      .join(' ')}:`,
  );
  const againstLabel = sites[1]?.label;
  console.log(
    `  ${'page'.padEnd(8)} ${'today'.padStart(8)} ${'x bare'.padStart(7)}${againstLabel ? `   ${againstLabel.padStart(20)} ${'x bare'.padStart(7)}   today / earlier` : ''}`,
  );
  for (const name of ['bare', 'home', 'search']) {
    const now = rateOf(name, 'today');
    let line = `  ${name.padEnd(8)} ${cell(now)} ${timesBare(now, bareRate).padStart(7)}`;
    if (againstLabel && name !== 'bare') {
      const then = rateOf(name, againstLabel);
      line += `   ${cell(then).padStart(20)} ${timesBare(then, bareRate).padStart(7)}   ${timesBare(now, then).padStart(15)}`;
    }
    console.log(line);
  }
  for (const note of notes) console.log(`  note: ${note}`);
}

main().catch((error) => {
  console.error('[load]', error);
  process.exit(1);
});
