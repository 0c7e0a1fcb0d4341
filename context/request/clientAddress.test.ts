// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import { trustedClientAddress, trustedProxyHops, trustedRequestHost, visitorHeaders } from './clientAddress';
import { readRequestHost } from './request';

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
    // The entry is picked at length minus hops: three entries and two hops give index 1,
    // 203.0.113.9. One entry and two hops give index -1, which finds nothing, so the connection's
    // address is returned.
    expect(trustedClientAddress(request({ 'x-forwarded-for': header }), hops)).toBe(expected);
  });

  it('joins a repeated header before counting', () => {
    // Joined, the two values make two entries, and one hop picks index 1. Taking the first value,
    // as `readHeader` does, would give 1.1.1.1.
    expect(trustedClientAddress(request({ 'x-forwarded-for': ['1.1.1.1', '203.0.113.9'] }), 1)).toBe('203.0.113.9');
  });

  it.each([
    [undefined, 0],
    ['2', 2],
    ['-1', 0],
    ['1.5', 0],
    ['11', 0],
    ['many', 0],
  ])('TRUSTED_PROXY_HOPS %s counts %i hops', (value, hops) => {
    // Only whole numbers from 1 to 10 count; anything else means no trusted hop. The undefined row
    // falls to the default parameter, so it needs the variable unset.
    expect(trustedProxyHops(value)).toBe(hops);
  });
});

describe('host passed on', () => {
  it.each([
    ['no trusted hop: the request’s own host, not the visitor’s header', 0, { 'x-real-host': 'evil.example', host: 'bus.example' }, 'bus.example'],
    ['behind our proxy: the host it wrote', 1, { 'x-real-host': 'bus.example', host: '10.0.0.1:3000' }, 'bus.example'],
    ['behind our proxy without the header: the host', 1, { host: 'bus.example' }, 'bus.example'],
    ['no host at all', 0, {}, undefined],
  ])('%s', (_label, hops, headers, expected) => {
    // With no host, `readRequestHost` gives an empty string, which `trustedRequestHost` turns into
    // undefined.
    expect(trustedRequestHost(request(headers), hops)).toBe(expected);
  });
});

describe('who the site’s own calls say the visitor is', () => {
  const spoofed = { 'x-real-host': 'evil.example', host: 'bus.example', 'x-forwarded-for': '6.6.6.6' };

  it.each([
    [0, { 'X-Forwarded-For': '10.0.0.5', 'X-Real-IP': '10.0.0.5', 'X-Real-Host': 'bus.example' }],
    [1, { 'X-Forwarded-For': '6.6.6.6', 'X-Real-IP': '6.6.6.6', 'X-Real-Host': 'evil.example' }],
  ])('with %i trusted hops', (hops, expected) => {
    // The same headers go in both times; only the hop count decides whether they are believed. The
    // address fills two headers, which must agree.
    expect(visitorHeaders(request(spoofed), hops)).toEqual(expected);
  });

  it('gives brand, country and language detection the visitor’s "x-real-host" only behind our proxy', () => {
    expect(readRequestHost(request(spoofed), 0)).toBe('bus.example');
    expect(readRequestHost(request(spoofed), 1)).toBe('evil.example');
  });
});
