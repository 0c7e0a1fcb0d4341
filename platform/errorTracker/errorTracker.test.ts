/*
 * Exercises the error-tracking facade with a substitute backend behind it. Each test installs its
 * backend, keeps the undo in `restore` and then reports through the facade. The recording backend
 * shows what is left after filtering, and the throwing one shows that failures stop at the facade.
 */
import {
  createRecordingErrorTracker,
  errorTracker,
  reportError,
  setErrorTrackerBackend,
  type ErrorTracker,
} from './index';

/**
 * The backend is module state shared by these tests, so the undo runs after each one. It starts as
 * a no-op for a test that ends before installing anything.
 */
let restore: () => void = () => {};
afterEach(() => restore());

describe('errorTracker', () => {
  it('never passes cookies, tokens, phone or document numbers in extras', () => {
    const tracker = createRecordingErrorTracker();
    restore = setErrorTrackerBackend(tracker);

    // `Cookie`, `authorization`, `docNumber` and `phoneNumber` are dropped by key, while `url`,
    // `x-note` and `note` stay with only the matching text masked. In `%2B375291112233` the long
    // digit run starts after the B, so `%2B` survives. The status code is a number, not a string,
    // and passes unchanged.
    reportError(new Error('boom'), {
      tags: { ssr: 'true' },
      extras: {
        url: '/order/o-17?phone=%2B375291112233&ok=1',
        statusCode: 500,
        headers: {
          Cookie: 'session=abc',
          authorization: 'Bearer eyJhbGciOi.x.y',
          'user-agent': 'Mozilla/5.0',
          'x-note': 'call +375 (29) 111-22-33 or use Bearer abc.def',
        },
        passenger: { firstName: 'Anna', docNumber: 'MP1234567', phoneNumber: '375291112233', note: 'doc MP1234567' },
      },
    });

    const [{ context }] = tracker.exceptions();
    expect(context).toEqual({
      tags: { ssr: 'true' },
      extras: {
        url: '/order/o-17?phone=%2B[filtered]&ok=1',
        statusCode: 500,
        headers: { 'user-agent': 'Mozilla/5.0', 'x-note': 'call [filtered] or use [filtered]' },
        passenger: { firstName: 'Anna', note: 'doc [filtered]' },
      },
    });
    const sent = JSON.stringify(tracker.events);
    expect(sent).not.toMatch(/375291112233|MP1234567|session=abc|eyJhbGciOi/);
  });

  it('drops an extra set under a sensitive key and filters the others', () => {
    const tracker = createRecordingErrorTracker();
    restore = setErrorTrackerBackend(tracker);
    errorTracker.setExtra('set-cookie', 'a=b');
    errorTracker.setExtra('request', { headers: { Authorization: 'x' }, path: '/login' });
    expect(tracker.events).toEqual([{ kind: 'extra', key: 'request', value: { headers: {}, path: '/login' } }]);
  });

  it('a failing backend never makes reporting fail', () => {
    // The proxy answers every property with a throwing function, so whichever method the facade
    // calls will fail.
    const failing = new Proxy({} as ErrorTracker, {
      get: () => () => {
        throw new Error('tracker down');
      },
    });
    restore = setErrorTrackerBackend(failing);
    expect(() => {
      reportError(new Error('x'));
      errorTracker.captureMessage('m', 'debug');
      errorTracker.setUser({ id: '1' });
    }).not.toThrow();
  });
});
