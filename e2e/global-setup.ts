import type { ChildProcess } from 'node:child_process';
import { freePort, startProcess, stopProcess } from './servers';
import { startStaticSite } from './staticSite';

/** The phone build is made to call this origin (see the build:app:test script). */
const appPort = Number(process.env.E2E_APP_PORT || 4199);

/**
 * Starts the stand-in ticketing server and the built site on free loopback ports. The site
 * forwards "/api" to the sandbox, so the browser only ever talks to the site's own origin.
 */
export default async function globalSetup() {
  const children: ChildProcess[] = [];
  const sandboxPort = await freePort();
  const sitePort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const siteUrl = `http://127.0.0.1:${sitePort}`;

  try {
    children.push(
      await startProcess('sandbox', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort), SANDBOX_ALLOWED_ORIGINS: siteUrl }, `${sandboxUrl}/__sandbox/routes`),
    );
    children.push(
      await startProcess(
        'site',
        ['tsx', 'server/main.ts'],
        { PORT: String(sitePort), HOST: '127.0.0.1', PROXY: 'true', API_ORIGIN: sandboxUrl, NODE_ENV: 'production' },
        `${siteUrl}/`,
      ),
    );
  } catch (error) {
    children.forEach(stopProcess);
    throw error;
  }

  const app = await startStaticSite('out', appPort, sandboxUrl).catch((error: unknown) => {
    children.forEach(stopProcess);
    throw error;
  });

  process.env.SITE_URL = siteUrl;
  process.env.SANDBOX_URL = sandboxUrl;
  process.env.APP_URL = app.url;
  return async () => {
    children.forEach(stopProcess);
    await app.close();
  };
}
