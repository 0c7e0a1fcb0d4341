// `npm run demo`: the built site and the stand-in ticketing server together on loopback.
// `npm run demo:app` (`--app`): the phone build's export in their place, which is built to call
// the origin it is served from; its server forwards "/api" to the stand-in server.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startSandbox } from '../sandbox/server';
import { DEFAULT_IMAGE_TEMPLATE_ID, readSettings } from '../sandbox/settings';

const phoneBuild = process.argv.includes('--app');
const port = Number(process.env.PORT || 3000);
const host = '127.0.0.1';
const exportDir = path.resolve('out');

async function serveSite(apiOrigin: string, imageTemplateKey: string) {
  // The site's server forwards "/api" to the sandbox; its own calls go through that too.
  process.env.PROXY = 'true';
  process.env.PORT = String(port);
  process.env.API_ORIGIN = apiOrigin;
  const { startSiteServer } = await import('../server/siteServer');
  const { createReferralImageRenderer, DEFAULT_REFERRAL_IMAGE_TIMEOUT_MS } = await import('../server/referralImage');
  // The referral landing page's pictures come from the sandbox's stand-in of the image service.
  const referralImage = createReferralImageRenderer({
    address: `${apiOrigin}/image-templates`,
    templateId: DEFAULT_IMAGE_TEMPLATE_ID,
    key: imageTemplateKey,
    timeoutMs: DEFAULT_REFERRAL_IMAGE_TIMEOUT_MS,
  });
  return startSiteServer({ port, host, apiOrigin, proxy: true, referralImage });
}

async function serveApp(apiOrigin: string) {
  if (!existsSync(path.join(exportDir, 'index.html'))) {
    throw new Error(
      `no phone build in ${exportDir}: run "npm run demo:app", which builds it first`,
    );
  }
  const { startExportServer } = await import('../server/exportServer');
  return startExportServer({ root: exportDir, port, host, apiOrigin });
}

async function main() {
  const settings = readSettings();
  const origins = [`http://localhost:${port}`, `http://${host}:${port}`];
  const sandbox = await startSandbox({
    ...settings,
    allowedOrigins: [...settings.allowedOrigins, ...origins],
  });
  const served = await (phoneBuild ? serveApp(sandbox.url) : serveSite(sandbox.url, settings.imageTemplateKey)).catch(
    async (error: unknown) => {
      await sandbox.close();
      throw error;
    },
  );
  const what = phoneBuild ? 'the phone build' : 'the site';
  console.log(
    `\n  Open ${served.url}/  (${what}; stand-in ticketing server on ${sandbox.url}/api, sign-in code ${settings.smsCode})\n`,
  );
  const stop = () => {
    Promise.allSettled([served.close(), sandbox.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[demo] Could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
