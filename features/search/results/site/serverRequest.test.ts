// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import { trustedClientAddress } from './clientAddress';
import { pageHostnameOf } from './pageHost';

const request = (headers: Record<string, string | string[]>, remoteAddress = '10.0.0.5') =>
  ({ headers, socket: { remoteAddress } }) as unknown as IncomingMessage;

describe('client address passed on', () => {
  it.each([
    ['no trusted hop: the connection, whatever the header says', 0, '203.0.113.9', '10.0.0.5'],
    ['one hop: the entry our proxy added', 1, '1.1.1.1, 203.0.113.9', '203.0.113.9'],
    ['two hops', 2, '1.1.1.1, 203.0.113.9, 10.0.0.1', '203.0.113.9'],
    ['a header shorter than the hops', 2, '203.0.113.9', '10.0.0.5'],
    ['an entry that is no address', 1, 'evil\r\nX-Other: 1', '10.0.0.5'],
    ['an IPv6 entry', 1, '2001:db8::1', '2001:db8::1'],
  ])('%s', (_label, hops, header, expected) => {
    expect(trustedClientAddress(request({ 'x-forwarded-for': header }), hops)).toBe(expected);
  });

  it('joins a repeated header before counting', () => {
    expect(trustedClientAddress(request({ 'x-forwarded-for': ['1.1.1.1', '203.0.113.9'] }), 1)).toBe('203.0.113.9');
  });
});

describe('host of canonical links', () => {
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
