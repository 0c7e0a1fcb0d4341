// @vitest-environment node
import { apiAddressSettings, resolveApiBaseUrl, type ApiAddressSettings } from './settings';

// Settings are passed in directly, so these rows don't depend on the environment. They pin the
// order of choice: INTERNAL_IP, PROXY, API_ORIGIN, then the default origin.
describe('resolveApiBaseUrl', () => {
  // The explicit tuple type lets the type checker reject a misspelt setting name in a row. Empty
  // texts are falsy: `PORT: ''` falls through `||` to 3000, just as an unset port does.
  it.each<[string, ApiAddressSettings, string]>([
    [
      'internal address and port',
      { INTERNAL_IP: '10.0.0.5', PORT: '4000' },
      'http://10.0.0.5:4000/api',
    ],
    ['internal address, port unset', { INTERNAL_IP: '10.0.0.5' }, 'http://10.0.0.5:3000/api'],
    [
      'internal address, port empty',
      { INTERNAL_IP: '10.0.0.5', PORT: '' },
      'http://10.0.0.5:3000/api',
    ],
    [
      'internal address wins over the proxy',
      { INTERNAL_IP: '10.0.0.5', PROXY: 'true', API_ORIGIN: 'https://api.example.org' },
      'http://10.0.0.5:3000/api',
    ],
    ['proxy with port', { PROXY: 'true', PORT: '8080' }, 'http://localhost:8080/api'],
    ['proxy without port', { PROXY: 'true' }, 'http://localhost:3000/api'],
    [
      'proxy wins over the public origin',
      { PROXY: 'true', API_ORIGIN: 'https://api.example.org' },
      'http://localhost:3000/api',
    ],
    [
      'proxy only for the exact text "true"',
      { PROXY: 'TRUE', API_ORIGIN: 'https://api.example.org' },
      'https://api.example.org/api',
    ],
    ['public origin', { API_ORIGIN: 'https://api.example.org' }, 'https://api.example.org/api'],
    [
      'public origin with a trailing slash',
      { API_ORIGIN: 'https://api.example.org/' },
      'https://api.example.org/api',
    ],
    [
      'an empty internal address counts as unset',
      { INTERNAL_IP: '', API_ORIGIN: 'https://api.example.org' },
      'https://api.example.org/api',
    ],
    ['nothing set: the local stand-in server', {}, 'http://127.0.0.1:4010/api'],
    ['an empty public origin counts as unset', { API_ORIGIN: '' }, 'http://127.0.0.1:4010/api'],
  ])('%s', (_name, settings, expected) => {
    expect(resolveApiBaseUrl(settings)).toBe(expected);
  });
});

describe('apiAddressSettings', () => {
  // Removes the stubs so they can't leak into a later test.
  afterEach(() => vi.unstubAllEnvs());

  it('reads the server environment when asked', () => {
    vi.stubEnv('INTERNAL_IP', '10.0.0.9');
    vi.stubEnv('PORT', '5000');
    // Set as a competitor: the internal address returns first, so this origin must not show in the
    // result.
    vi.stubEnv('API_ORIGIN', 'https://api.example.org');
    expect(resolveApiBaseUrl(apiAddressSettings())).toBe('http://10.0.0.9:5000/api');
  });
});

