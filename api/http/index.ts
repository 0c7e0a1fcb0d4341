export {
  APPLICATION_HEADERS,
  ApiError,
  createHttpClient,
  createHttpInstance,
  httpClient,
  isApiError,
  setApiBaseUrl,
  setLanguageSource,
  setSignedOutListener,
  setTokenRefusedListener,
  setVisitorHeadersSource,
  type ApiResponse,
  type FailedRequest,
  type HeaderRecord,
  type HttpClient,
  type HttpClientOptions,
  type HttpDefaults,
  type RequestConfig,
  type RequestInterceptor,
  type RequestOptions,
} from './httpClient';
export { errorRecordOf, type ErrorRecord } from './errorRecord';
export { TIMEOUT_ERROR_CODE } from './httpInstance';
