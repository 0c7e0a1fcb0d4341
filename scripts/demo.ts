// `npm run demo`: the built site and the stand-in ticketing server together on loopback.
import { startSandbox } from '../sandbox/server';
import { readSettings } from '../sandbox/settings';

const sitePort = Number(process.env.PORT || 3000);
const host = '127.0.0.1';

async function main() {
  const settings = readSettings();
  const siteOrigins = [`http://localhost:${sitePort}`, `http://${host}:${sitePort}`];
  const sandbox = await startSandbox({ ...settings, allowedOrigins: [...settings.allowedOrigins, ...siteOrigins] });
  // The site's server forwards "/api" to the sandbox; its own calls go through that too.
  process.env.PROXY = 'true';
  process.env.PORT = String(sitePort);
  process.env.API_ORIGIN = sandbox.url;
  const { startSiteServer } = await import('../server/siteServer');
  const site = await startSiteServer({ port: sitePort, host, apiOrigin: sandbox.url, proxy: true });
  console.log(`\n  Open ${site.url}/  (stand-in ticketing server on ${sandbox.url}/api, sign-in code ${settings.smsCode})\n`);
  const stop = () => {
    Promise.allSettled([site.close(), sandbox.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[demo] Could not start:', error);
  process.exit(1);
});
