import { getCurrentIdentityUser, type IdentityUser } from '@/platform/identity';
import { apiBaseUrl, appInfo } from '../settings';
import { createHttpInstance, type HttpClient } from './httpInstance';

export { ApiError, isApiError, type ApiResponse, type FailedRequest } from './apiError';
export {
  createHttpInstance,
  type HeaderRecord,
  type HttpClient,
  type HttpDefaults,
  type RequestConfig,
  type RequestInterceptor,
  type RequestOptions,
  type FailureListener,
} from './httpInstance';

export interface HttpClientOptions {
  baseURL: string;
  /** The signed-in user, or null; asked afresh for every request. */
  getIdentityUser?: () => Promise<IdentityUser | null>;
  /** Told of each request that goes out without a signed-in user. */
  onSignedOut?: () => void;
  /** Told when the server refuses a request's token (401): the sign-in has ended. */
  onTokenRefused?: () => void;
  /** The interface language at the moment of the request; "" when none is known. */
  getLanguage?: () => string;
}

export const APPLICATION_HEADERS = {
  'X-Application-Source': 'app',
  'X-Application-Version': appInfo.appVersion,
} as const;

let signedOutListener: (() => void) | undefined;
let tokenRefusedListener: (() => void) | undefined;
let languageSource: (() => string) | undefined;
let visitorHeadersSource: (() => Record<string, string>) | undefined;

/**
 * Where the application's client reports a request without a signed-in user: the composition
 * root points it at the browser's store. The server never sets it (its stores are per request).
 */
export function setSignedOutListener(listener: (() => void) | undefined): void {
  signedOutListener = listener;
}

/** Where the application's client reports a 401 to a request that carried a token. */
export function setTokenRefusedListener(listener: (() => void) | undefined): void {
  tokenRefusedListener = listener;
}

/**
 * Where the client reads the interface language that its requests name as "Accept-Language":
 * the composition root points it at the page's translations in the browser and at the request
 * being prepared on the server.
 */
export function setLanguageSource(source: (() => string) | undefined): void {
  languageSource = source;
}

/**
 * Where the server's own calls read who the visitor is ("X-Forwarded-For", "X-Real-IP",
 * "X-Real-Host"): the page being prepared. A call that names one itself keeps its own.
 */
export function setVisitorHeadersSource(source: (() => Record<string, string>) | undefined): void {
  visitorHeadersSource = source;
}

/**
 * One configured instance: base address, credentials on every request, the application
 * headers, the interface language and the identity interceptor. Later request interceptors run before earlier ones.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const getIdentityUser = options.getIdentityUser ?? (() => getCurrentIdentityUser());
  const onSignedOut = options.onSignedOut ?? (() => signedOutListener?.());
  const onTokenRefused = options.onTokenRefused ?? (() => tokenRefusedListener?.());
  const getLanguage = options.getLanguage ?? (() => languageSource?.() ?? '');

  const client = createHttpInstance({
    baseURL: options.baseURL,
    credentials: 'include',
    headers: { ...APPLICATION_HEADERS },
  });

  client.interceptors.request.use(async (config) => {
    // Names of stops and cities come in this language: the interface's, read at the moment of
    // the request (it can change without a reload), never the browser's or the server's own.
    const language = getLanguage();
    if (language && !config.headers.has('Accept-Language')) config.headers.set('Accept-Language', language);
    for (const [name, value] of Object.entries(visitorHeadersSource?.() ?? {})) {
      if (!config.headers.has(name)) config.headers.set(name, value);
    }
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

  client.interceptors.failure.use((error) => {
    if (error.response?.status === 401 && error.config?.headers.authorization) onTokenRefused();
  });

  return client;
}

/** The application's client, on the base address of this build or server. */
export const httpClient: HttpClient = createHttpClient({
  baseURL: apiBaseUrl(),
});

/** Points `httpClient` at another server (the stand-in server of integration tests). */
export function setApiBaseUrl(baseURL: string): void {
  httpClient.defaults.baseURL = baseURL;
}
