// @vitest-environment node
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { requestTimeoutMs } from '../settings';
import { errorRecordOf } from './errorRecord';
import { createHttpInstance, TIMEOUT_ERROR_CODE } from './httpInstance';

// Answers "/slow-head" never, "/slow-body" with its headers and then nothing, "/fast" at once.
let server: Server;
let origin: string;
beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url === '/slow-head') return;
    res.writeHead(200, { 'content-type': 'application/json' });
    // Writing this fragment sends the headers too, since Node holds them back until the first body
    // chunk. The client then has its response and waits in `response.text()`, so this path shows
    // that the limit covers the body as well.
    if (req.url === '/slow-body') res.write('{"status":');
    else res.end('{"ok":true}');
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only after every connection has ended, so open ones are cut first; an
  // unfinished answer could otherwise stall the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('the time limit of a request', () => {
  it.each(['/slow-head', '/slow-body'])('%s fails as timed out, not as called off', async (path) => {
    const client = createHttpInstance({ baseURL: origin, timeoutMs: 200 });
    const started = Date.now();
    const error: unknown = await client.get(path).catch((e: unknown) => e);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(errorRecordOf(error)).toEqual({ message: 'timeout of 200ms exceeded', code: TIMEOUT_ERROR_CODE });
  });

  it('leaves a quick answer alone and a caller’s abort a cancellation', async () => {
    const client = createHttpInstance({ baseURL: origin, timeoutMs: 200 });
    expect((await client.get('/fast')).data).toEqual({ ok: true });
    const controller = new AbortController();
    // The abort at 20 ms comes well before the 200 ms limit, so `limit.signal` is not yet aborted
    // and `transportError` takes its "canceled" branch.
    setTimeout(() => controller.abort(), 20);
    const error: unknown = await client.get('/slow-head', { signal: controller.signal }).catch((e: unknown) => e);
    expect(errorRecordOf(error)).toMatchObject({ code: 'ERR_CANCELED' });
  });

  it.each([
    [undefined, 60_000],
    ['', 60_000],
    ['abc', 60_000],
    ['-5', 60_000],
    ['4000', 4000],
  ])('the setting %j gives %d ms', (value, ms) => {
    expect(requestTimeoutMs(value)).toBe(ms);
  });
});
