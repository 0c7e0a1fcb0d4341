// The built demo (site and stand-in server) on free loopback ports, and the pages the figure
// scripts measure. Needs the site's build (`PROXY=true next build`).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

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

export async function startDemo() {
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
  return { url, sandboxUrl: `http://127.0.0.1:${sandboxPort}`, stop };
}

/** Tomorrow's date, so that no ride of the route has left yet. */
export function tomorrow() {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The route the results and landing pages show. */
export const measuredRoute = { from: 'c625144', to: 'c627904' };

export function pagesOf(siteUrl) {
  const route = { ...measuredRoute, fromName: 'Минск', toName: 'Гродно', date: tomorrow(), passengers: '1' };
  return [
    { name: 'home', url: `${siteUrl}/` },
    { name: 'search', url: `${siteUrl}/search?${new URLSearchParams(route)}` },
    { name: 'landing', url: `${siteUrl}/${encodeURI('Маршруты/Минск/Гродно')}` },
  ];
}
