// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import { pageHostnameOf } from '@/features/content';

// These requests come through a proxy of ours, which writes "x-real-host".
beforeEach(() => vi.stubEnv('TRUSTED_PROXY_HOPS', '1'));
afterEach(() => vi.unstubAllEnvs());

/**
 * Only the headers and the remote address are filled in, hence the double cast: any other field
 * read from this request is undefined.
 */
const request = (headers: Record<string, string | string[]>, remoteAddress = '10.0.0.5') =>
  ({ headers, socket: { remoteAddress } }) as unknown as IncomingMessage;

describe('host of canonical links', () => {
  // Runs after the outer `beforeEach`, so both variables are set in each case. Its host is the
  // answer expected when the request's host is unlisted or absent.
  beforeEach(() => vi.stubEnv('SITE_ORIGIN', 'https://velto.example'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['a host the brand lists', { host: 'quorinbus.localhost:3000' }, 'quorinbus.localhost'],
    ['the proxy’s host header first', { 'x-real-host': 'Quorinbus.Localhost:3000', host: 'x' }, 'quorinbus.localhost'],
    ['a host the brand does not list', { host: 'evil.example' }, 'velto.example'],
    ['no host', {}, 'velto.example'],
  ])('%s', (_label, headers, expected) => {
    expect(pageHostnameOf(request(headers), ['quorinbus.localhost:3000'])).toBe(expected);
  });
});
