/*
 * Starts the site's HTTP server around Next and returns its address with a function to close it.
 * Each request gets a nonce and security headers first, then takes one of three ways out:
 * forwarded to the ticketing server, answered from the Brotli cache, or handed to Next with the
 * partner list, device type and other request fields attached. The partner cache, Brotli cache and
 * proxy hop count are made once at start and shared by all requests.
 */
import http, { type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import next from 'next';
import type { SaasPartnerConfig } from '@/api/models/brand';
import type { SiteRequest } from '@/application/shell/siteRequest';
import { deviceTypeFromUserAgent } from './deviceType';
import { keepBoundariesInline } from './inlineBoundaries';
import { createPartnerConfigCache } from './partnerConfigCache';
import { trustedProxyHops } from '../context/request/clientAddress';
import { listen } from './listen';
import type { ReferralImageRenderer } from './referralImage';
import { forwardRequest } from './proxy';
import { createNonce, isHttpsRequest, securityHeaders, type PolicyOrigins } from './securityHeaders';
import { createStaticBrotli } from './staticBrotli';
import { outsideAddressesOfAll } from '../application/shell/outsideAddresses';

export interface SiteServerOptions {
  port: number;
  host: string;
  /** The ticketing server, without the "/api" path. */
  apiOrigin: string;
  /** Forward "/api/*" to `apiOrigin`, so the browser can talk to its own origin. */
  proxy: boolean;
  dev?: boolean;
  /**
   * Defaults to the process's working directory; the build's static files are looked up under it.
   */
  dir?: string;
  /**
   * How long a fetched partner list is reused, in milliseconds; a minute when left out.
   */
  partnerCacheMs?: number;
  /** Pages register the site's service worker, whatever the build was made with. */
  serviceWorker?: boolean;
  /** Origins beyond the API that pages may reach: the map's tiles, outside forms, acquirers. */
  policy?: Omit<PolicyOrigins, 'api'>;
  /** Draws the referral landing page's picture; without one the page has none. */
  referralImage?: ReferralImageRenderer;
}

/**
 * Throws on a timeout after five seconds, a failed status or a body that is not a list, so the
 * partner cache sees each of these as a failed load and reports it through onError.
 */
async function loadPartners(apiOrigin: string): Promise<SaasPartnerConfig[]> {
  const answer = await fetch(new URL('/api/saas', apiOrigin), {
    headers: { 'X-Application-Source': 'app' },
    signal: AbortSignal.timeout(5000),
  });
  // fetch resolves for answers such as 404 or 500 too, so the status has to be turned into an
  // error here.
  if (!answer.ok) throw new Error(`GET /saas answered ${answer.status}`);
  const body: unknown = await answer.json();
  if (!Array.isArray(body)) throw new Error('GET /saas answered no list');
  return body as SaasPartnerConfig[];
}

export async function startSiteServer(options: SiteServerOptions) {
  const dev = options.dev ?? false;
  const dir = options.dir ?? process.cwd();
  keepBoundariesInline();
  const app = next({ dev, dir, port: options.port, hostname: options.host });
  const handle = app.getRequestHandler();
  // Next must finish preparing before its handler can take requests, so listening starts only
  // after this.
  await app.prepare();

  // The folder matches what "/_next/static/" addresses point to. In development there is no Brotli
  // step and Next answers for these files itself.
  const serveBrotli = dev ? null : createStaticBrotli(path.join(dir, '.next-server', 'static'));
  const partners = createPartnerConfigCache({
    load: () => loadPartners(options.apiOrigin),
    ttlMs: options.partnerCacheMs ?? 60_000,
    onError: (error) => console.warn('[Server] Partner configurations unavailable:', (error as Error).message),
  });

  const hops = trustedProxyHops();
  const server = http.createServer(async (req: SiteRequest, res: ServerResponse) => {
    // Kept on the request so the rendered markup can carry the same nonce as the policy header. It
    // is made once, so both header passes below agree on it.
    req.cspNonce = createNonce();
    // Safe to call twice in one request: setHeader replaces a value set earlier, so the second
    // policy takes the place of the first.
    const setSecurityHeaders = (configs?: readonly SaasPartnerConfig[]) => {
      // What the support pages add: the defaults' and every partner's outside forms, scripts and services.
      const outside = outsideAddressesOfAll(configs);
      const origins: PolicyOrigins = {
        ...options.policy,
        api: options.apiOrigin,
        frames: [...(options.policy?.frames ?? []), ...outside.frames],
        scripts: [...(options.policy?.scripts ?? []), ...outside.scripts],
        services: [...(options.policy?.services ?? []), ...outside.services],
      };
      const headers = securityHeaders({ nonce: req.cspNonce ?? '', https: isHttpsRequest(req, hops), origins });
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    };
    // The first pass runs before any branch, because forwarded calls, Brotli files and error
    // answers can end the request before the partners are known.
    setSecurityHeaders();
    // The trailing slash matters: "/api/saas" is forwarded, while "/apiary" goes on to Next.
    if (options.proxy && req.url?.startsWith('/api/')) {
      forwardRequest(req, res, options.apiOrigin);
      return;
    }
    try {
      // True means the answer has already been sent, so nothing more may be written to it.
      if (serveBrotli && (await serveBrotli(req, res))) return;
      // Undefined until a first fetch has succeeded; the page is still rendered then.
      req.saasConfig = await partners.get();
      // The partners' outside forms and services, as the pages they configure load them.
      setSecurityHeaders(req.saasConfig);
      req.deviceType = deviceTypeFromUserAgent(req.headers['user-agent']);
      req.serviceWorker = options.serviceWorker ?? false;
      req.renderReferralImage = options.referralImage;
      await handle(req, res);
    } catch (error) {
      console.error('[Server] Request failed:', error);
      // Once headers are out the status can't change and writeHead would throw, so the answer is
      // just ended.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal Server Error');
    }
  });

  // If listening fails, for example because the port is taken, Next is closed before the error
  // goes on to the caller.
  await listen(server, options.port, options.host).catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  // Read back from the server, since port 0 in the options lets the system choose one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host}:${port}`,
    close: async () => {
      // Waits for open connections to end before closing Next, so requests in progress keep their
      // handler.
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await app.close();
    },
  };
}
