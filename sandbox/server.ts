// The stand-in ticketing server: the REST interface under /api, the scenario control under
// /__sandbox/ and the sandbox's own pages (files and the acquirer's payment page), on 127.0.0.1.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readBody, type ReadBody } from './core/body';
import { createContext, type RouteContext } from './core/context';
import { applyCors, isPreflight } from './core/cors';
import { errorBody, HttpError, send, type Reply } from './core/http';
import { RequestLog, type LoggedRequest } from './core/requestLog';
import { hasBodyParam, missingRequired, Router } from './core/router';
import { Scenario, type ScriptStep } from './core/scenario';
import { controlRoutes, type ControlContext } from './control/control';
import { pageRoutes, type PageContext } from './pages';
import { apiRoutes } from './routes';
import {
  DEFAULT_ALLOWED_ORIGINS,
  DEFAULT_COUNTRY,
  DEFAULT_IMAGE_TEMPLATE_ID,
  DEFAULT_IMAGE_TEMPLATE_KEY,
  DEFAULT_PORT,
  DEFAULT_SEARCH_PENDING_COUNT,
  DEFAULT_SMS_CODE,
} from './settings';
import { SandboxState } from './state';

export const HOST = '127.0.0.1';
const API_PREFIX = '/api';
const CONTROL_PREFIX = '/__sandbox';

export interface SandboxOptions {
  /** 0 picks a free port; default 4010. */
  port?: number;
  allowedOrigins?: string[];
  smsCode?: string;
  searchPendingCount?: number;
  country?: string;
  /** Extra host names per partner id, kept across resets. */
  partnerDomains?: Record<string, string[]>;
  /** Clock of the catalogue; rides are laid out relative to its today. */
  now?: () => Date;
  /** Print one line per request (route name and status, never parameters). */
  verbose?: boolean;
  /** The key the image-template stand-in takes. */
  imageTemplateKey?: string;
}

