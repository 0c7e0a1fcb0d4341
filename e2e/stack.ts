import type { ChildProcess } from 'node:child_process';
import { cp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEFAULT_IMAGE_TEMPLATE_ID, DEFAULT_IMAGE_TEMPLATE_KEY } from '../sandbox/settings';
import { startExportServer } from '../server/exportServer';
import { freePort, startProcess, stopProcess } from './servers';

/** The phone build is made to call this origin (see the build:app:test script). */
export const bakedAppPort = Number(process.env.E2E_APP_PORT || 4199);
const bakedOrigin = (port: number) => `http://127.0.0.1:${port}`;

/** Each parallel worker serves the phone build on a port of its own, this far apart. */
const appPortStep = 100;
export const appPortOf = (parallelIndex: number) => bakedAppPort + appPortStep * parallelIndex;

export interface Stack {
  siteUrl: string;
  sandboxUrl: string;
  appUrl: string;
  stop(): Promise<void>;
}

/** A copy of the phone build that calls `port` in place of the origin it was built for. */
export async function exportCopyFor(root: string, port: number, into: string): Promise<string> {
  if (port === bakedAppPort) return root;
  const target = path.join(into, String(port));
  await rm(target, { recursive: true, force: true });
  await mkdir(into, { recursive: true });
  await cp(root, target, { recursive: true, preserveTimestamps: true });
  const from = bakedOrigin(bakedAppPort);
  const to = bakedOrigin(port);
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (/\.(js|html|json)$/.test(entry.name)) {
        const text = await readFile(file, 'utf8');
        if (text.includes(from)) await writeFile(file, text.split(from).join(to));
      }
    }
  };
  await walk(target);
  return target;
}

/** Where the workers' copies of the phone build go; set once by the global setup. */
export const exportCopiesDir = () => process.env.E2E_EXPORT_COPIES ?? path.join(tmpdir(), `e2e-exports-${process.pid}`);

/**
 * Starts the built site on loopback, forwarding "/api" to the sandbox; resolves once it answers.
 * A test may start more than one against the same sandbox, as behind a balancer.
 */
export async function startSite(sandboxUrl: string, sitePort: number): Promise<ChildProcess> {
  return startProcess(
    'site',
    ['tsx', 'server/main.ts'],
    // The tests stand for the proxy of ours in front: they name a brand's host by "x-real-host".
    {
      PORT: String(sitePort),
      HOST: '127.0.0.1',
      PROXY: 'true',
      API_ORIGIN: sandboxUrl,
      NODE_ENV: 'production',
      TRUSTED_PROXY_HOPS: '1',
      // The referral landing page's pictures, from the sandbox's stand-in of the image service.
      REFERRAL_IMAGE_SERVICE_URL: `${sandboxUrl}/image-templates`,
      REFERRAL_IMAGE_TEMPLATE_ID: DEFAULT_IMAGE_TEMPLATE_ID,
      REFERRAL_IMAGE_SERVICE_KEY: DEFAULT_IMAGE_TEMPLATE_KEY,
      REFERRAL_IMAGE_TIMEOUT_MS: '1500',
    },
    `http://127.0.0.1:${sitePort}/`,
  );
}

/**
 * Starts the phone build's server, the stand-in ticketing server and the built site on loopback,
 * one set per worker, so tests that set the sandbox's clock, country or faults never meet.
 * The site forwards "/api" to the sandbox, so the browser only ever talks to the site's own
 * origin; so does the phone build's server. Whatever started before a failure is stopped again.
 */
export async function startStack(parallelIndex: number): Promise<Stack> {
  const children: ChildProcess[] = [];
  let app: Awaited<ReturnType<typeof startExportServer>> | undefined;
  const stopChildren = () => children.forEach(stopProcess);
  const stop = async () => {
    process.off('exit', stopChildren);
    stopChildren();
    await app?.close();
  };
  // The servers run in process groups of their own; a worker that ends any other way takes them along.
  process.on('exit', stopChildren);

  try {
    const appPort = appPortOf(parallelIndex);
    const sandboxPort = await freePort();
    const sitePort = await freePort();
    const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
    const siteUrl = `http://127.0.0.1:${sitePort}`;
    const root = parallelIndex === 0 ? 'out' : path.join(exportCopiesDir(), String(appPort));
    app = await startExportServer({ root, port: appPort, apiOrigin: sandboxUrl }).catch((error: unknown) => {
      throw new Error(`The phone build's server on port ${appPort} (E2E_APP_PORT) could not start: ${(error as Error).message}`, { cause: error });
    });
    children.push(
      // Its acquirer sends passengers back only to these sites.
      await startProcess('sandbox', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort), SANDBOX_ALLOWED_ORIGINS: `${siteUrl},${app.url}` }, `${sandboxUrl}/__sandbox/routes`),
    );
    children.push(await startSite(sandboxUrl, sitePort));
    return { siteUrl, sandboxUrl, appUrl: app.url, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
