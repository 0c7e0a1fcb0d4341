import type { UrlObject } from 'node:url';

/** The query field of "/login" naming the page to go on to after signing in. */
const RETURN_FIELD = 'next';

/** The sign-in page that leads back to `path` once the visitor has signed in. */
export const loginAddress = (path: string): UrlObject => ({ pathname: '/login', query: { [RETURN_FIELD]: path } });

/**
 * The page to go on to after signing in, when the query names one of this site: a path from
 * its root, never another host ("//host", "/\host"), a scheme or a control character.
 */
export function loginReturnPath(query: Record<string, string | string[] | undefined>): string | null {
  const path = query[RETURN_FIELD];
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  if (path.startsWith('//') || /[\\\s\u0000-\u001f\u007f]/.test(path)) return null;
  return path;
}
