import { startSiteServer } from './siteServer';

const port = Number(process.env.PORT || 3000);
const host = process.env.HOST || '127.0.0.1';
const apiOrigin = process.env.API_ORIGIN || 'http://127.0.0.1:4010';

startSiteServer({
  port,
  host,
  apiOrigin,
  proxy: process.env.PROXY === 'true',
  dev: process.env.NODE_ENV === 'development',
  serviceWorker: process.env.SW === 'true',
})
  .then(({ url }) => console.log(`[Server] Site on ${url} (API ${apiOrigin})`))
  .catch((error: unknown) => {
    console.error('[Server] Could not start:', error);
    process.exit(1);
  });
