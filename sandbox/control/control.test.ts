// @vitest-environment node
// The scenario control and the error answers, over plain HTTP.
import { request } from 'node:http';
import { startSandbox, type Sandbox } from '../server';
import type { Ride } from '../../api/models/ride';
import { grodnoRideId, SANDBOX_PHONE, sandboxPassenger } from './bookingData';
import { sandboxApi, sandboxControl, type SandboxControl } from './client';

let sandbox: Sandbox;
let control: SandboxControl;

const api = (path: string, init?: RequestInit) => fetch(`${sandbox.url}/api${path}`, init);
/**
 * The far date keeps the search from falling into the past. Later tests cut or swap pieces of this
 * text with replace, which changes nothing when the piece is not found, so the ids and the date
 * there must match these.
 */
const SEARCH = '/search?from_id=c625144&to_id=c627904&date=2099-01-01&passengers=1';
const searchHeaders = { 'x-project-identifier': 'pelko' };
/**
 * The body is taken as finished text, not as an object, so that a test can also send broken JSON.
 */
const postJson = (path: string, body: string) =>
  api(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started. With no pending searches, the 202 answers seen below come from scripts alone.
  sandbox = await startSandbox({ port: 0, searchPendingCount: 0 });
  control = sandboxControl(sandbox.url);
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // Scripts, log entries, settings and sign-ins all live in the one server shared by these tests,
  // so each test has to start from a reset.
  await control.reset();
});

