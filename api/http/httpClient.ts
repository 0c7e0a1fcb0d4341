import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getCurrentIdentityUser, type IdentityUser } from '@/platform/identity';
import { apiBaseUrl, appInfo } from '../settings';

/** What a call resolves to: `status` (200 and 202 mean different things), `data`, `headers`. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** What a call fails with; `response` is there when the server answered. */
export type ApiError<T = unknown> = AxiosError<T>;

export const isApiError = <T = unknown>(error: unknown): error is ApiError<T> =>
  isAxiosError(error);

export interface HttpClientOptions {
  baseURL: string;
  /** The signed-in user, or null; asked afresh for every request. */
  getIdentityUser?: () => Promise<IdentityUser | null>;
  /** Told of each request that goes out without a signed-in user. */
  onSignedOut?: () => void;
}

export const APPLICATION_HEADERS = {
  'X-Application-Source': 'app',
  'X-Application-Version': appInfo.appVersion,
} as const;

let signedOutListener: (() => void) | undefined;

/**
 * Where the application's client reports a request without a signed-in user: the composition
 * root points it at the browser's store. The server never sets it (its stores are per request).
 */
export function setSignedOutListener(listener: (() => void) | undefined): void {
  signedOutListener = listener;
}

const REDACTED = '[redacted]';

// Failures end up in logs and the error tracker together with their request config.
const redactAuthorization = (error: unknown): never => {
  const headers = isAxiosError(error) ? error.config?.headers : undefined;
  if (headers instanceof AxiosHeaders && headers.has('Authorization')) {
    headers.set('Authorization', REDACTED);
  }
  throw error;
};

/**
 * One configured instance: base address, credentials on every request, the application
 * headers and the identity interceptor. Later request interceptors run before earlier ones.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  const getIdentityUser = options.getIdentityUser ?? (() => getCurrentIdentityUser());
  const onSignedOut = options.onSignedOut ?? (() => signedOutListener?.());

  const client = axios.create({
    baseURL: options.baseURL,
    // An absolute address must not take a request past the base address.
    allowAbsoluteUrls: false,
    withCredentials: true,
    timeout: 0,
    headers: { ...APPLICATION_HEADERS },
    validateStatus: (status) => status >= 200 && status < 300,
  });

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const user = await getIdentityUser();
    if (user) {
      const token = await user.getIdToken();
      // The token itself, no scheme word: that is what the server reads.
      config.headers.set('Authorization', token);
    } else {
      onSignedOut();
    }
    return config;
  });

  client.interceptors.response.use(undefined, redactAuthorization);

  return client;
}

/** The application's client, on the base address of this build or server. */
export const httpClient: AxiosInstance = createHttpClient({
  baseURL: apiBaseUrl(),
});

/** Points `httpClient` at another server (the stand-in server of integration tests). */
export function setApiBaseUrl(baseURL: string): void {
  httpClient.defaults.baseURL = baseURL;
}
