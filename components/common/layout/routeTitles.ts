/** Title keys (namespace "common") of the mobile frame's bar, by route path. */
export const layoutTitleKeys: Readonly<Record<string, string>> = {
  '/': '',
  '/search': '',
  '/help': 'help',
  '/orders': 'trips',
  '/profile': 'profile',
  '/login': 'loginOrSignUp',
  '/debugging': 'debugging',
};

/** The bar's title key for a path; empty when the bar shows the logo instead. */
export function layoutTitleKey(pathname: string): string {
  return Object.hasOwn(layoutTitleKeys, pathname) ? layoutTitleKeys[pathname] : '';
}
