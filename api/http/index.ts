export {
  APPLICATION_HEADERS,
  createHttpClient,
  httpClient,
  isApiError,
  setApiBaseUrl,
  type ApiError,
  type ApiResponse,
  type DispatchTarget,
  type HttpClientOptions,
} from './httpClient';
export { errorRecordOf, type ErrorRecord } from './errorRecord';
