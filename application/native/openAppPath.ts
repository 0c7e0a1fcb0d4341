import Router from 'next/router';
import { errorTracker, reportError } from '@/platform/errorTracker';
import { isAppPath } from './appRoutes';

export type RouteQuery = Record<string, string | number | boolean | (string | number | boolean)[]>;

/**
 * Navigates to a page of this application named by outside input (a link, a notification).
 * Anything that is not such a page is reported and ignored. Returns whether it navigated.
 */
export function openAppPath(source: string, path: unknown, query?: RouteQuery | string): boolean {
  if (!isAppPath(path)) {
    errorTracker.captureMessage(`[${source}] Ignored a target outside the application`, 'warning', {
      extras: { target: typeof path === 'string' ? path : typeof path },
    });
    return false;
  }
  const href = typeof query === 'string' ? `${path}?${query}` : query ? { pathname: path, query } : { pathname: path };
  try {
    Router.push(href).catch((error: unknown) => reportError(error, { tags: { navigation: source } }));
  } catch (error) {
    // No router yet (the page tree has not mounted).
    reportError(error, { tags: { navigation: source } });
    return false;
  }
  return true;
}
