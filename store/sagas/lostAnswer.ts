// A request that changes something on the server and got no answer it can trust may have been
// carried out all the same. Before such a request is told as failed (or sent again) the server's
// state is read.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { isApiError, type ApiResponse } from '@/api/http/apiError';

/**
 * No answer came (a cut connection, the time limit) or one that does not say whether the request
 * was carried out (a failure of the server or of a gateway in front of it).
 */
export const isAnswerLost = (error: unknown): boolean =>
  isApiError(error) && (error.response === undefined || error.response.status >= 500);

/**
 * After `error`: when the answer was lost, the server's state as `read` gives it, else null;
 * null too when the read fails, so nothing is taken as done that cannot be seen done.
 */
export function* readAfterLostAnswer<T>(error: unknown, read: () => Promise<ApiResponse<T>>): SagaIterator<T | null> {
  if (!isAnswerLost(error)) return null;
  return (yield call(readServerState, read)) as T | null;
}

/** The server's state as `read` gives it, or null when the read fails. */
export function* readServerState<T>(read: () => Promise<ApiResponse<T>>): SagaIterator<T | null> {
  try {
    const { data }: ApiResponse<T> = yield call(read);
    return data;
  } catch {
    return null;
  }
}
