import type { ChildProcess } from 'node:child_process';
import { DEFAULT_IMAGE_TEMPLATE_ID, DEFAULT_IMAGE_TEMPLATE_KEY } from '../sandbox/settings';
import { startExportServer } from '../server/exportServer';
import { freePort, startProcess, stopProcess } from './servers';

/** The phone build is made to call this origin (see the build:app:test script). */
const appPort = Number(process.env.E2E_APP_PORT || 4199);

/**
 * Starts the phone build's server, the stand-in ticketing server and the built site on loopback.
 * The site forwards "/api" to the sandbox, so the browser only ever talks to the site's own
 * origin; so does the phone build's server. The one fixed port is taken first, so a taken one
 * fails the start at once, and whatever started before a failure is stopped again.
 */
export default async function globalSetup() {
  const children: ChildProcess[] = [];
  let app: Awaited<ReturnType<typeof startExportServer>> | undefined;
  const stopChildren = () => children.forEach(stopProcess);
  const stopAll = async () => {
    process.off('exit', stopChildren);
    stopChildren();
    await app?.close();
  };
  // The servers run in process groups of their own; a runner that ends any other way takes them along.
  process.on('exit', stopChildren);

  try {
    const sandboxPort = await freePort();
    const sitePort = await freePort();
    const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
    const siteUrl = `http://127.0.0.1:${sitePort}`;
    app = await startExportServer({ root: 'out', port: appPort, apiOrigin: sandboxUrl }).catch((error: unknown) => {
      throw new Error(`The phone build's server (E2E_APP_PORT) could not start: ${(error as Error).message}`, { cause: error });
    });
    children.push(
      // Its acquirer sends passengers back only to these sites.
      await startProcess('sandbox', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort), SANDBOX_ALLOWED_ORIGINS: `${siteUrl},${app.url}` }, `${sandboxUrl}/__sandbox/routes`),
    );
    children.push(
      await startProcess(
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
        `${siteUrl}/`,
      ),
    );
    process.env.SITE_URL = siteUrl;
    process.env.SANDBOX_URL = sandboxUrl;
    process.env.APP_URL = app.url;
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
