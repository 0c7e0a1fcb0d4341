/*
 * Checks the three ways a country is found: from request headers, from phone digits and from the
 * location call. The header and phone tables pin the order of the rules as well as their results,
 * since several rows would match a later rule too. The location tests pass in their own request
 * function, so no network is used.
 */
import { fetchUserCountry, getCountryByPhone, getCountryFromRequest } from './countryDetection';

// These requests come through a proxy of ours, which writes "x-real-host".
beforeEach(() => vi.stubEnv('TRUSTED_PROXY_HOPS', '1'));
// Puts the real environment back, so the proxy setting doesn't reach other tests.
afterEach(() => vi.unstubAllEnvs());

const request = (headers: Record<string, string>) => ({ headers });

describe('getCountryFromRequest', () => {
  // Headers of two and five characters are read whole; other lengths are scanned pair by pair.
  // "en-GB,pl" gives EN, N-, -G, GB and so on until PL matches. A lower-case "de" from the hosting
  // header fails the exact comparison, and with no language header the result is the default BY.
  it.each([
    [
      'a .pl host, whatever the other headers say',
      { host: 'bilety.pl', 'x-appengine-country': 'DE', 'accept-language': 'ru' },
      'PL',
    ],
    ['a host with a port', { host: 'bilety.by:3000' }, 'BY'],
    ['a host with a scheme', { host: 'https://bilety.lt' }, 'LT'],
    ['x-real-host before host', { 'x-real-host': 'bilety.lv', host: 'bilety.de' }, 'LV'],
    [
      'a .com host falling through to the hosting country',
      { host: 'bilety.com', 'x-appengine-country': 'DE' },
      'DE',
    ],
    [
      'a malformed host falling through',
      { host: 'bad host:99999', 'x-appengine-country': 'KZ' },
      'KZ',
    ],
    ['a hosting country in lower case', { 'x-appengine-country': 'de' }, 'BY'],
    ['the bare German code', { 'accept-language': 'de' }, 'DE'],
    ['the bare Ukrainian code', { 'accept-language': 'uk' }, 'BY'],
    ['a five-letter tag with its region', { 'accept-language': 'en-PL' }, 'PL'],
    ['a five-letter tag with a lower-case region', { 'accept-language': 'ru-ru' }, 'BY'],
    ['a list ending in the Polish code', { 'accept-language': 'en-GB,pl' }, 'PL'],
    ['a list going on with Russian', { 'accept-language': 'en-US,en;q=0.9,ru;q=0.8' }, 'RU'],
    ['a list with no supported code', { 'accept-language': 'en-US,en;q=0.9' }, 'BY'],
    ['no headers at all', {}, 'BY'],
  ])('%s', (_label, headers, expected) => {
    expect(getCountryFromRequest(request(headers))).toBe(expected);
  });
});

describe('getCountryByPhone', () => {
  // Kazakhstan and Russia share +7, so the longer +77 is tried first: 77011234567 matches it,
  // while 79161234567 doesn't and falls to Russia's +7. The plus sign occurs only at the front, so
  // digits further along can't match a prefix.
  it.each([
    ['77011234567', 'KZ'],
    ['79161234567', 'RU'],
    ['375291234567', 'BY'],
    ['48601234567', 'PL'],
    ['380501234567', 'UA'],
    ['4915112345678', 'DE'],
    ['12025550123', null],
    ['', null],
  ])('%s is %s', (digits, expected) => {
    expect(getCountryByPhone(digits)).toBe(expected);
  });
});

describe('fetchUserCountry', () => {
  beforeEach(() => {
    // The failing rows log an error by design; the mock keeps it out of the test output and is
    // what the last test inspects.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    ['a supported code in lower case', () => Promise.resolve({ data: { country: 'pl' } }), 'PL'],
    ['an unsupported code', () => Promise.resolve({ data: { country: 'US' } }), 'BY'],
    ['an answer without a country', () => Promise.resolve({ data: {} }), 'BY'],
    ['a failed request', () => Promise.reject(new Error('Network Error')), 'BY'],
  ])('answers %s', async (_label, getUserCountry, expected) => {
    await expect(fetchUserCountry(getUserCountry)).resolves.toBe(expected);
  });

  it('writes a failure to the console', async () => {
    // Null data yields no country, which throws inside the function's own `try`, so the call still
    // resolves and the error is only logged.
    await fetchUserCountry(() => Promise.resolve({ data: null }));
    expect(console.error).toHaveBeenCalledWith('[fetchUserCountry]', expect.any(Error));
  });
});
