/*
 * Checks where a path ending in an encoded blank is sent, and that other paths give null.
 */
import { trailingSpaceLocation } from './trailingSpaceRedirect';

const site = 'https://velto.example';

describe('trailingSpaceLocation', () => {
  it.each([
    ['a landing address', '/%D0%9C%D0%B8%D0%BD%D1%81%D0%BA/x%20', '/%D0%9C%D0%B8%D0%BD%D1%81%D0%BA/x'],
    ['the query is left behind', '/search%20?from=c1', '/search'],
    ['two slashes', '//evil.example%20', '/evil.example'],
    ['a backslash', '/\\evil.example%20', '/evil.example'],
    ['encoded slashes stay encoded', '/%2F%2Fevil.example%20', '/%2F%2Fevil.example'],
    ['only the blank', '/%20', '/'],
  ])('%s stays on the site', (_label, path, expected) => {
    const location = trailingSpaceLocation(path);
    expect(location).toBe(expected);
    // Resolves the location as a browser would: "//evil.example" would take over the host and
    // change the origin, while "/evil.example" keeps it.
    expect(new URL(location as string, site).origin).toBe(site);
  });

  // A blank in the query or in the middle of the path does not count.
  it.each(['/search', '/search?x=%20', '/a%20b'])('leaves %s alone', (path) => {
    expect(trailingSpaceLocation(path)).toBeNull();
  });
});
