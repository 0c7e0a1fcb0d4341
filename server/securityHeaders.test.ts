/*
 * Checks the security headers of the site's pages without starting a server: the policy text, the
 * HTTPS decision behind `Strict-Transport-Security`, and the outside addresses taken from partner
 * configurations. Policies are split by `directives` into source lists, which are compared whole,
 * so an extra, missing or reordered source fails a test. The last group passes partner
 * configurations through `outsideAddressesOfAll` and spreads the result into
 * `contentSecurityPolicy`, so it covers the two together.
 */
import type { SaasPartnerConfig } from '@/api/models/brand';
import { outsideAddressesOfAll } from '@/application/shell/outsideAddresses';
import { contentSecurityPolicy, createNonce, isHttpsRequest, originOf, securityHeaders } from './securityHeaders';

/**
 * Turns "img-src 'self' data:; object-src 'none'" into { 'img-src': ["'self'", 'data:'],
 * 'object-src': ["'none'"] }. It relies on "; " between directives and single spaces between
 * sources.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((entry) => [entry.split(' ')[0], entry.split(' ').slice(1)]));

describe('the pages’ content security policy', () => {
  it('runs scripts by this page’s nonce and names only the configured origins', () => {
    // The addresses carry paths and a query on purpose: only their origins may appear in the
    // policy. The last two frames have no usable origin and must vanish without spoiling the valid
    // one before them.
    const policy = directives(
      contentSecurityPolicy('abc123', {
        api: 'https://api.example.org/some/path',
        map: 'https://tiles.example.net/style.json?key=k',
        frames: ['https://forms.example.com/embed', 'javascript:alert(1)', 'not an address'],
        acquirers: ['https://pay.example.com/checkout'],
      }),
    );
    expect(policy['script-src']).toEqual(["'self'", "'nonce-abc123'", "'strict-dynamic'"]);
    // The map's origin is allowed for connections and images but not for frames, and the
    // acquirer's only as a form target.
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
    // 22 base64 characters and "==" are the encoding of exactly 16 bytes.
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
  // Holds just the two parts of a request that the HTTPS check is given here; the cast lets a bare
  // object stand in for a socket.
  const request = (headers: Record<string, string>, encrypted = false) => ({
    headers,
    socket: { encrypted } as never,
  });

  // The last two rows send the same header and differ only in the hop count: "x-forwarded-proto"
  // is believed with one trusted hop and ignored with none.
  it.each([
    ['a plain connection', request({}), 0, false],
    ['an encrypted connection', request({}, true), 0, true],
    ['our proxy in front saying https', request({ 'x-forwarded-proto': 'https' }), 1, true],
    ['a visitor claiming https with no proxy of ours', request({ 'x-forwarded-proto': 'https' }), 0, false],
  ])('HSTS follows %s', (_label, req, hops, https) => {
    expect(isHttpsRequest(req, hops)).toBe(https);
    const headers = securityHeaders({ nonce: 'n', https: isHttpsRequest(req, hops), origins: { api: 'http://x' } });
    // Looks for the key itself, so a header present with an undefined value would also count as
    // sent.
    expect('Strict-Transport-Security' in headers).toBe(https);
    expect(headers).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'Permissions-Policy': 'geolocation=(self)',
      'Cross-Origin-Opener-Policy': 'same-origin-allow-popups',
    });
  });
});

describe('the outside services of the support pages in the policy', () => {
  const partner = (name: string, meta: Record<string, unknown>) => ({ partner: name, meta }) as unknown as SaasPartnerConfig;
  // The two brands mix the shapes an address can take: a plain text, one per country, an empty
  // one, and one that is not a web address. The empty one and the "javascript:" one must add
  // nothing.
  const configs = [
    partner('velto', {
      driversIframeURL: 'https://forms.example.com/drivers/1',
      contactFormIframeURL: '',
      termsIframeURL: { BY: 'https://docs.example.by/terms', LT: 'https://docs.example.lt/terms' },
      formsScriptURL: 'https://forms.example.com/embed.js',
      crmFormLoaderURL: 'https://crm.example.net/upload/loader.js',
      // Only the second brand loads the chat: the main brand's address is not allowed.
      supportChatURL: 'https://chat.velto.example',
    }),
    partner('quorinbus', {
      contactFormIframeURL: 'https://forms.example.pl/contact',
      supportChatURL: 'https://chat.quorin.example',
      supportChatLibraryURL: 'https://cdn.example.org/dom-3.6.0.js',
      formsScriptURL: 'javascript:alert(1)',
    }),
  ];

  it('lists each page’s frames, scripts and services once, by origin, and a web socket for the services', () => {
    const outside = outsideAddressesOfAll(configs);
    const policy = directives(contentSecurityPolicy('n', { api: 'https://api.example.org', ...outside }));
    // The order follows the configurations: the first brand's drivers page and its two country
    // addresses, then the second brand's contact form.
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://api.example.org',
      'https://forms.example.com',
      'https://docs.example.by',
      'https://docs.example.lt',
      'https://forms.example.pl',
    ]);
    // forms.example.com appears here for its embed script and above for its frame; each directive
    // lists it once.
    expect(policy['script-src']).toEqual([
      "'self'",
      "'nonce-n'",
      "'strict-dynamic'",
      'https://forms.example.com',
      'https://cdn.example.org',
      'https://crm.example.net',
      'https://chat.quorin.example',
    ]);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'", 'https://crm.example.net', 'https://chat.quorin.example']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://api.example.org', 'https://crm.example.net', 'https://chat.quorin.example']);
    // Only the form loader and the chat get connections, each as https and again as wss, because
    // an https source does not name the web socket scheme. The origins that merely supply a script
    // or a frame are absent.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.org',
      'https://crm.example.net',
      'https://chat.quorin.example',
      'wss://crm.example.net',
      'wss://chat.quorin.example',
    ]);
    // Searches all directives together, so a wildcard, the main brand's chat or a script address
    // is caught wherever it might slip in.
    expect(Object.values(policy).flat().join(' ')).not.toMatch(/\*|chat\.velto|javascript:/);
  });

  // An empty list stands for a server that has no partner configurations; the page's own origin
  // and the API must still be allowed.
  it('adds nothing beyond the defaults when the server knows no configuration', () => {
    const outside = outsideAddressesOfAll([]);
    const policy = directives(contentSecurityPolicy('n', { api: 'http://127.0.0.1:4010', ...outside }));
    expect(policy['frame-src']).toEqual(["'self'", 'http://127.0.0.1:4010']);
    expect(policy['script-src']).toEqual(["'self'", "'nonce-n'", "'strict-dynamic'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4010']);
  });
});
