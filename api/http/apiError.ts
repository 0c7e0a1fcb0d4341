// What calls resolve to and fail with; kept apart from the client so the store can read
// failures without loading it.

/** What a call resolves to: `status` (200 and 202 mean different things), `data`, `headers`. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
  /** Lower-case names. */
  headers: Record<string, string>;
}

/** The request a failure belongs to, as far as logs may see it. */
export interface FailedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/** What a call fails with; `response` is there when the server answered. */
export class ApiError<T = unknown> extends Error {
  readonly isApiError = true;
  /** "ERR_BAD_REQUEST" (4xx), "ERR_BAD_RESPONSE" (5xx), "ERR_NETWORK", "ERR_CANCELED" or the socket's code. */
  readonly code?: string;
  readonly response?: ApiResponse<T>;
  readonly config?: FailedRequest;

  constructor(message: string, code?: string, config?: FailedRequest, response?: ApiResponse<T>) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

export const isApiError = <T = unknown>(error: unknown): error is ApiError<T> =>
  error instanceof ApiError ||
  (typeof error === 'object' && error !== null && (error as { isApiError?: unknown }).isApiError === true);
