// The builds the figure scripts compare: today's site, a bare page of the same next and react
// (one page rendered per request, in a temporary folder), and an earlier commit's site in a
// temporary git worktree. Temporary folders and servers go when the script ends.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { freePort, spawnGroup, startDemo, waitUntilUp } from './demoServer.mjs';
import { missingPackages } from './figures.mjs';

const root = process.cwd();
const nextBin = path.join(root, 'node_modules', 'next', 'dist', 'bin', 'next');
const quietEnv = { NEXT_TELEMETRY_DISABLED: '1' };

const cleanups = [];
function atExit(cleanup) {
  cleanups.push(cleanup);
}
function cleanUp() {
  for (const cleanup of cleanups.splice(0).reverse()) {
    try {
      cleanup();
    } catch (error) {
      console.error('[figures] clean-up:', error.message);
    }
  }
}
process.on('exit', cleanUp);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

/** Source maps change what the bundler writes; figures never come from such a build. */
function isSourceMapped(distDir) {
  const chunks = path.join(distDir, 'static', 'chunks');
  return (
    existsSync(chunks) &&
    readdirSync(chunks, { recursive: true }).some((file) => String(file).endsWith('.js.map'))
  );
}

/** `PROXY=true next build` of a checkout, as the demo serves it; SOURCE_MAPS=true only when asked. */
export function buildSite(cwd = root, { sourceMaps = false } = {}) {
  const env = { ...process.env, ...quietEnv, PROXY: 'true' };
  delete env.SOURCE_MAPS;
  if (sourceMaps) env.SOURCE_MAPS = 'true';
  execFileSync(
    process.execPath,
    [path.join(cwd, 'node_modules', 'next', 'dist', 'bin', 'next'), 'build'],
    { cwd, stdio: 'inherit', env },
  );
}

/** Today's site build: made when missing, source-mapped or `--rebuild` is given. */
export function ensureSiteBuild() {
  const distDir = path.join(root, '.next-server');
  const missing = !existsSync(path.join(distDir, 'build-manifest.json'));
  if (missing || process.argv.includes('--rebuild') || isSourceMapped(distDir)) {
    if (!missing && isSourceMapped(distDir))
      console.log('[figures] the site build has source maps; building it again without them');
    buildSite();
  }
}

function serverOf(command, args, { cwd, env }) {
  const server = spawnGroup(command, args, { cwd, env: { ...process.env, ...quietEnv, ...env } });
  atExit(server.stop);
  return server;
}

const barePage = `// The smallest page of the same framework, rendered on every request as the site's pages are.
export async function getServerSideProps() {
  return { props: { renderedAt: new Date().toISOString() } };
}

export default function Bare({ renderedAt }) {
  return (
    <main>
      <h1>Bare page</h1>
      <p>Rendered at {renderedAt}</p>
    </main>
  );
}
`;

/** The deepest folder holding both paths. */
function commonFolder(first, second) {
  const a = first.split(path.sep);
  const b = second.split(path.sep);
  let index = 0;
  while (index < a.length && a[index] === b[index]) index += 1;
  return a.slice(0, index).join(path.sep) || path.sep;
}

/** The bare page built in a temporary folder with today's node_modules and served by `next start`. */
export async function startBarePage() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bare-page-'));
  atExit(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(path.join(dir, 'pages'));
  writeFileSync(path.join(dir, 'pages', 'index.js'), barePage);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // The bundler reads only below its root, and node_modules is a link to today's checkout.
  const bundlerRoot = commonFolder(
    realpathSync(dir),
    realpathSync(path.join(root, 'node_modules')),
  );
  const config = {
    agentRules: false,
    poweredByHeader: false,
    turbopack: { root: bundlerRoot },
    outputFileTracingRoot: bundlerRoot,
  };
  writeFileSync(path.join(dir, 'next.config.mjs'), `export default ${JSON.stringify(config)};\n`);
  try {
    execFileSync(process.execPath, [nextBin, 'build'], {
      cwd: dir,
      stdio: 'pipe',
      env: { ...process.env, ...quietEnv, NODE_ENV: 'production' },
    });
  } catch (error) {
    throw new Error(`the bare page did not build:\n${error.stdout}${error.stderr}`);
  }
  const port = await freePort();
  const server = serverOf(
    process.execPath,
    [nextBin, 'start', '-p', String(port), '-H', '127.0.0.1'],
    { cwd: dir, env: { NODE_ENV: 'production' } },
  );
  const url = `http://127.0.0.1:${port}`;
  await waitUntilUp(`${url}/`, server.child);
  return { name: 'bare', url: `${url}/`, stop: server.stop };
}

const git = (args, options = {}) =>
  String(execFileSync('git', args, { cwd: root, encoding: 'utf8', ...options }) ?? '').trim();

/**
 * An earlier commit checked out in a temporary worktree and built as today's site is. Its
 * node_modules are today's, hard-linked, when today's tree has every package of its lock file;
 * otherwise they are installed from its lock file.
 */
export function checkoutEarlier(revision) {
  let commit;
  try {
    commit = git(['rev-parse', '--verify', '--quiet', `${revision}^{commit}`]);
  } catch {
    throw new Error(`--against ${revision}: no such commit`);
  }
  const short = commit.slice(0, 9);
  const dir = mkdtempSync(path.join(tmpdir(), `against-${short}-`));
  const tree = path.join(dir, 'tree');
  atExit(() => git(['worktree', 'prune'], { stdio: 'ignore' }));
  atExit(() => rmSync(dir, { recursive: true, force: true }));
  atExit(
    () => existsSync(tree) && git(['worktree', 'remove', '--force', tree], { stdio: 'ignore' }),
  );
  git(['worktree', 'add', '--detach', tree, commit], { stdio: 'ignore' });
  if (!existsSync(path.join(tree, 'scripts', 'demo.ts')))
    throw new Error(`--against ${revision}: that commit has no scripts/demo.ts to serve it with`);
  const todayLock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const earlierLock = JSON.parse(readFileSync(path.join(tree, 'package-lock.json'), 'utf8'));
  const missing = missingPackages(todayLock, earlierLock);
  if (missing.length === 0) {
    execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(tree, 'node_modules')]);
  } else {
    console.log(
      `[figures] ${short} needs packages today's tree lacks (${missing.slice(0, 5).join(', ')}${missing.length > 5 ? ', ...' : ''}); installing its own`,
    );
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: 'inherit' });
  }
  console.log(`[figures] building ${revision} (${short}) in ${tree}`);
  buildSite(tree);
  return { revision, commit: short, dir: tree };
}

/** A checkout's demo (site and sandbox), stopped at the latest when the script ends. */
export async function startSite(cwd = root) {
  const demo = await startDemo({ cwd });
  atExit(demo.stop);
  return demo;
}
