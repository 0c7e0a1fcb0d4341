import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const compress = promisify(brotliCompress);
const staticPrefix = '/_next/static/';
const contentTypes: Record<string, string> = {
  '.js': 'application/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
};

/** Whether an Accept-Encoding header takes Brotli ("br" listed and not at q=0). */
export function acceptsBrotli(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((entry) => {
    const [name, ...params] = entry.trim().toLowerCase().split(';');
    if (name?.trim() !== 'br') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * Brotli answers for the build's scripts and styles: about an eighth smaller than the gzip the
 * framework's handler sends. The files are content-hashed and never change, so each is
 * compressed once, at the highest level, and kept in memory. Anything else falls through.
 */
export function createStaticBrotli(staticDir: string) {
  const root = path.resolve(staticDir);
  const compressed = new Map<string, Promise<Buffer | null>>();

  const load = (file: string) =>
    readFile(file)
      .then((raw) =>
        compress(raw, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
        }),
      )
      .catch(() => null);

  /** Answers the request and gives true, or gives false and leaves it to the next handler. */
  return async function serve(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const pathname = (req.url ?? '').split('?')[0] ?? '';
    if (!pathname.startsWith(staticPrefix) || !acceptsBrotli(req.headers['accept-encoding'])) return false;
    let relative: string;
    try {
      relative = decodeURIComponent(pathname.slice(staticPrefix.length));
    } catch {
      return false;
    }
    const contentType = contentTypes[path.extname(relative)];
    const file = path.resolve(root, relative);
    // Only files inside the build's static folder; "..", encoded or not, never leaves it.
    if (!contentType || !file.startsWith(root + path.sep)) return false;

    let pending = compressed.get(file);
    if (!pending) {
      pending = load(file);
      compressed.set(file, pending);
    }
    const body = await pending;
    if (!body) {
      compressed.delete(file);
      return false;
    }
    res.writeHead(200, {
      'Content-Type': contentType,
      'Content-Encoding': 'br',
      'Content-Length': body.length,
      'Cache-Control': 'public, max-age=31536000, immutable',
      Vary: 'Accept-Encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
