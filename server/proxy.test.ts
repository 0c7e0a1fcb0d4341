// @vitest-environment node
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { forwardRequest } from './proxy';

let upstream: RecordingServer;
let site: Server;
let siteOrigin: string;
/**
 * The handler reads this at each request, so a test changes the trusted-hop count without
 * restarting the site.
 */
let hops = 0;

beforeAll(async () => {
  upstream = await startRecordingServer();
  site = http.createServer((req, res) => forwardRequest(req, res, upstream.origin, hops));
  // Port 0 lets the system pick a free port, which is why the origin can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  siteOrigin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only once the connections have ended, so any still kept alive are cut
  // first.
  site.closeAllConnections();
  await new Promise((resolve) => site.close(resolve));
  await upstream.close();
});
// The refusal cases expect an empty request list, so nothing recorded by an earlier test may
// remain.
beforeEach(() => upstream.reset());

const spoofed = {
  'X-Forwarded-For': '6.6.6.6, 203.0.113.9',
  'X-Real-IP': '6.6.6.6',
  'X-Real-Host': 'evil.example',
  Host: 'bus.example',
};

// node:http rather than fetch, which does not let a caller name the Host.
async function forwarded(headers: Record<string, string>) {
  const status = await new Promise<number | undefined>((resolve, reject) => {
    http
      .get(`${siteOrigin}/api/search?from_id=c1`, { headers }, (answer) => {
        // An unread answer never emits "end", and the promise would hang.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode));
      })
      .on('error', reject);
  });
  expect(status).toBe(200);
  return upstream.last();
}

describe('the "/api" forwarder', () => {
  it.each([
    ['no trusted hop: the connection and the request’s host', 0, '127.0.0.1', 'bus.example'],
    ['one trusted hop: what our proxy in front wrote', 1, '203.0.113.9', 'evil.example'],
  ])('%s', async (_label, trusted, address, host) => {
    hops = trusted;
    const { url, headers } = await forwarded(spoofed);
    expect(url).toBe('/api/search?from_id=c1');
    expect(headers['x-forwarded-for']).toBe(address);
    expect(headers['x-real-ip']).toBe(address);
    expect(headers['x-real-host']).toBe(host);
    // The upstream sees its own host here; the visitor's host travels only in `x-real-host`.
    expect(headers.host).toBe(new URL(upstream.origin).host);
  });

  it('passes on the language the page asked in, not a guess of its own', async () => {
    // The name is in neither of the forwarder's two exclusion sets, so its loop over the request
    // headers copies it.
    const { headers } = await forwarded({ Host: 'bus.example', 'Accept-Language': 'ru' });
    expect(headers['accept-language']).toBe('ru');
  });

  it('writes the visitor headers also when the visitor sent none', async () => {
    // Set again because the table of cases above leaves the count at 1.
    hops = 0;
    const { headers } = await forwarded({ Host: 'bus.example' });
    expect(headers).toMatchObject({ 'x-forwarded-for': '127.0.0.1', 'x-real-ip': '127.0.0.1', 'x-real-host': 'bus.example' });
  });
});

