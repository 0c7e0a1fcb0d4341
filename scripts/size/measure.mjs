// `npm run size`: gzip size of the JavaScript a first visit of each page loads, beside a bare
// page of the same next and react built in the same run. A figure to read, not a test.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.cwd();
const bareDir = path.join(root, 'scripts/size/bare-app');

function build(args, env = {}) {
  execFileSync('npx', ['next', 'build', ...args], { stdio: 'inherit', env: { ...process.env, ...env } });
}

function firstLoads(distDir) {
  const manifest = JSON.parse(readFileSync(path.join(distDir, 'build-manifest.json'), 'utf8'));
  const shared = [...manifest.polyfillFiles, ...manifest.rootMainFiles, ...(manifest.pages['/_app'] ?? [])];
  const sizes = {};
  for (const [page, files] of Object.entries(manifest.pages)) {
    if (page === '/_app' || page === '/_error') continue;
    const all = new Set([...shared, ...files].filter((file) => file.endsWith('.js')));
    let bytes = 0;
    for (const file of all) bytes += gzipSync(readFileSync(path.join(distDir, file))).length;
    sizes[page] = bytes;
  }
  return sizes;
}

const siteDist = path.join(root, '.next-server');
if (!existsSync(path.join(siteDist, 'build-manifest.json')) || process.argv.includes('--rebuild')) build([]);
build([bareDir]);

const bare = firstLoads(path.join(bareDir, '.next-bare'))['/'];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
console.log(`\nFirst-load JavaScript, gzip (bare page ${kb(bare)}):`);
for (const [page, bytes] of Object.entries(firstLoads(siteDist))) {
  console.log(`  ${page.padEnd(24)} ${kb(bytes).padStart(10)}  ${(bytes / bare).toFixed(2)}x`);
}
