// The built demo (site and stand-in server) on free loopback ports, and the pages the figure
// scripts measure, with the rides they are given. Needs the site's build (`PROXY=true next build`).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export async function waitUntilUp(url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url} ended with ${child.exitCode} before it answered`);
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

/**
 * A server in a process group of its own, so that stopping it also stops whatever npx and tsx
 * start under it.
 */
export function spawnGroup(command, args, { cwd, env }) {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { child, stop };
}

/** The demo of a checkout (today's by default, or an earlier commit's worktree). */
export async function startDemo({ cwd = process.cwd() } = {}) {
  const [sitePort, sandboxPort] = [await freePort(), await freePort()];
  const { child, stop } = spawnGroup('npx', ['tsx', 'scripts/demo.ts'], {
    cwd,
    env: { ...process.env, NODE_ENV: 'production', PORT: String(sitePort), SANDBOX_PORT: String(sandboxPort) },
  });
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

export const rideCount = 20;

/** The route's rides from the sandbox, repeated under fresh ids up to the wanted count. */
function withRideCount(result, count) {
  const rides = result.rides ?? [];
  if (rides.length === 0) throw new Error('the measured route has no rides tomorrow');
  const many = Array.from({ length: count }, (_, index) => {
    const ride = rides[index % rides.length];
    return index < rides.length ? ride : { ...ride, id: `${ride.id}-${index}` };
  });
  return { ...result, rides: many };
}

/**
 * The search answer of the measured route with 20 rides, and its price refresh as the sandbox
 * gives it (the refresh's own one-day calendar, the same 20 rides under the same ids).
 */
export async function manyRides(sandboxUrl, count = rideCount) {
  const query = new URLSearchParams({ from_id: measuredRoute.from, to_id: measuredRoute.to, date: tomorrow(), passengers: '1', calendar_width: '30' });
  const refreshQuery = new URLSearchParams({ ...Object.fromEntries(query), calendar_width: '1', ims_id: 'pelko' });
  const refresh = await fetch(`${sandboxUrl}/api/search/api?${refreshQuery}`);
  if (refresh.status !== 200) throw new Error(`the price refresh of the measured route answered ${refresh.status}`);
  const refreshed = withRideCount(await refresh.json(), count);
  // The search answers "not ready" a few times first.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const answer = await fetch(`${sandboxUrl}/api/search?${query}`, { headers: { 'x-project-identifier': 'pelko' } });
    if (answer.status === 200) return { search: withRideCount(await answer.json(), count), refresh: refreshed };
    await answer.arrayBuffer();
  }
  throw new Error('the search of the measured route never answered 200');
}

/**
 * Queues the answers for the next `times` page loads, after clearing what was queued. The
 * control answers with the whole queue, so it is kept no longer than needed.
 */
export async function scriptRides(sandboxUrl, rides, times = 20) {
  await fetch(`${sandboxUrl}/__sandbox/scripts`, { method: 'DELETE' }).then((answer) => answer.arrayBuffer());
  for (const [route, body] of [
    ['searchRides', rides.search],
    ['searchApiRides', rides.refresh],
  ]) {
    const answer = await fetch(`${sandboxUrl}/__sandbox/scripts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route, steps: [{ status: 200, body, times }] }),
    });
    await answer.arrayBuffer();
    if (!answer.ok) throw new Error(`scripting ${route} answered ${answer.status}`);
  }
}
