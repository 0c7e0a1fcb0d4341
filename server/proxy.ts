import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream';
import { requestTimeoutMs } from '../api/settings';
import { trustedProxyHops, visitorHeaders } from '../context/request/clientAddress';

// Hop-by-hop headers belong to one connection and are never forwarded.
const hopByHop = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

// Who the visitor is: the forwarder writes these itself, by the trusted-hop rule, and never
// passes on what the visitor sent.
const visitorHeaderNames = new Set(['x-forwarded-for', 'x-real-ip', 'x-real-host']);

/**
 * The path to forward when it stays under `prefix` once resolved, else null. A segment that
 * is a dot segment, or holds a slash or backslash, in any encoding, is refused rather than
 * resolved: URL parsing would fold "%2e%2e" into a step up, out of the forwarded tree.
 */
export function forwardablePath(rawUrl: string, prefix = '/api/'): string | null {
  const queryAt = rawUrl.search(/[?#]/);
  const path = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
  if (!path.startsWith(prefix) || path.includes('\\')) return null;
  for (const segment of path.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (decoded === '.' || decoded === '..' || /[/\\]/.test(decoded)) return null;
  }
  return path;
}

function refuse(res: ServerResponse, status: number, message: string) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify({ statusCode: status, message }));
}

/**
 * Forwards one request to `origin` (same path and query) and streams the answer back. The
 * visitor's address and host go on as the site's own calls send them: only what a proxy of
 * ours in front wrote counts (`hops`, from "TRUSTED_PROXY_HOPS"). Paths that would leave
 * "/api/" are refused with 400. An upstream that stalls for `timeoutMs` or breaks off ends
 * the visitor's answer as failed: 504/502 before the headers, a cut connection after them,
 * never a body with text of ours appended.
 */
export function forwardRequest(
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
  hops: number = trustedProxyHops(),
  timeoutMs: number = requestTimeoutMs(),
): void {
  const rawUrl = req.url ?? '/';
  const path = forwardablePath(rawUrl);
  if (path === null) {
    req.resume();
    refuse(res, 400, 'Bad request path');
    return;
  }
  const target = new URL(origin);
  target.pathname = path;
  target.search = rawUrl.slice(path.length).split('#')[0];
  const headers: http.OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (!hopByHop.has(name) && !visitorHeaderNames.has(name) && value !== undefined) headers[name] = value;
  }
  headers.host = target.host;
  for (const [name, value] of Object.entries(visitorHeaders(req, hops))) headers[name.toLowerCase()] = value;
  const client = target.protocol === 'https:' ? https : http;
  const upstream = client.request(target, { method: req.method, headers, timeout: timeoutMs }, (answer) => {
    const out: http.OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (!hopByHop.has(name) && value !== undefined) out[name] = value;
    }
    res.writeHead(answer.statusCode ?? 502, out);
    // A body that breaks off leaves the visitor's answer cut too, so it reads as failed.
    pipeline(answer, res, (error) => {
      if (error) res.destroy();
    });
  });
  upstream.on('timeout', () => upstream.destroy(Object.assign(new Error('Upstream timed out'), { code: 'ETIMEDOUT' })));
  upstream.on('error', (error: NodeJS.ErrnoException) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    refuse(res, error.code === 'ETIMEDOUT' ? 504 : 502, error.code === 'ETIMEDOUT' ? 'Gateway timeout' : 'Bad gateway');
  });
  // A visitor who goes away takes the upstream request with them.
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
}
