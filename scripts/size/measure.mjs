// `npm run size`: gzip size of the JavaScript a first visit of each page loads, beside a bare
// page of the same next and react (one page rendered per request, built in a temporary folder
// in the same run). A figure to read, not a test. Every page, the bare one too, is asked of its
// running server as a phone and as a desktop browser, and every script its markup loads is
// counted: the build manifest alone would miss the chunks of lazily defined components that a
// page renders on the server. The figures never come from a build with source maps.
import { existsSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildSite, ensureSiteBuild, startBarePage, startSite } from '../builds.mjs';
import { pagesOf } from '../demoServer.mjs';
import { charactersBySource, groupOf } from './bySource.mjs';

const root = process.cwd();
const userAgents = {
  phone: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36',
};

/** First load allowed per page, as a multiple of the bare page. */
const budgets = { home: 2.0, search: 2.3, landing: 2.3 };

/** Scripts a page's markup loads; "nomodule" ones are skipped, as current browsers skip them. */
async function pageScripts(url, userAgent) {
  const markup = await (await fetch(url, { headers: { 'user-agent': userAgent } })).text();
  const sources = [...markup.matchAll(/<script\b([^>]*)>/g)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => !/\bnomodule\b/i.test(attributes))
    .map((attributes) => /\bsrc="([^"]+)"/.exec(attributes)?.[1])
    .filter(Boolean);
  const scripts = [];
  for (const source of new Set(sources)) {
    const address = new URL(source, url);
    const answer = await fetch(address, { headers: { 'accept-encoding': 'identity' } });
    const code = Buffer.from(await answer.arrayBuffer());
    scripts.push({ address, code, gzip: gzipSync(code).length });
  }
  return scripts;
}

async function pageFirstLoad(url, userAgent) {
  return (await pageScripts(url, userAgent)).reduce((sum, script) => sum + script.gzip, 0);
}

/** The page's first load by package and folder, largest first. */
async function printBySource(page, userAgent) {
  const groups = new Map();
  for (const { address, code, gzip } of await pageScripts(page.url, userAgent)) {
    // The server does not hand out source maps; they are read from the build.
    const text = code.toString('utf8');
    const mapName = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(text)?.[1];
    const scriptFile = path.join(root, '.next-server', decodeURIComponent(address.pathname).replace(/^\/_next\//, ''));
    const mapFile = mapName && path.join(path.dirname(scriptFile), path.basename(mapName));
    const mapped = Boolean(mapFile && existsSync(mapFile));
    const counts = mapped ? charactersBySource(text, JSON.parse(readFileSync(mapFile, 'utf8'))) : new Map([['', text.length]]);
    const total = [...counts.values()].reduce((sum, chars) => sum + chars, 0) || 1;
    for (const [source, chars] of counts) {
      const group = mapped ? groupOf(source) : '(no source map)';
      groups.set(group, (groups.get(group) ?? 0) + (gzip * chars) / total);
    }
  }
  const rows = [...groups].sort((a, b) => b[1] - a[1]);
  const ours = rows.filter(([group]) => /^(api|application|components|context|features|platform|store|pages|types)\b/.test(group));
  console.log(`\n${page.name} (phone) by source, gzip:`);
  for (const [group, bytes] of rows.filter(([, bytes]) => bytes >= 1024)) console.log(`  ${kb(bytes).padStart(9)}  ${group}`);
  console.log(`  ${kb(rows.filter(([, bytes]) => bytes < 1024).reduce((sum, [, bytes]) => sum + bytes, 0)).padStart(9)}  (${rows.filter(([, bytes]) => bytes < 1024).length} smaller groups)`);
  const sum = (selected) => kb(selected.reduce((total, [, bytes]) => total + bytes, 0));
  const kit = rows.filter(([group]) => /^(@mui|@emotion|stylis|@popperjs|react-transition-group)/.test(group));
  const framework = rows.filter(([group]) => /^(react|react-dom|next|scheduler|\[turbopack\]|\(bundler runtime\))$/.test(group));
  console.log(`  together: our own code ${sum(ours)}, the UI kit and its style engine ${sum(kit)}, react and next ${sum(framework)}`);
}

// `--by-source` then splits each page's first load by package and folder, from a second build
// with source maps (which the next run of any figure script replaces).
const bySource = process.argv.includes('--by-source');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

ensureSiteBuild();
const bare = await startBarePage();
let demo = await startSite();
try {
  const bareBytes = {};
  for (const [agent, userAgent] of Object.entries(userAgents)) bareBytes[agent] = await pageFirstLoad(bare.url, userAgent);
  const pages = [...pagesOf(demo.url), { name: 'login', url: `${demo.url}/login` }];
  console.log(`\nFirst-load JavaScript, gzip, as each page's markup loads it (load average ${loadavg().map((value) => value.toFixed(1)).join(' ')}):`);
  console.log(`  ${'bare'.padEnd(8)} ${Object.keys(userAgents).map((agent) => `${agent} ${kb(bareBytes[agent]).padStart(9)} 1.00x     `).join('   ')}   one page rendered per request`);
  for (const page of pages) {
    const cells = [];
    const budget = budgets[page.name];
    for (const [agent, userAgent] of Object.entries(userAgents)) {
      const bytes = await pageFirstLoad(page.url, userAgent);
      const ratio = bytes / bareBytes[agent];
      const verdict = budget === undefined ? '   ' : ratio <= budget ? ' ok' : ' over';
      cells.push(`${agent} ${kb(bytes).padStart(9)} ${ratio.toFixed(2)}x${verdict.padEnd(5)}`);
    }
    const limit = budget === undefined ? 'no budget' : `budget ${budget.toFixed(2)}x (${kb(bareBytes.phone * budget)})`;
    console.log(`  ${page.name.padEnd(8)} ${cells.join('   ')}   ${limit}`);
  }
  if (bySource) {
    demo.stop();
    buildSite(root, { sourceMaps: true });
    demo = await startSite();
    for (const page of pagesOf(demo.url).filter((entry) => entry.name in budgets)) await printBySource(page, userAgents.phone);
  }
} finally {
  demo.stop();
  bare.stop();
}
