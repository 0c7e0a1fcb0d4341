// `npm test`: the static checks and the two builds run side by side (neither needs the other),
// then the unit tests alone (their waits are timed, so they get the machine to themselves),
// then the browser tests against both builds. A failing step stops all that would follow it.
import { spawn } from 'node:child_process';

// The builds the browser tests run against: the stand-in's image-service key is in their
// environment so the test that looks for it in every bundle would find a leak.
const buildEnv = {
  REFERRAL_IMAGE_SERVICE_KEY: 'SbxImgTpl7Q2w9Z4r1T8y5U3i6O0p2A4s6D8f0G',
  REFRESH_CONNECTOR: 'lazy-partner',
  FIXTURE_PAGES: 'true',
  NEXT_PUBLIC_API_TIMEOUT_MS: '5000',
};

const children = new Set();

/** Runs one npm script, its lines prefixed with the lane's name; resolves to its exit code. */
function run(lane, script, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`[${lane}] npm run ${script}`);
    const child = spawn('npm', ['run', '-s', script], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    const relay = (stream, out) => {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        for (const line of lines) out.write(`[${lane}] ${line}\n`);
      });
      stream.on('end', () => rest && out.write(`[${lane}] ${rest}\n`));
    };
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on('close', (code, signal) => {
      children.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`[${lane}] ${script}: ${code === 0 ? 'done' : `failed (${signal ?? code})`} in ${seconds} s`);
      resolve(code ?? 1);
    });
  });
}

/** Runs the scripts one after another; stops at the first that fails. */
async function lane(name, steps) {
  for (const [script, env] of steps) {
    const code = await run(name, script, env);
    if (code !== 0) return code;
  }
  return 0;
}

function stopAll() {
  for (const child of children) child.kill('SIGTERM');
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => (stopAll(), process.exit(130)));

const first = await Promise.all([
  lane('checks', [['typecheck'], ['lint']]),
  lane('builds', [['build', { ...buildEnv, PROXY: 'true' }], ['build:app:test', buildEnv]]),
]);
let code = first.find((each) => each !== 0) ?? 0;
if (code === 0) code = await lane('unit', [['test:unit']]);
if (code === 0) code = await lane('browser', [['test:e2e']]);
process.exit(code);
