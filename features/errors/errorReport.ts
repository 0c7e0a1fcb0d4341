import type { IncomingHttpHeaders } from 'node:http';
import type { NextPageContext } from 'next';
import { errorTracker } from '@/platform/errorTracker';

/**
 * The request headers a report may carry. Cookies, credentials and the proxies' forwarding
 * headers (client addresses) never leave the server, whatever the tracker filters after us.
 */
export const reportedRequestHeaders = [
  'host',
  'x-real-host',
  'user-agent',
  'accept',
  'accept-language',
  'referer',
] as const;

export function reportableHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of reportedRequestHeaders) {
    const value = headers[name];
    if (value !== undefined) kept[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return kept;
}

type ErrorContext = Pick<NextPageContext, 'req' | 'res' | 'err'>;

/** The status the error page shows: the response's, else the error's, else none. */
export function errorStatusCode({ res, err }: ErrorContext): number | null {
  if (res) return res.statusCode;
  if (err) return err.statusCode ?? null;
  return null;
}

/** One report per failed page; on the server it names the request it failed for. */
export function reportPageError(context: ErrorContext, statusCode: number | null): void {
  const { req, err } = context;
  const extras = req
    ? { url: req.url, statusCode, headers: reportableHeaders(req.headers) }
    : undefined;
  // A missing page comes without an error of its own.
  const error = err ?? new Error(`Page failed with status ${statusCode ?? 'unknown'}`);
  errorTracker.captureException(error, { tags: { ssr: req ? 'true' : 'false' }, extras });
}
