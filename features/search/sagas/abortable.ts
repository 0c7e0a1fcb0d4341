import { CANCEL } from 'redux-saga';

/**
 * Starts a request that its effect handler takes back when cancelled. An effect handler that a
 * newer action replaces (or that is cancelled) is stopped at the promise it waits for; the
 * effects layer then calls the promise's CANCEL, which aborts the request, so the server is not
 * left answering a search nobody reads.
 */
export function abortable<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const promise = request(controller.signal);
  return Object.assign(promise, { [CANCEL]: () => controller.abort() });
}
