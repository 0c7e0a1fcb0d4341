export {
  APPLICATION_HEADERS,
  createHttpClient,
  httpClient,
  isApiError,
  setApiBaseUrl,
  setSignedOutListener,
  type ApiError,
  type ApiResponse,
  type HttpClientOptions,
} from './httpClient';
export { errorRecordOf, type ErrorRecord } from './errorRecord';
