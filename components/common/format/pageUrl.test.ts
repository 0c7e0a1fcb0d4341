// @vitest-environment node
import { DEFAULT_SITE_ORIGIN, getPageUrl, siteOrigin } from './pageUrl';

/**
 * The default host differs from the configured origin, so an address built from the header would
 * fail the host checks below.
 */
const request = (url: string, host = 'attacker.example') => ({ url, headers: { host } });

describe('getPageUrl on the server', () => {
  // The origin is read from the environment at call time, so a stub left in place would reach the
  // later cases.
  afterEach(() => vi.unstubAllEnvs());

  it('builds the address on the configured origin, never on the Host header', () => {
    vi.stubEnv('SITE_ORIGIN', 'https://velto.by');
    const url = getPageUrl({ req: request('/search?from=c1&to=c2') });
    expect(url.href).toBe('https://velto.by/search?from=c1&to=c2');
    expect(url.hostname).toBe('velto.by');
  });

  // "//attacker.example/x" is resolved against a placeholder base, which makes "attacker.example"
  // the host and leaves "/x" as the path. In the next row asPath wins over the request's "/city".
  // A data route is skipped, so resolvedUrl supplies "/search".
  it.each([
    ['a protocol-relative path', { req: request('//attacker.example/x') }, '/x'],
    ['the visible path of getInitialProps', { asPath: '/Маршруты/Minsk', req: request('/city') }, '/%D0%9C%D0%B0%D1%80%D1%88%D1%80%D1%83%D1%82%D1%8B/Minsk'],
    [
      'the page path instead of a data route',
      { req: request('/_next/data/build/search.json?from=c1'), resolvedUrl: '/search?from=c1' },
      '/search',
    ],
    ['no path at all', {}, '/'],
  ])('keeps the host with %s', (_case, ctx, pathname) => {
    vi.stubEnv('SITE_ORIGIN', 'https://velto.by');
    const url = getPageUrl(ctx);
    expect(url.host).toBe('velto.by');
    expect(url.pathname).toBe(pathname);
  });

  // Passing undefined triggers the parameter's default, so that row needs SITE_ORIGIN to be unset
  // in the environment. 'velto.by' has no scheme and makes the URL constructor throw, while the
  // "javascript:" text parses and is turned down by the protocol check.
  it.each([undefined, '', 'velto.by', 'javascript:alert(1)'])(
    'falls back to the default origin for SITE_ORIGIN %s',
    (value) => {
      expect(siteOrigin(value)).toBe(DEFAULT_SITE_ORIGIN);
    },
  );

  it('keeps only the origin of the setting', () => {
    expect(siteOrigin('https://velto.ru/some/path?x=1')).toBe('https://velto.ru');
  });
});

describe('getPageUrl in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("is the window's address, whatever the request says", () => {
    // The node environment has no window; defining one is what switches getPageUrl to its browser
    // branch.
    vi.stubGlobal('window', { location: { href: 'https://velto.pl/search?passengers=2#filters' } });
    const url = getPageUrl({ req: request('/other') });
    expect(url.hostname).toBe('velto.pl');
    expect(url.pathname).toBe('/search');
  });
});