describe('paths the forwarder refuses', () => {
  // A path given apart from the host goes out as written, as `curl --path-as-is` sends it.
  function status(path: string) {
    const { hostname, port } = new URL(siteOrigin);
    return new Promise<number | undefined>((resolve, reject) => {
      http
        .get({ hostname, port, path }, (answer) => {
          answer.resume();
          answer.on('end', () => resolve(answer.statusCode));
        })
        .on('error', reject);
    });
  }

  // The encoded slash and backslash cases are one segment each when split on "/":
  // "users%2f..%2f..%2f__sandbox" decodes to "users/../../__sandbox" and is refused for the slash
  // inside. "%zz" is refused because decoding throws, and "/api-other/x" because the prefix
  // includes its closing slash.
  it.each([
    '/api/../__sandbox/requests',
    '/api/%2e%2e/__sandbox/requests',
    '/api/%2E%2e/__sandbox/requests',
    '/api/.%2e/__sandbox/requests',
    '/api/./search',
    '/api/%2e/search',
    '/api/users%2f..%2f..%2f__sandbox',
    '/api/users%5c..%5c__sandbox',
    '/api/users\\..\\__sandbox',
    '/api/%zz',
    '/api-other/x',
  ])('%s answers 400 and reaches nothing', async (path) => {
    expect(await status(path)).toBe(400);
    expect(upstream.requests).toEqual([]);
  });

  it('forwards dots inside a segment and encoded text as they were sent', async () => {
    // "velto:1.2" contains a dot but is not a dot segment, and the "%2e" stands after the "?",
    // where the path check does not look.
    expect(await status('/api/rides/velto:1.2/stops?q=%D0%9C%2e')).toBe(200);
    expect(upstream.last().url).toBe('/api/rides/velto:1.2/stops?q=%D0%9C%2e');
  });
});

describe('an upstream that fails mid-way', () => {
  let broken: Server;
  let brokenOrigin: string;
  // Chosen by each test before its visit; the broken upstream reads it when the request arrives.
  let mode: 'cut' | 'stall-body' | 'stall-headers' = 'cut';
  let front: Server;
  let frontOrigin: string;

  beforeAll(async () => {
    broken = http.createServer((_req, res) => {
      // The request stays open with no answer, so only the forwarder's time limit can end it.
      if (mode === 'stall-headers') return;
      // The header promises 100 bytes and only 10 are written, so the answer is incomplete however
      // the connection ends.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"rides":[');
      // The short delay lets the headers and the first bytes reach the forwarder before the socket
      // is destroyed; cut at once, the case could turn into a 502.
      if (mode === 'cut') setTimeout(() => res.socket?.destroy(), 20);
    });
    await new Promise<void>((resolve) => broken.listen(0, '127.0.0.1', resolve));
    brokenOrigin = `http://127.0.0.1:${(broken.address() as AddressInfo).port}`;
    // A limit of 300 ms replaces the default, so the stalling cases finish quickly.
    front = http.createServer((req, res) => forwardRequest(req, res, brokenOrigin, 0, 300));
    await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
    frontOrigin = `http://127.0.0.1:${(front.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    for (const server of [front, broken]) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  /** What the visitor gets: the status and body, or how the answer failed. */
  function visit() {
    return new Promise<{ status?: number; body: string; failed: boolean }>((resolve) => {
      let body = '';
      let status: number | undefined;
      http
        .get(`${frontOrigin}/api/search`, (answer) => {
          status = answer.statusCode;
          answer.setEncoding('utf8');
          answer.on('data', (chunk: string) => (body += chunk));
          // `complete` is false when the connection closed before the whole message came.
          // Whichever event fires first settles the promise, and later calls change nothing.
          answer.on('end', () => resolve({ status, body, failed: !answer.complete }));
          answer.on('error', () => resolve({ status, body, failed: true }));
        })
        .on('error', () => resolve({ status, body, failed: true }));
    });
  }

  it.each([
    ['breaks off', 'cut'],
    ['stalls after the headers', 'stall-body'],
  ] as const)('a body that %s ends the answer cut, with nothing of ours appended', async (_label, how) => {
    mode = how;
    const started = Date.now();
    const seen = await visit();
    expect(Date.now() - started).toBeLessThan(3000);
    // The status is still 200 because the headers had already gone out. Comparing the whole body
    // shows that no JSON error message follows the upstream's bytes.
    expect(seen).toMatchObject({ status: 200, body: '{"rides":[', failed: true });
  });

  it('an answer that never starts is a gateway timeout', async () => {
    mode = 'stall-headers';
    // Nothing had been sent yet, so the timeout becomes a complete 504 answer and `failed` is
    // false.
    expect(await visit()).toMatchObject({ status: 504, failed: false });
  });
});