export interface Sandbox {
  /** Origin of the server, as "http://127.0.0.1:4010"; the API is at url + "/api". */
  url: string;
  close(): Promise<void>;
  /** The live data, for tests that need to look behind the interface. */
  state: SandboxState;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function scriptedReply(step: ScriptStep & { status: number }): Reply {
  const body =
    'body' in step
      ? step.body
      : step.status >= 400
        ? errorBody(step.status)
        : step.status === 204
          ? undefined
          : {};
  return { status: step.status, body, headers: step.headers };
}

// The control hands out the request log, tokens included: a page that rebinds its own host
// name to this address must not reach it, so only loopback host names are served.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

function loggedBody(body: ReadBody): unknown {
  if (body.json !== undefined) return body.json;
  return body.text ? body.text : null;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const allowedOrigins = options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS;
  const smsCode = options.smsCode ?? DEFAULT_SMS_CODE;
  const imageTemplate = { key: options.imageTemplateKey ?? DEFAULT_IMAGE_TEMPLATE_KEY, templateId: DEFAULT_IMAGE_TEMPLATE_ID };
  const now = options.now ?? (() => new Date());
  const state = new SandboxState({
    config: {
      searchPendingCount: options.searchPendingCount ?? DEFAULT_SEARCH_PENDING_COUNT,
      country: options.country ?? DEFAULT_COUNTRY,
    },
    partnerDomains: options.partnerDomains ?? {},
  });
  // The scenario control may move the clock ahead, so expiry can be watched without waiting.
  const clock = () => new Date(now().getTime() + state.clockOffsetMs);
  const api = new Router<RouteContext>(apiRoutes);
  const controlRouter = new Router<ControlContext>(controlRoutes);
  const pageRouter = new Router<PageContext>(pageRoutes);
  const scenario = new Scenario();
  const log = new RequestLog();
  let origin = '';
  // The settings' origins and those the scenario control has added since the last reset.
  const siteOrigins = () => (state.extraSiteOrigins.size ? [...allowedOrigins, ...state.extraSiteOrigins] : allowedOrigins);

  const report = (entry: LoggedRequest) => {
    if (options.verbose) {
      console.log(
        `[sandbox] ${entry.method} ${entry.route ?? 'no route'} ${entry.status ?? 'dropped'}`,
      );
    }
  };

  /** Runs a route under its script: the next step may delay, replace or drop its answer. */
  async function scripted(
    req: IncomingMessage,
    name: string,
    run: () => Promise<Reply> | Reply,
  ): Promise<Reply | 'dropped'> {
    const step = scenario.take(name);
    if (step?.delayMs) await delay(step.delayMs);
    if (step?.drop) {
      req.socket.destroy();
      return 'dropped';
    }
    if (step?.status !== undefined) return scriptedReply({ ...step, status: step.status });
    if (step?.dropAfter) {
      try {
        await run();
      } catch (error) {
        // A refusal is lost with the answer, as a success would be; only a crash is told.
        if (!(error instanceof HttpError)) console.error('[sandbox] Handler failed', error);
      }
      req.socket.destroy();
      return 'dropped';
    }
    return run();
  }

  async function handleApi(
    req: IncomingMessage,
    url: URL,
    body: ReadBody,
    entry: LoggedRequest,
  ): Promise<Reply | 'dropped'> {
    const method = req.method ?? 'GET';
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const { def, params } = api.match(method, path);
    entry.route = def.name;
    return scripted(req, def.name, () => runRoute(req, url, body, def, params));
  }

  async function runRoute(
    req: IncomingMessage,
    url: URL,
    body: ReadBody,
    def: ReturnType<typeof api.match>['def'],
    params: ReturnType<typeof api.match>['params'],
  ): Promise<Reply> {
    const method = req.method ?? 'GET';
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    if (def.spec) {
      const missing = missingRequired(def.spec, url.searchParams, req.headers);
      if (missing) throw new HttpError(400, `${missing} is required`);
      if (hasBodyParam(def.spec) && body.json === undefined) {
        throw new HttpError(
          body.tooLarge ? 413 : 400,
          body.malformed ? 'Request body is not valid JSON' : 'Request body is required',
        );
      }
    }
    const ctx = createContext({
      name: def.name,
      method,
      path,
      params,
      query: url.searchParams,
      headers: req.headers,
      body,
      state,
      smsCode,
      origin,
      siteOrigins: siteOrigins(),
      now: clock(),
    });
    return def.handler(ctx);
  }

  async function handleControl(url: URL, method: string, body: ReadBody): Promise<Reply> {
    const path = url.pathname.slice(CONTROL_PREFIX.length) || '/';
    const { def, params } = controlRouter.match(method, path);
    return def.handler({ params, query: url.searchParams, body, state, scenario, log, api, pages: pageRouter, now: clock() });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const body = await readBody(req);
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin);
    } catch {
      send(res, { status: 400, body: errorBody(400, 'Malformed request address') });
      return;
    }
    const corsAllowed = applyCors(req, res, siteOrigins());
    const isControl =
      url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`);

    // The control's own traffic stays out of the log it serves.
    const entry: LoggedRequest | undefined = isControl
      ? undefined
      : log.add({
          time: new Date().toISOString(),
          method,
          path: url.pathname,
          route: null,
          query: [...url.searchParams.entries()],
          headers: { ...req.headers } as Record<string, string | string[]>,
          body: loggedBody(body),
          status: null,
        });

    let reply: Reply | 'dropped';
    try {
      if (isPreflight(req)) {
        reply = { status: corsAllowed ? 204 : 403 };
      } else if (isControl) {
        if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
          throw new HttpError(403, 'The scenario control answers loopback host names only');
        }
        reply = await handleControl(url, method, body);
      } else if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
        reply = await handleApi(req, url, body, entry as LoggedRequest);
      } else {
        const { def, params } = pageRouter.match(method, url.pathname);
        if (entry) entry.route = def.name;
        // The sandbox's pages stand for outside services too, so their faults are scripted alike.
        reply = await scripted(req, def.name, () =>
          def.handler({
            params,
            query: url.searchParams,
            body,
            headers: req.headers,
            state,
            origin,
            now: clock(),
            imageTemplate,
          }),
        );
      }
    } catch (error) {
      if (error instanceof HttpError) {
        const headers: Record<string, string> =
          typeof error.extra.allow === 'string' ? { Allow: error.extra.allow } : {};
        const { allow: _allow, ...extra } = error.extra;
        reply = {
          status: error.status,
          body: errorBody(error.status, error.message, extra),
          headers,
        };
      } else {
        console.error('[sandbox] Handler failed', error);
        reply = { status: 500, body: errorBody(500) };
      }
    }

    if (reply === 'dropped') {
      if (entry) report(entry);
      return;
    }
    if (entry) {
      entry.status = reply.status;
      report(entry);
    }
    send(res, reply);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[sandbox] Request failed', error);
      if (!res.headersSent) send(res, { status: 500, body: errorBody(500) });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${HOST}:${port}`;

  return {
    url: origin,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
