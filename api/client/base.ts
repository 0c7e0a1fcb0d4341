import type { ApiResponse } from '../http/apiError';
import type { HttpClient, RequestOptions } from '../http/httpInstance';

/** Used only when a request layer is called without a base path; the facade always passes "". */
export const DEFAULT_BASE_PATH = '/api';

/** Raised while a request is built, before anything is sent, when a required parameter is absent. */
export class RequiredError extends Error {
  readonly field: string;

  constructor(field: string, message?: string) {
    super(message);
    this.name = 'RequiredError';
    this.field = field;
  }
}

export type QueryValue = string | number | boolean;
export type QueryRecord = Record<string, QueryValue | null | undefined>;

/** Per-group settings; `baseOptions` is merged into every request of the group. */
export interface Configuration {
  baseOptions?: RequestOptions;
}

/** Last argument of every operation: headers and query merged over the generated ones. */
export interface CallOptions extends RequestOptions {
  query?: QueryRecord;
}

/** What a parameter creator produces: path with query string, and the request options. */
export interface RequestArgs {
  url: string;
  options: RequestOptions;
}

/** The part of an HTTP instance the client needs; `httpClient` in the application. */
export type ApiTransport = Pick<HttpClient, 'request'>;

export type ApiResult<T> = Promise<ApiResponse<T>>;
