// A small client over fetch (ky): base address, credentials mode, default headers, request
// interceptors, and answers and failures in the shape every caller reads.
import ky from 'ky';
import { requestTimeoutMs } from '../settings';
import { ApiError, type ApiResponse, type FailedRequest } from './apiError';

/** The code of a request that ran past its time limit: a failure, not a call the page gave up. */
export const TIMEOUT_ERROR_CODE = 'ETIMEDOUT';

export type HeaderValue = string | number | boolean | null | undefined;
export type HeaderRecord = Record<string, HeaderValue>;
export type QueryValue = string | number | boolean | null | undefined;

/** Per-call options of a request. */
export interface RequestOptions {
  method?: string;
  /** Query entries appended to the path in their order; absent values are left out. */
  params?: URLSearchParams | Record<string, QueryValue>;
  /** Merged over the instance's headers; absent values are left out. */
  headers?: HeaderRecord | Headers;
  /** A text goes out as it stands; anything else as JSON. */
  data?: unknown;
  /** Aborts the request (and the reading of its answer). */
  signal?: AbortSignal;
}

/** What the request interceptors see and hand on; `url` is relative to the base address. */
export interface RequestConfig {
  method: string;
  url: string;
  headers: Headers;
  params?: URLSearchParams;
  data?: unknown;
  signal?: AbortSignal;
}

export type RequestInterceptor = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;

/** Told of every answer with a failure status, before the caller gets it. */
export type FailureListener = (error: ApiError) => void;

/** Settings of an instance; `baseURL` may be changed later (integration tests do). */
export interface HttpDefaults {
  /** Empty: paths are used as they stand. */
  baseURL: string;
  credentials: RequestCredentials;
  headers: Record<string, string>;
  /** Time limit of a request, its answer's body included. */
  timeoutMs: number;
}

export interface HttpClient {
  readonly defaults: HttpDefaults;
  /** Later-registered interceptors run first. */
  readonly interceptors: {
    request: { use(interceptor: RequestInterceptor): void };
    failure: { use(listener: FailureListener): void };
  };
  request<T = unknown>(config: RequestOptions & { url: string }): Promise<ApiResponse<T>>;
  get<T = unknown>(url: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = unknown>(url: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
}

// What the server has always been sent; fetch alone would say "*/*".
const ACCEPT = 'application/json, text/plain, */*';

const REDACTED = '[redacted]';

const mergeInto = (target: Headers, source: RequestOptions['headers']): void => {
  if (!source) return;
  const entries = source instanceof Headers ? [...source.entries()] : Object.entries(source);
  for (const [name, value] of entries) {
    if (value !== undefined && value !== null) target.set(name, String(value));
  }
};

const paramsOf = (params: RequestOptions['params']): URLSearchParams | undefined => {
  if (!params) return undefined;
  if (params instanceof URLSearchParams) return params;
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) search.append(name, String(value));
  }
  return search;
};

const withQuery = (url: string, params?: URLSearchParams): string => {
  const query = params?.toString();
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
};

// Failures end up in logs and the error tracker together with their request.
const failedRequest = (config: RequestConfig): FailedRequest => {
  const headers: Record<string, string> = {};
  config.headers.forEach((value, name) => {
    headers[name] = name === 'authorization' ? REDACTED : value;
  });
  return { method: config.method, url: config.url, headers };
};

