import http, { type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import next from 'next';
import type { SaasPartnerConfig } from '@/api/models/brand';
import type { SiteRequest } from '@/application/shell/siteRequest';
import { deviceTypeFromUserAgent } from './deviceType';
import { createPartnerConfigCache } from './partnerConfigCache';
import { listen } from './listen';
import { forwardRequest } from './proxy';
import { createStaticBrotli } from './staticBrotli';

export interface SiteServerOptions {
  port: number;
  host: string;
  /** The ticketing server, without the "/api" path. */
  apiOrigin: string;
  /** Forward "/api/*" to `apiOrigin`, so the browser can talk to its own origin. */
  proxy: boolean;
  dev?: boolean;
  dir?: string;
  partnerCacheMs?: number;
  /** Pages register the site's service worker, whatever the build was made with. */
  serviceWorker?: boolean;
}

const securityHeaders: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  // Pages are never shown inside another site's frame.
  'Content-Security-Policy': "frame-ancestors 'self'",
};

async function loadPartners(apiOrigin: string): Promise<SaasPartnerConfig[]> {
  const answer = await fetch(new URL('/api/saas', apiOrigin), {
    headers: { 'X-Application-Source': 'app' },
    signal: AbortSignal.timeout(5000),
  });
  if (!answer.ok) throw new Error(`GET /saas answered ${answer.status}`);
  const body: unknown = await answer.json();
  if (!Array.isArray(body)) throw new Error('GET /saas answered no list');
  return body as SaasPartnerConfig[];
}

export async function startSiteServer(options: SiteServerOptions) {
  const dev = options.dev ?? false;
  const dir = options.dir ?? process.cwd();
  const app = next({ dev, dir, port: options.port, hostname: options.host });
  const handle = app.getRequestHandler();
  await app.prepare();

  const serveBrotli = dev ? null : createStaticBrotli(path.join(dir, '.next-server', 'static'));
  const partners = createPartnerConfigCache({
    load: () => loadPartners(options.apiOrigin),
    ttlMs: options.partnerCacheMs ?? 60_000,
    onError: (error) => console.warn('[Server] Partner configurations unavailable:', (error as Error).message),
  });

  const server = http.createServer(async (req: SiteRequest, res: ServerResponse) => {
    for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
    if (options.proxy && req.url?.startsWith('/api/')) {
      forwardRequest(req, res, options.apiOrigin);
      return;
    }
    try {
      if (serveBrotli && (await serveBrotli(req, res))) return;
      req.saasConfig = await partners.get();
      req.deviceType = deviceTypeFromUserAgent(req.headers['user-agent']);
      req.serviceWorker = options.serviceWorker ?? false;
      await handle(req, res);
    } catch (error) {
      console.error('[Server] Request failed:', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal Server Error');
    }
  });

  await listen(server, options.port, options.host).catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host}:${port}`,
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await app.close();
    },
  };
}
