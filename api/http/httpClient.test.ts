// @vitest-environment node
import { createRecordingIdentity, getCurrentIdentityUser } from '@/platform/identity';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { errorRecordOf } from './errorRecord';
import { APPLICATION_HEADERS, createHttpClient, isApiError, setLanguageSource, setSignedOutListener } from './httpClient';

/**
 * One real HTTP server serves the whole file, so the assertions look at what actually went over
 * the wire and not at a mocked fetch.
 */
let server: RecordingServer;

beforeAll(async () => {
  // The origin is known only once the server has started, so clients are built inside the tests
  // and never at the top of the file.
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Tests count requests and set their own answers, so each one has to start without those of the
// test before.
beforeEach(() => server.reset());

/**
 * A null token stands for nobody being signed in. The identity is handed back with the client so
 * that a test can make its token call fail later on.
 */
const clientFor = (token: string | null, onSignedOut?: () => void) => {
  const identity = createRecordingIdentity(token);
  const client = createHttpClient({
    baseURL: `${server.origin}/api`,
    getIdentityUser: () => getCurrentIdentityUser(identity),
    onSignedOut,
  });
  return { client, identity };
};

describe('httpClient', () => {
  it('sends the application headers and the raw ID token, with credentials', async () => {
    const { client } = clientFor('token-123');
    await client.get('/user');

    const { headers, pathname } = server.last();
    expect(pathname).toBe('/api/user');
    expect(headers['x-application-source']).toBe('app');
    expect(headers['x-application-version']).toBe('2.17.63');
    // The token goes out as it is, without a "Bearer " prefix; adding one would change what the
    // server receives.
    expect(headers.authorization).toBe('token-123');
    expect(client.defaults.credentials).toBe('include');
    expect(APPLICATION_HEADERS['X-Application-Version']).toBe('2.17.63');
  });

  // Being signed out does not block a call: both requests still reach the server, without an
  // authorization header, and two requests give two reports. The listener therefore has to cope
  // with being called repeatedly.
  it('without a user sends the request bare and reports the sign-out once per request', async () => {
    const onSignedOut = vi.fn();
    const { client } = clientFor(null, onSignedOut);

    await client.get('/user');
    await client.get('/karma');

    expect(server.requests.map((r) => r.pathname)).toEqual(['/api/user', '/api/karma']);
    expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
    expect(onSignedOut).toHaveBeenCalledTimes(2);
  });

  // Neither this client nor the module has a listener here, so the missing callback must be
  // tolerated and not called blindly.
  it('without a user and without a listener (server render) just sends the request', async () => {
    const { client } = clientFor(null);
    await expect(client.get('/user')).resolves.toMatchObject({ status: 200 });
  });

  // The listener set here is module state shared by all clients in the file. Clearing it halfway
  // does two jobs: it shows that an existing client looks the listener up for each request, since
  // the second call adds no report, and it keeps the listener from leaking into later tests.
  it('reports to the listener the composition root set when none is given', async () => {
    const onSignedOut = vi.fn();
    setSignedOutListener(onSignedOut);
    const client = createHttpClient({
      baseURL: `${server.origin}/api`,
      getIdentityUser: async () => null,
    });
    await client.get('/user');
    setSignedOutListener(undefined);
    await client.get('/user');
    expect(onSignedOut).toHaveBeenCalledTimes(1);
  });

  // Only a 401 that answers a request carrying a token counts as a refusal of that token. Without
  // a token there was nothing to refuse, and a 403 leaves the token itself unquestioned, so both
  // give zero reports.
  it.each([
    ['a 401 to a request with a token', 'token-123', 401, 1],
    ['a 401 to a request without one', null, 401, 0],
    ['a 403 to a request with a token', 'token-123', 403, 0],
  ])('reports a refused token only for %s', async (_label, token, status, reports) => {
    const onTokenRefused = vi.fn();
    const identity = createRecordingIdentity(token);
    const client = createHttpClient({
      baseURL: `${server.origin}/api`,
      getIdentityUser: () => getCurrentIdentityUser(identity),
      // The row without a token also takes the signed-out path; this empty listener keeps that
      // apart from the reports being counted.
      onSignedOut: () => {},
      onTokenRefused,
    });
    server.respond(() => ({ status, body: { message: 'no' } }));
    // The call must still reject with the server's status: reporting the refusal does not swallow
    // the error.
    await expect(client.get('/user')).rejects.toMatchObject({ response: { status } });
    expect(onTokenRefused).toHaveBeenCalledTimes(reports);
  });

  // The same client sends "ru" and then "en" because getLanguage is asked again for every request.
  // A header given with the call wins over it, which is how "pl" gets through while the language
  // is still "en". An empty language counts as unknown.
  it('names the interface language of the moment of each request, unless the call names one', async () => {
    let language = 'ru';
    const client = createHttpClient({
      baseURL: `${server.origin}/api`,
      getIdentityUser: async () => null,
      getLanguage: () => language,
    });
    await client.get('/search');
    language = 'en';
    await client.get('/rides/r1');
    await client.get('/search/suggest', { headers: { 'Accept-Language': 'pl' } });
    language = '';
    await client.get('/search');

    const sent = server.requests.map((r) => r.headers['accept-language']);
    // Without a known language the request keeps what fetch itself sends ("*" on Node).
    expect(sent).toEqual(['ru', 'en', 'pl', '*']);
  });

  // The client is created before the source is set and still sends "be", so the source is read at
  // request time and the order of set-up does not matter. Setting it back to undefined protects
  // the other tests, which share this module state.
  it('reads the language from the source the composition root set when none is given', async () => {
    const client = createHttpClient({ baseURL: `${server.origin}/api`, getIdentityUser: async () => null });
    setLanguageSource(() => 'be');
    await client.get('/search');
    setLanguageSource(undefined);
    await client.get('/search');
    expect(server.requests.map((r) => r.headers['accept-language'])).toEqual(['be', '*']);
  });

  // Falling back to an anonymous request would make a signed-in user look signed out. The call
  // instead rejects with the very same error object, not a wrapped one, and the server sees
  // nothing.
  it('does not send the request when the identity token cannot be had', async () => {
    const { client, identity } = clientFor('token-123');
    const failure = new Error('token refresh failed');
    identity.failWith('getIdToken', failure);

    await expect(client.get('/user')).rejects.toBe(failure);
    expect(server.requests).toHaveLength(0);
  });

  // The identity step belongs to the client from its creation, and request interceptors run last
  // added first, so it comes after everything added later. With "first added" and then "app"
  // registered, the order is app, first added, identity. Code that relies on a header set by
  // another interceptor has to be registered before that one.
  it('runs interceptors added later before earlier ones, and all before the identity one', async () => {
    const order: string[] = [];
    const client = createHttpClient({
      baseURL: `${server.origin}/api`,
      getIdentityUser: async () => {
        order.push('identity');
        return null;
      },
    });
    client.interceptors.request.use((config) => {
      order.push('first added');
      return config;
    });
    client.interceptors.request.use((config) => {
      order.push('app');
      config.headers.set('X-Seen-By-App', 'yes');
      return config;
    });

    await client.get('/user');
    expect(order).toEqual(['app', 'first added', 'identity']);
    expect(server.last().headers['x-seen-by-app']).toBe('yes');
  });

  // A 202 is a success whose status the caller must be able to tell from a 200, so it resolves
  // with status and data. A 429 rejects, yet keeps its body, because callers need values such as
  // nextMessage from it.
  it('resolves 202 and rejects 429 with the status and body', async () => {
    const { client } = clientFor(null);
    server.respond((r) =>
      r.pathname === '/api/search'
        ? { status: 202, body: { rides: [] } }
        : { status: 429, body: { nextMessage: 42 } },
    );

    await expect(client.get('/search')).resolves.toMatchObject({
      status: 202,
      data: { rides: [] },
    });

    const error: unknown = await client.post('/auth/code', {}).catch((e: unknown) => e);
    expect(isApiError(error)).toBe(true);
    // If the error were not an ApiError, this expression would be false and the comparison would
    // fail, so the guard narrows the type without hiding a wrong result.
    expect(isApiError(error) && error.response?.status).toBe(429);
    expect(isApiError(error) && error.response?.data).toEqual({ nextMessage: 42 });
    expect(errorRecordOf(error)).toEqual({
      status: 429,
      message: 'Request failed with status code 429',
      code: 'ERR_BAD_REQUEST',
    });
  });

  // The request count is the real check here: a silent retry would end in the same 503 but leave
  // more than one request on the server.
  it('asks once: a failed GET is not retried', async () => {
    const { client } = clientFor(null);
    server.respond(() => ({ status: 503, body: { message: 'busy' } }));

    const error: unknown = await client.get('/search').catch((e: unknown) => e);
    expect(errorRecordOf(error)).toMatchObject({ status: 503, code: 'ERR_BAD_RESPONSE' });
    expect(server.requests).toHaveLength(1);
  });

  // The signal is already aborted when the call starts. The failure has no response, so its record
  // holds no status, only the message and the code by which callers can tell a cancellation from a
  // real failure.
  it('aborts through the signal and fails as cancelled', async () => {
    const { client } = clientFor(null);
    const controller = new AbortController();
    controller.abort();
    const error: unknown = await client.get('/user', { signal: controller.signal }).catch((e: unknown) => e);
    expect(errorRecordOf(error)).toEqual({ message: 'canceled', code: 'ERR_CANCELED' });
  });

  // The server must receive the real token while the error shows only a placeholder. Serialising
  // the whole error also covers its nested request and response fields, so a copy of the token
  // kept in any of those would be caught.
  it('keeps the token out of a failed call', async () => {
    const { client } = clientFor('secret-token');
    server.respond(() => ({ status: 500, body: { message: 'boom' } }));

    const error: unknown = await client.get('/user').catch((e: unknown) => e);
    expect(server.last().headers.authorization).toBe('secret-token');
    expect(isApiError(error) && error.response?.status).toBe(500);
    expect(JSON.stringify(error)).not.toContain('secret-token');
    expect(isApiError(error) && error.config?.headers.authorization).toBe('[redacted]');
  });

  it('rejects a network failure without a response', async () => {
    // Starting a server and closing it at once yields a port that was free a moment ago and has no
    // listener now, so the connection is refused without depending on an outside host.
    const closed = await startRecordingServer();
    await closed.close();
    const client = createHttpClient({
      baseURL: `${closed.origin}/api`,
      getIdentityUser: async () => null,
    });
    const error: unknown = await client.get('/user').catch((e: unknown) => e);
    expect(isApiError(error)).toBe(true);
    expect(isApiError(error) && error.response).toBeUndefined();
    expect(errorRecordOf(error)).toEqual({ message: 'connect ECONNREFUSED [address]', code: 'ECONNREFUSED' });
  });

  // A body that cannot be parsed as JSON does not fail the call. Empty text is handed over as '',
  // not as null or undefined, so callers checking for a missing answer have to allow for it.
  it.each([
    ['a text that is not JSON, as text', 'plain words', 'plain words'],
    ['an empty body, as an empty text', '', ''],
  ])('hands back %s', async (_name, body, expected) => {
    const { client } = clientFor(null);
    server.respond(() => ({ raw: body }));
    await expect(client.get('/saas/app-version')).resolves.toMatchObject({ data: expected });
  });

  // Base and path are joined with exactly one slash between them, and a trailing slash on the path
  // is kept. An absolute address gets no special treatment: it is appended like any other path, so
  // the request, with its identity header, still goes to the configured server and not to the host
  // named in the path.
  it.each([
    ['a leading slash', `/api`, '/search', '/api/search'],
    ['no leading slash', `/api`, 'analytics/', '/api/analytics/'],
    ['a base with a trailing slash', `/api/`, '/search', '/api/search'],
    [
      'an absolute address',
      `/api`,
      'http://elsewhere.example/x',
      '/api/http://elsewhere.example/x',
    ],
  ])('joins a path with %s to the base address', async (_name, basePath, path, expected) => {
    const client = createHttpClient({
      baseURL: `${server.origin}${basePath}`,
      getIdentityUser: async () => null,
    });
    await client.get(path);
    expect(server.last().pathname).toBe(expected);
  });
});
