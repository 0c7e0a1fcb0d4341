// Answers of the stand-in server: JSON bodies, and JSON error bodies shaped like the real
// server's ({statusCode, message, error}).
import { STATUS_CODES, type ServerResponse } from 'node:http';

export interface Reply {
  status: number;
  /** Serialised as JSON; a `string` or bytes with `contentType` set are sent as they are. */
  body?: unknown;
  headers?: Record<string, string>;
  contentType?: string;
}

export interface ErrorBody {
  statusCode: number;
  message: string;
  error: string;
  [extra: string]: unknown;
}

/** Thrown anywhere inside a handler to answer with a JSON error. */
export class HttpError extends Error {
  readonly status: number;
  readonly extra: Record<string, unknown>;

  constructor(status: number, message: string, extra: Record<string, unknown> = {}) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.extra = extra;
  }
}

export const errorBody = (
  status: number,
  message?: string,
  extra: Record<string, unknown> = {},
): ErrorBody => {
  const reason = STATUS_CODES[status] ?? 'Error';
  return { statusCode: status, message: message ?? reason, error: reason, ...extra };
};

export const ok = (body: unknown, status = 200): Reply => ({ status, body });

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const notFound = (message: string): HttpError => new HttpError(404, message);
export const unauthorized = (): HttpError => new HttpError(401, 'Unauthorized');

export function send(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.body === undefined || reply.status === 204) {
    res.statusCode = reply.status;
    res.end();
    return;
  }
  const text =
    reply.contentType && (typeof reply.body === 'string' || Buffer.isBuffer(reply.body))
      ? reply.body
      : JSON.stringify(reply.body);
  res.statusCode = reply.status;
  res.setHeader('Content-Type', reply.contentType ?? 'application/json; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}
