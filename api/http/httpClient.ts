import { getCurrentIdentityUser, type IdentityUser } from '@/platform/identity';
import { userActions } from '@/store/actions';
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
} from './httpInstance';

/** The part of the application store the client needs. */
export interface DispatchTarget {
  dispatch(action: { type: string }): unknown;
}

export interface HttpClientOptions {
  baseURL: string;
  /** The signed-in user, or null; asked afresh for every request. */
  getIdentityUser?: () => Promise<IdentityUser | null>;
  /** The globally held store, where there is one (not on the server). */
  getGlobalStore?: () => DispatchTarget | undefined;
}

export const APPLICATION_HEADERS = {
  'X-Application-Source': 'app',
  'X-Application-Version': appInfo.appVersion,
} as const;

// Read from the page global rather than through the store holder: the store's module graph
// reaches the effect handlers, which import this client.
const pageStore = (): DispatchTarget | undefined =>
  typeof window === 'undefined' ? undefined : window.__APP_STORE__;

/**
 * One configured instance: base address, credentials on every request, the application
 * headers and the identity interceptor. Later request interceptors run before earlier ones.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const getIdentityUser = options.getIdentityUser ?? (() => getCurrentIdentityUser());
  const getGlobalStore = options.getGlobalStore ?? pageStore;

  const client = createHttpInstance({
    baseURL: options.baseURL,
    credentials: 'include',
    headers: { ...APPLICATION_HEADERS },
  });

  client.interceptors.request.use(async (config) => {
    const user = await getIdentityUser();
    if (user) {
      const token = await user.getIdToken();
      // The token itself, no scheme word: that is what the server reads.
      config.headers.set('Authorization', token);
    } else {
      getGlobalStore()?.dispatch(userActions.logoutUser());
    }
    return config;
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