describe('scripted answers', () => {
  it('plays the steps of a route in order, then answers normally', async () => {
    // A step with times 2 answers two requests before the next step takes over: 202, 202, 503. The
    // fourth request finds the queue empty and reaches the route itself.
    await control.script('GET /api/search', [{ status: 202, times: 2 }, { status: 503 }]);
    const statuses = [];
    for (let i = 0; i < 4; i += 1)
      statuses.push((await api(SEARCH, { headers: searchHeaders })).status);
    expect(statuses).toEqual([202, 202, 503, 200]);
  });

  it('answers a scripted error with a JSON error body, or with the body given', async () => {
    await control.script('SearchApi.getPartnersContacts', [
      { status: 500 },
      { status: 429, body: { nextMessage: 61 } },
    ]);
    const first = await api('/search/partners');
    expect(first.headers.get('content-type')).toMatch(/application\/json/);
    expect(await first.json()).toMatchObject({ statusCode: 500, message: 'Internal Server Error' });
    expect(await (await api('/search/partners')).json()).toEqual({ nextMessage: 61 });
  });

  it('delays an answer', async () => {
    await control.script('getCountry', [{ delayMs: 200 }]);
    const started = Date.now();
    const response = await api('/location');
    // The bound sits 10 ms under the scripted 200 so that small timer differences do not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    // A step with only a delay leaves the answer to the route, so the usual country still comes
    // back.
    expect(await response.json()).toEqual({ country: 'BY' });
  });

  it('drops the connection', async () => {
    await control.script('getCountry', [{ drop: true }]);
    await expect(api('/location')).rejects.toThrow();
    expect((await api('/location')).status).toBe(200);
    // Two requests to the route are logged by now, oldest first, so the first entry is the dropped
    // one. It has no status because no answer was sent.
    const [logged] = await control.requests({ route: 'getCountry' });
    expect(logged.status).toBeNull();
  });

  it('runs the route, then drops its answer', async () => {
    const phoneNumber = '375290000002';
    await control.script('signup', [{ dropAfter: true }]);
    await expect(
      postJson('/auth/code', JSON.stringify({ phoneNumber, captchaToken: 't', useFirebase: false })),
    ).rejects.toThrow();
    // The code was sent: signing in with it works.
    const signIn = await postJson('/auth', JSON.stringify({ smsToken: '1234', phoneNumber }));
    expect(signIn.status).toBe(200);
    const [logged] = await control.requests({ route: 'signup' });
    // The log shows null here just as for a connection dropped before the route ran; only the
    // successful sign-in above tells the two cases apart.
    expect(logged.status).toBeNull();
  });

  // This page lies outside /api. Its short name and its method with path select the same route,
  // and the log files it under the short name in both cases.
  it.each(['shortLink', 'GET /short-link/app'])('scripts a page of its own, named %j, like an interface route', async (route) => {
    await control.script(route, [{ status: 503 }]);
    expect((await fetch(`${sandbox.url}/short-link/app`)).status).toBe(503);
    expect((await fetch(`${sandbox.url}/short-link/app`)).status).toBe(200);
    expect((await control.requests({ route: 'shortLink' })).map(({ status }) => status)).toEqual([503, 200]);
  });

  it.each([
    [{ route: 'noSuchRoute', steps: [{ status: 500 }] }, /No route/],
    [{ route: 'getCountry', steps: [{ dropAfter: true, status: 200 }] }, /cannot both/],
    [{ route: 'getCountry', steps: [{ dropAfter: true, drop: true }] }, /either before or after/],
    [{ route: 'getCountry', steps: [] }, /non-empty/],
    [{ route: 'getCountry', steps: [{ status: 99 }] }, /HTTP status/],
    [{ route: 'getCountry', steps: [{ drop: true, status: 500 }] }, /cannot both/],
    [{ route: 'getCountry', steps: [{ dropAfter: true, status: 500 }] }, /cannot both/],
    [{ route: 'getCountry', steps: [{ dropAfter: true, drop: true }] }, /either before or after/],
  ])('refuses a malformed script %j', async (script, message) => {
    const response = await fetch(`${sandbox.url}/__sandbox/scripts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(script),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toMatch(message);
  });
});

describe('request log', () => {
  it('keeps method, path, query in wire order, headers, body and time; not its own traffic', async () => {
    const before = Date.now();
    await postJson(
      '/auth/code?b=2&a=1&b=3',
      JSON.stringify({ phoneNumber: '375290000001', captchaToken: 't', useFirebase: false }),
    );
    // Without a patch this is a GET to the control itself. It would be a second entry if control
    // traffic were logged, which the length check below rules out.
    await control.config();

    const logged = await control.requests();
    expect(logged).toHaveLength(1);
    const [entry] = logged;
    // The query is a list of pairs, since an object could hold neither the repeated b nor its
    // place after a.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/auth/code',
      route: 'signup',
      query: [
        ['b', '2'],
        ['a', '1'],
        ['b', '3'],
      ],
      body: { phoneNumber: '375290000001', captchaToken: 't', useFirebase: false },
      status: 200,
    });
    expect(entry.headers['content-type']).toBe('application/json');
    expect(Date.parse(entry.time)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('is emptied, with scripts, settings and sign-ins, by a reset', async () => {
    await postJson(
      '/auth/code',
      JSON.stringify({ phoneNumber: '375290000002', captchaToken: 't', useFirebase: false }),
    );
    const signed = await postJson(
      '/auth',
      JSON.stringify({ smsToken: '1234', phoneNumber: '375290000002' }),
    );
    const { accessToken } = await signed.json();
    await control.script('getCountry', [{ status: 500 }]);
    await control.config({ country: 'pl' });

    await control.reset();

    // The log has to be read first, because the interface calls below add entries of their own.
    expect(await control.requests()).toEqual([]);
    // One answer checks two things: a script left over would give 500, and a setting left over
    // would give PL.
    expect(await (await api('/location')).json()).toEqual({ country: 'BY' });
    expect((await api('/user', { headers: { Authorization: accessToken } })).status).toBe(401);
  });
});

describe('error answers', () => {
  // The calls are wrapped in functions because this table is built before beforeAll has started
  // the sandbox. The encoded ride id keeps its slashes inside one path segment; sent plainly, the
  // dots would be resolved away before the request left.
  it.each([
    ['an unknown ride', () => api('/rides/velto:999:1:2:20990101:1'), 404],
    ['a ride id of another shape', () => api(`/rides/${encodeURIComponent('../../user')}`), 404],
    [
      'an unknown city',
      () => api(SEARCH.replace('c627904', 'c1'), { headers: searchHeaders }),
      404,
    ],
    ['an unknown partner', () => api('/saas/nobody'), 404],
    ['a search without x-project-identifier', () => api(SEARCH), 400],
    [
      'a search without a date',
      () => api(SEARCH.replace('&date=2099-01-01', ''), { headers: searchHeaders }),
      400,
    ],
    [
      'a search with an impossible date',
      () => api(SEARCH.replace('2099-01-01', '2099-02-30'), { headers: searchHeaders }),
      400,
    ],
    ['a body that is not JSON', () => postJson('/auth/code', '{"phoneNumber":'), 400],
    ['a body without a field', () => postJson('/auth/code', '{"phoneNumber":"375290000003"}'), 400],
    ['a phone number with letters', () => api('/auth/provider/37529abc'), 400],
    ['a route the interface does not have', () => api('/nowhere'), 404],
    ['a known path with another method', () => api('/user', { method: 'DELETE' }), 405],
  ])('answers %s with %i and a JSON error body', async (_case, call, status) => {
    const response = await call();
    expect(response.status).toBe(status);
    const body = await response.json();
    expect(body).toMatchObject({ statusCode: status, message: expect.any(String) });
  });
});

describe('files', () => {
  it('serves the pages the fixtures link to, and nothing beside them', async () => {
    const policy = await fetch(`${sandbox.url}/files/policy-velto.html`);
    expect(policy.status).toBe(200);
    expect(policy.headers.get('content-type')).toMatch(/^text\/html/);
    // In the first path the encoded slash survives and reaches the server as written. In the
    // second, fetch resolves the dots itself, so the server is asked for /server.ts.
    for (const path of [
      '/files/..%2Fstate.ts',
      '/files/../server.ts',
      '/files/nothing.html',
      '/',
    ]) {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
    }
  });
});

describe('control access', () => {
  const statusWithHost = (host: string) =>
    new Promise<number | undefined>((resolve, reject) => {
      const { port } = new URL(sandbox.url);
      const req = request(
        { host: '127.0.0.1', port, path: '/__sandbox/requests', headers: { Host: host } },
        (res) => {
          // The body is not needed, but it must be drained so that the socket is released.
          res.resume();
          resolve(res.statusCode);
        },
      );
      req.on('error', reject);
      req.end();
    });

  it.each([
    ['127.0.0.1:4010', 200],
    ['localhost', 200],
    ['evil.example:4010', 403],
    ['127.0.0.1.evil.example', 403],
  ])('answers the host name %s with %i', async (host, status) => {
    expect(await statusWithHost(host)).toBe(status);
  });
});

describe('settings', () => {
  it('changes the reported country and adds host names of a brand', async () => {
    await control.config({ country: 'kz' });
    expect(await (await api('/location')).json()).toEqual({ country: 'KZ' });

    await control.addPartnerDomains('quorin', ['quorinbus.localhost:45123']);
    const configs: { partner: string; meta: { domains: string[] } }[] = await (
      await api('/saas')
    ).json();
    expect(configs.find((config) => config.partner === 'quorin')?.meta.domains).toContain(
      'quorinbus.localhost:45123',
    );
    expect(configs.find((config) => config.partner === 'velto')?.meta.domains).toContain(
      'localhost:3000',
    );
  });

  it('makes a ride ask for documents until a reset, and its orders are held to them', async () => {
    // The id contains tomorrow's date, so it is worked out once; the fields are stored under this
    // exact id and have to be found again by the later reads.
    const rideId = grodnoRideId();
    const ride = async () => (await (await api(`/rides/${rideId}`)).json()) as Ride;
    expect((await ride()).bookFields).toEqual(['phone', 'name', 'surname']);
    const withDocuments = ['phone', 'name', 'surname', 'birthDate', 'document', 'citizenship'];
    await control.rideFields(rideId, withDocuments);
    expect((await ride()).bookFields).toEqual(withDocuments);

    // The sign-in goes straight to the state in this process, without a code. It has to follow the
    // reset in beforeEach, which ends earlier sign-ins.
    const { token } = sandbox.state.signIn(SANDBOX_PHONE);
    // Only the number is removed and the document type stays, so the 400 below comes from that
    // single gap; the same booking with the number passes.
    const { docNumber: _number, ...withoutDocument } = sandboxPassenger(await ride());
    const book = (passenger: Record<string, unknown>) =>
      sandboxApi(sandbox.url)('POST', '/orders', token, { rideId, savePersonalData: false, seatCodes: [], passengers: [passenger] });
    expect((await book(withoutDocument)).status).toBe(400);
    expect((await book(sandboxPassenger(await ride()))).status).toBe(200);

    await control.reset();
    expect((await ride()).bookFields).toEqual(['phone', 'name', 'surname']);
    // A field name the sandbox does not know is refused, and the client turns that answer into an
    // error whose text carries the status.
    await expect(control.rideFields(rideId, ['passport'])).rejects.toThrow(/answered 400/);
  });
});
