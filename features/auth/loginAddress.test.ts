/*
 * Checks that a return page survives the trip through the login address, and that anything but a
 * plain path on this site is refused.
 */
import { loginAddress, loginReturnPath } from './loginAddress';

describe('the way back after signing in', () => {
  it('round-trips a page of this site', () => {
    const { query } = loginAddress('/orders');
    expect(loginReturnPath(query as Record<string, string>)).toBe('/orders');
  });

  // Browsers read `//host` as another host and treat a backslash like a slash, hence both rows.
  it.each([
    ['no return page', {}],
    ['another host', { next: '//evil.example/orders' }],
    ['another host through a backslash', { next: '/\\evil.example' }],
    ['a scheme', { next: 'https://evil.example/' }],
    ['a script address', { next: 'javascript:alert(1)' }],
    ['a control character', { next: '/orders\n//evil.example' }],
    ['a list of pages', { next: ['/orders', '/profile'] }],
  ])('refuses %s', (_name, query) => {
    expect(loginReturnPath(query)).toBeNull();
  });
});
