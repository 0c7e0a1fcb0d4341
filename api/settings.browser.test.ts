/*
 * Checks the address chosen when `window` exists: `apiAddressSettings` then passes on just PROXY
 * and API_ORIGIN, from which `apiBaseUrl` builds a relative or an absolute address.
 */
import { apiAddressSettings, apiBaseUrl } from './settings';

describe('the base address in the browser', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['a proxied site calls its own origin', { PROXY: 'true', API_ORIGIN: 'https://api.example.org' }, '/api'],
    ['otherwise the public origin', { PROXY: '', API_ORIGIN: 'https://api.example.org/' }, 'https://api.example.org/api'],
    ['the internal address stays the server\'s', { INTERNAL_IP: '10.0.0.5', PROXY: '', API_ORIGIN: 'https://api.example.org' }, 'https://api.example.org/api'],
  ])('%s', (_label, env, expected) => {
    // Stubs must precede the call, since `apiAddressSettings` reads the environment whenever it
    // runs.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    expect(apiBaseUrl(apiAddressSettings())).toBe(expected);
  });
});
