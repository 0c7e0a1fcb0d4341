import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { listen } from './listen';
import { forwardRequest } from './proxy';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileFor(root: string, urlPath: string): Promise<string | null> {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.resolve(root, `.${decoded}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  for (const file of [candidate, path.join(candidate, 'index.html'), `${candidate}.html`]) {
    const info = await stat(file).catch(() => null);
    if (info?.isFile()) return file;
  }
  return null;
}

// Outside a phone container (a plain browser) the acquirer's page returns to the site's address
// forms, "/success/{id}" and "/payment/{id}?isPaymentError=true"; the export has the query
// forms of those pages only.
const returnAddress = /^\/(success|payment)\/([^/?]+)\/?(?:\?(.*))?$/;

function exportFormOf(url: string): string | null {
  const match = returnAddress.exec(url);
  if (!match) return null;
  const [, page, id, query] = match;
  const search = new URLSearchParams(query);
  search.delete('id');
  const rest = search.toString();
  return `/${page}/?id=${id}${rest ? `&${rest}` : ''}`;
}

export interface ExportServerOptions {
  /** The phone build's exported files (`out/`). */
  root: string;
  port: number;
  host?: string;
  /** The ticketing server "/api" is forwarded to, without the "/api" path. */
  apiOrigin: string;
}

/**
 * Serves the phone build's exported files the way the web view loads them, and forwards
 * "/api" to the ticketing server: the build is made to call the origin it is served from.
 * The browser tests and `npm run demo:app` both serve it so.
 */
export async function startExportServer(options: ExportServerOptions) {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer(async (req, res) => {
    if (req.url?.startsWith('/api/')) {
      forwardRequest(req, res, options.apiOrigin);
      return;
    }
    const file = await fileFor(root, req.url ?? '/').catch(() => null);
    const exportForm = file ? null : exportFormOf(req.url ?? '/');
    if (exportForm) {
      res.writeHead(302, { location: exportForm });
      res.end();
      return;
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await listen(server, options.port, host);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // An idle keep-alive connection of a browser would hold the close open.
        server.closeAllConnections();
      }),
  };
}
