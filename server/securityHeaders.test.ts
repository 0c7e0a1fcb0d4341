import { contentSecurityPolicy, createNonce, isHttpsRequest, originOf, securityHeaders } from './securityHeaders';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((entry) => [entry.split(' ')[0], entry.split(' ').slice(1)]));

describe('the pages’ content security policy', () => {
  it('runs scripts by this page’s nonce and names only the configured origins', () => {
    const policy = directives(
      contentSecurityPolicy('abc123', {
        api: 'https://api.example.org/some/path',
        map: 'https://tiles.example.net/style.json?key=k',
        frames: ['https://forms.example.com/embed', 'javascript:alert(1)', 'not an address'],
        acquirers: ['https://pay.example.com/checkout'],
      }),
    );
    expect(policy['script-src']).toEqual(["'self'", "'nonce-abc123'", "'strict-dynamic'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.example.org', 'https://tiles.example.net']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://api.example.org', 'https://tiles.example.net']);
    expect(policy['frame-src']).toEqual(["'self'", 'https://api.example.org', 'https://forms.example.com']);
    expect(policy['form-action']).toEqual(["'self'", 'https://pay.example.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
  });

  it('gives every page a nonce of its own', () => {
    const nonces = new Set(Array.from({ length: 20 }, createNonce));
    expect(nonces.size).toBe(20);
    for (const nonce of nonces) expect(nonce).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  it.each([
    ['https://a.example/x', 'https://a.example'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['data:text/html,x', undefined],
    ['', undefined],
  ])('takes the origin of %j as %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('the security headers', () => {
  const request = (headers: Record<string, string>, encrypted = false) => ({
    headers,
    socket: { encrypted } as never,
  });

  it.each([
    ['a plain connection', request({}), 0, false],
    ['an encrypted connection', request({}, true), 0, true],
    ['our proxy in front saying https', request({ 'x-forwarded-proto': 'https' }), 1, true],
    ['a visitor claiming https with no proxy of ours', request({ 'x-forwarded-proto': 'https' }), 0, false],
  ])('HSTS follows %s', (_label, req, hops, https) => {
    expect(isHttpsRequest(req, hops)).toBe(https);
    const headers = securityHeaders({ nonce: 'n', https: isHttpsRequest(req, hops), origins: { api: 'http://x' } });
    expect('Strict-Transport-Security' in headers).toBe(https);
    expect(headers).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'Permissions-Policy': 'geolocation=(self)',
      'Cross-Origin-Opener-Policy': 'same-origin-allow-popups',
    });
  });
});
