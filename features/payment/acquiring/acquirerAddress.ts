// Which addresses the client hands the browser for a card payment, and which of the in-app
// browser's loads count as the acquirer's return.

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * The acquirer's page must be https. Builds made for tests and the demo (SANDBOX_ACQUIRER)
 * also open the stand-in server's page, plain http on a loopback host. Anything else
 * (javascript:, data:, another scheme or host) is refused.
 */
export function isOpenableAcquirerAddress(
  address: string,
  sandboxAllowed: boolean = process.env.SANDBOX_ACQUIRER === 'true',
): boolean {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return sandboxAllowed && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

const pathOf = (url: URL) => url.pathname.replace(/\/+$/, '') || '/';

/**
 * The address being loaded is the return address the client gave: same scheme, host (with
 * port) and path; a query behind it does not matter. A look-alike host or path is not it.
 */
export function isReturnAddress(loading: string, returnAddress: string): boolean {
  const url = parse(loading);
  const expected = parse(returnAddress);
  if (!url || !expected) return false;
  return url.protocol === expected.protocol && url.host === expected.host && pathOf(url) === pathOf(expected);
}
