// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { acceptsBrotli, createStaticBrotli } from './staticBrotli';

describe('acceptsBrotli', () => {
  // Covers a list of encodings, a weight above zero, upper case, a refusal by q=0, a list without
  // "br" and a missing header.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=0.5', true],
    ['BR', true],
    ['gzip, br;q=0', false],
    ['gzip', false],
    [undefined, false],
  ])('%s gives %s', (header, expected) => {
    expect(acceptsBrotli(header)).toBe(expected);
  });
});

describe('static Brotli answers', () => {
  const script = 'console.log("a hashed chunk");'.repeat(50);
  let dir: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'static-br-'));
    mkdirSync(path.join(dir, 'static', 'chunks'), { recursive: true });
    writeFileSync(path.join(dir, 'static', 'chunks', 'a1.js'), script);
    // Placed beside the static folder, not in it. Both escape cases below resolve to this real
    // file, so they would get its content if the folder check were dropped.
    writeFileSync(path.join(dir, 'secret.js'), 'outside');
    const serve = createStaticBrotli(path.join(dir, 'static'));
    // Stands in for the site server: when serve gives false, this 404 with a known body shows that
    // the request was passed on untouched.
    server = http.createServer((req, res) => {
      void serve(req, res).then((served) => {
        if (!served) res.writeHead(404).end('next handler');
      });
    });
    // Port 0 asks the system for a free port, read back on the next line.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // The server stops before its folder is removed, so no request is still reading from it.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    rmSync(dir, { recursive: true, force: true });
  });

  // Uses http.get because it leaves the body compressed, whereas fetch would decode it and hide
  // the Brotli bytes.
  const get = (pathname: string, encoding = 'gzip, br') =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .get(`${base}${pathname}`, { headers: { 'accept-encoding': encoding } }, (res) => {
          // Parts are kept as buffers, since Brotli bytes would be damaged by conversion to text.
          const parts: Buffer[] = [];
          res.on('data', (part: Buffer) => parts.push(part));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
        })
        .on('error', reject);
    });

  it('sends a build script compressed, typed and cacheable', async () => {
    const answer = await get('/_next/static/chunks/a1.js');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    expect(answer.headers['cache-control']).toContain('immutable');
    // Decompressing proves that the body really is Brotli and that nothing was lost.
    expect(brotliDecompressSync(answer.body).toString()).toBe(script);
  });

  // Each row stops at a different check or input: the accepted encoding, the file read, the
  // extension, then two encoded climbs. "chunks/..%2F..%2Fsecret.js" decodes to two steps up, from
  // chunks past static, and so falls outside the root.
  it.each([
    ['a client without Brotli', '/_next/static/chunks/a1.js', 'gzip'],
    ['a missing file', '/_next/static/chunks/none.js', 'br'],
    ['another kind of file', '/_next/static/chunks/a1.json', 'br'],
    ['a path out of the folder', '/_next/static/..%2Fsecret.js', 'br'],
    ['a dot segment', '/_next/static/chunks/..%2F..%2Fsecret.js', 'br'],
  ])('leaves %s to the next handler', async (_case, pathname, encoding) => {
    const answer = await get(pathname, encoding);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toBe('next handler');
  });
});
