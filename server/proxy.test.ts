// @vitest-environment node
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { forwardRequest } from './proxy';

let upstream: RecordingServer;
let site: Server;
let siteOrigin: string;
let hops = 0;

beforeAll(async () => {
  upstream = await startRecordingServer();
  site = http.createServer((req, res) => forwardRequest(req, res, upstream.origin, hops));
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  siteOrigin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
});
afterAll(async () => {
  site.closeAllConnections();
  await new Promise((resolve) => site.close(resolve));
  await upstream.close();
});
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
    expect(headers.host).toBe(new URL(upstream.origin).host);
  });

  it('passes on the language the page asked in, not a guess of its own', async () => {
    const { headers } = await forwarded({ Host: 'bus.example', 'Accept-Language': 'ru' });
    expect(headers['accept-language']).toBe('ru');
  });

  it('writes the visitor headers also when the visitor sent none', async () => {
    hops = 0;
    const { headers } = await forwarded({ Host: 'bus.example' });
    expect(headers).toMatchObject({ 'x-forwarded-for': '127.0.0.1', 'x-real-ip': '127.0.0.1', 'x-real-host': 'bus.example' });
  });
});
