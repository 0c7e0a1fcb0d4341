/*
 * Serves a folder of exported files over loopback HTTP and passes "/api/" requests on to another
 * server, so a page sees a single origin. Other requests go through fileFor, and one that yields
 * no file is answered with 404.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { forwardRequest } from '../server/proxy';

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
  // The order decides: "/search" tries the file "search", then "search/index.html", then
  // "search.html". A directory fails the isFile check and falls through to its index.
  for (const file of [candidate, path.join(candidate, 'index.html'), `${candidate}.html`]) {
    const info = await stat(file).catch(() => null);
    if (info?.isFile()) return file;
  }
  return null;
}

/**
 * Serves the phone build's exported files the way the web view loads them, and forwards
 * "/api" to the stand-in server, which the phone build was built to call on this origin.
 */
export async function startStaticSite(root: string, port: number, apiOrigin: string) {
  const absolute = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    if (req.url?.startsWith('/api/')) {
      forwardRequest(req, res, apiOrigin);
      return;
    }
    // Malformed percent-encoding makes decodeURIComponent throw; that too ends as a 404.
    const file = await fileFor(absolute, req.url ?? '/').catch(() => null);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves once the port is listening, so the returned url can be used at once.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}
