import { isApiError } from './apiError';

/**
 * What the store keeps of a failure. The state is written into every server-rendered page,
 * and an HTTP library error carries the request with its base address, headers and the
 * server's stack, so only these few plain fields go there.
 */
export interface ErrorRecord {
  /** The HTTP status, when the server answered. */
  status?: number;
  message: string;
  /** The HTTP client's code ("ERR_NETWORK", "ECONNREFUSED"), or the failure's own code. */
  code?: string | number;
}

// A network failure's text names the address it could not reach.
const addressPattern = /\b[a-z][\w+.-]*:\/\/\S+|\b\d{1,3}(?:\.\d{1,3}){3}(?::\d+)?|\[[0-9a-f:]+\](?::\d+)?/gi;

const unresolvedHost = /\b(ENOTFOUND|EAI_AGAIN) \S+/g;

const scrub = (text: string) =>
  text.replace(addressPattern, '[address]').replace(unresolvedHost, '$1 [address]');

const codeOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const withoutUndefined = (record: ErrorRecord): ErrorRecord =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as unknown as ErrorRecord;

/** The store's record of a failure; null for none. */
export function errorRecordOf(error: unknown): ErrorRecord | null {
  if (error === null || error === undefined) return null;
  if (isApiError(error)) {
    return withoutUndefined({
      status: error.response?.status,
      message: scrub(error.message),
      code: error.code,
    });
  }
  if (typeof error === 'object') {
    const { status, response, message, code } = error as {
      status?: unknown;
      response?: { status?: unknown };
      message?: unknown;
      code?: unknown;
    };
    const answered = status ?? response?.status;
    return withoutUndefined({
      status: typeof answered === 'number' ? answered : undefined,
      message: typeof message === 'string' ? scrub(message) : '',
      code: codeOf(code),
    });
  }
  return { message: scrub(String(error)) };
}
