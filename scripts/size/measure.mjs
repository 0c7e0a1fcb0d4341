// `npm run size`: gzip size of the JavaScript a first visit of each page loads, beside a bare
// page of the same next and react built in the same run. A figure to read, not a test.
// The site's pages are asked of the running demo, as a phone and as a desktop browser, and
// every script their markup loads is counted: the build manifest alone would miss the chunks
// of lazily defined components that a page renders on the server.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { pagesOf, startDemo } from '../demoServer.mjs';

const root = process.cwd();
const bareDir = path.join(root, 'scripts/size/bare-app');
const userAgents = {
  phone: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36',
};

/** First load allowed per page, as a multiple of the bare page. */
const budgets = { home: 2.0, search: 2.3, landing: 2.3 };

function build(args, env = {}) {
  execFileSync('npx', ['next', 'build', ...args], { stdio: 'inherit', env: { ...process.env, ...env } });
}

/** The bare page has no lazy parts, so its manifest lists all it loads. */
function bareFirstLoad(distDir) {
  const manifest = JSON.parse(readFileSync(path.join(distDir, 'build-manifest.json'), 'utf8'));
  const files = new Set([...manifest.rootMainFiles, ...(manifest.pages['/_app'] ?? []), ...manifest.pages['/']]);
  let bytes = 0;
  for (const file of files) if (file.endsWith('.js')) bytes += gzipSync(readFileSync(path.join(distDir, file))).length;
  return bytes;
}

/** Scripts a page's markup loads; "nomodule" ones are skipped, as current browsers skip them. */
async function pageFirstLoad(url, userAgent) {
  const markup = await (await fetch(url, { headers: { 'user-agent': userAgent } })).text();
  const sources = [...markup.matchAll(/<script\b([^>]*)>/g)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => !/\bnomodule\b/i.test(attributes))
    .map((attributes) => /\bsrc="([^"]+)"/.exec(attributes)?.[1])
    .filter(Boolean);
  let bytes = 0;
  for (const source of new Set(sources)) {
    const answer = await fetch(new URL(source, url), { headers: { 'accept-encoding': 'identity' } });
    bytes += gzipSync(Buffer.from(await answer.arrayBuffer())).length;
  }
  return bytes;
}

if (!existsSync(path.join(root, '.next-server', 'build-manifest.json')) || process.argv.includes('--rebuild')) {
  build([], { PROXY: 'true' });
}
build([bareDir]);
const bare = bareFirstLoad(path.join(bareDir, '.next-bare'));

const demo = await startDemo();
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
try {
  const pages = [...pagesOf(demo.url), { name: 'login', url: `${demo.url}/login` }];
  console.log(`\nFirst-load JavaScript, gzip (bare page ${kb(bare)}):`);
  for (const page of pages) {
    const cells = [];
    const budget = budgets[page.name];
    for (const [agent, userAgent] of Object.entries(userAgents)) {
      const bytes = await pageFirstLoad(page.url, userAgent);
      const ratio = bytes / bare;
      const verdict = budget === undefined ? '' : ratio <= budget ? ' ok' : ' over';
      cells.push(`${agent} ${kb(bytes).padStart(9)} ${ratio.toFixed(2)}x${verdict}`);
    }
    const limit = budget === undefined ? 'no budget' : `budget ${budget.toFixed(2)}x (${kb(bare * budget)})`;
    console.log(`  ${page.name.padEnd(8)} ${cells.join('   ')}   ${limit}`);
  }
} finally {
  demo.stop();
}