// Answers are JSON; a body that is not stays text, an empty one is "".
const parseBody = (text: string): unknown => {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const statusCode = (status: number): string | undefined =>
  ['ERR_BAD_REQUEST', 'ERR_BAD_RESPONSE'][Math.floor(status / 100) - 4];

/** A failure without an answer: the socket's own text and code where there is one. */
const transportError = (error: unknown, config: RequestConfig, timedOut: boolean, timeoutMs: number): ApiError => {
  const request = failedRequest(config);
  if (timedOut) return new ApiError(`timeout of ${timeoutMs}ms exceeded`, TIMEOUT_ERROR_CODE, request);
  if (config.signal?.aborted || (error instanceof Error && error.name === 'AbortError')) {
    return new ApiError('canceled', 'ERR_CANCELED', request);
  }
  const cause = error instanceof Error ? (error.cause as { code?: unknown; message?: unknown } | undefined) : undefined;
  if (cause && typeof cause.code === 'string') {
    const message = typeof cause.message === 'string' && cause.message ? cause.message : cause.code;
    return new ApiError(message, cause.code, request);
  }
  return new ApiError('Network Error', 'ERR_NETWORK', request);
};

// A path is always joined to the base address with one "/", so an absolute address or a
// protocol-relative "//host" cannot take a request past it.
const relativeTo = (baseURL: string, url: string) => (baseURL ? url.replace(/^\/+/, '') : url);

/** A bare instance: base address, credentials mode and default headers; no interceptors. */
export function createHttpInstance(settings: Partial<HttpDefaults> = {}): HttpClient {
  const defaults: HttpDefaults = {
    baseURL: settings.baseURL ?? '',
    credentials: settings.credentials ?? 'same-origin',
    headers: { Accept: ACCEPT, ...settings.headers },
    timeoutMs: settings.timeoutMs ?? requestTimeoutMs(),
  };
  const interceptors: RequestInterceptor[] = [];
  const failureListeners: FailureListener[] = [];

  async function request<T>(options: RequestOptions & { url: string }): Promise<ApiResponse<T>> {
    const headers = new Headers();
    mergeInto(headers, defaults.headers);
    mergeInto(headers, options.headers);
    let config: RequestConfig = {
      method: (options.method ?? 'GET').toUpperCase(),
      url: options.url,
      headers,
      params: paramsOf(options.params),
      data: options.data,
      signal: options.signal,
    };
    // An interceptor's failure (no ID token) fails the call as it is; nothing is sent.
    for (const interceptor of [...interceptors].reverse()) config = await interceptor(config);

    const { data } = config;
    const hasBody = data !== undefined && data !== null;
    const timeoutMs = defaults.timeoutMs;
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), timeoutMs);
    const signal = config.signal ? AbortSignal.any([config.signal, limit.signal]) : limit.signal;
    let response: Response;
    let text: string;
    try {
      const baseURL = defaults.baseURL;
      response = await ky(relativeTo(baseURL, withQuery(config.url, config.params)), {
        prefixUrl: baseURL || undefined,
        method: config.method,
        headers: config.headers,
        credentials: defaults.credentials,
        signal,
        // ky hands fetch a clone of its request; on Node the clone loses the caller's abort once
        // the original is collected, so the signal goes to fetch itself as well.
        fetch: (input, init) => fetch(input, { ...init, signal }),
        ...(hasBody && (typeof data === 'string' ? { body: data } : { json: data })),
        // Every status reaches the caller as the server gave it: no retries. The time limit
        // is ours, so that it covers reading the body too.
        retry: 0,
        timeout: false,
        throwHttpErrors: false,
      });
      text = await response.text();
    } catch (error) {
      throw transportError(error, config, limit.signal.aborted && !config.signal?.aborted, timeoutMs);
    } finally {
      clearTimeout(timer);
    }

    const answer: ApiResponse<T> = {
      status: response.status,
      data: parseBody(text) as T,
      headers: Object.fromEntries(response.headers.entries()),
    };
    if (answer.status >= 200 && answer.status < 300) return answer;
    const failure = new ApiError<T>(
      `Request failed with status code ${answer.status}`,
      statusCode(answer.status),
      failedRequest(config),
      answer,
    );
    for (const listener of failureListeners) listener(failure);
    throw failure;
  }

  return {
    defaults,
    interceptors: {
      request: { use: (interceptor) => void interceptors.push(interceptor) },
      failure: { use: (listener) => void failureListeners.push(listener) },
    },
    request,
    get: (url, options) => request({ ...options, url, method: 'GET' }),
    delete: (url, options) => request({ ...options, url, method: 'DELETE' }),
    post: (url, data, options) => request({ ...options, url, data, method: 'POST' }),
    put: (url, data, options) => request({ ...options, url, data, method: 'PUT' }),
  };
}
