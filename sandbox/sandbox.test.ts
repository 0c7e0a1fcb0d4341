// @vitest-environment node
// The application's own facade against the running sandbox: what a passenger's session does.
import { apiService, configureApiService } from '@/api/apiService';
import { isApiError, setApiBaseUrl } from '@/api/http';
import { identity } from '@/platform/identity';
import { addDays, localDate } from './catalogue/time';
import { sandboxControl, type SandboxControl } from './control/client';
import { startSandbox, type Sandbox } from './server';

/**
 * Drives the application's apiService over real HTTP against a sandbox on a free port, checking
 * the answers and, through sandboxControl, the requests the server logged. One server lives for
 * the whole run, and beforeEach signs out and resets it between tests. Signing in goes through
 * identity, whose token the later apiService calls then carry. The language set with
 * configureApiService lives in the client, out of the reset's reach, so a test that changes it
 * must put it back.
 */
const SMS_CODE = '4321';
const MINSK = 'c625144';
const GRODNO = 'c627904';
const ORIGIN = 'http://localhost:3000';

let sandbox: Sandbox;
let control: SandboxControl;
/**
 * A function, so the day is worked out when a test asks for it, and in the zone of the departure
 * city: around midnight the date in Minsk can differ from that of the machine.
 */
const tomorrow = () => addDays(localDate(new Date(), 'Europe/Minsk'), 1);

/**
 * Turns an expected refusal into its status. If the call succeeds, the plain Error thrown inside
 * the try lands in the catch, is not an API error and is thrown on, so an unexpected success fails
 * the test. An API error without a response gives undefined.
 */
const statusOf = async (call: Promise<unknown>): Promise<number | undefined> => {
  try {
    await call;
    throw new Error('expected the call to fail');
  } catch (error) {
    if (!isApiError(error)) throw error;
    return error.response?.status;
  }
};

/**
 * The three steps depend on each other: a code must be requested before it can be exchanged, and
 * the token must reach identity before later calls are made as this passenger.
 */
async function signIn(phone: string, code = SMS_CODE) {
  await apiService.authCode(phone, 'bot-check-token', false, '2026-01-01T10:00:00+03:00', 'sig');
  const { data } = await apiService.auth(code, phone);
  await identity.signInWithCustomToken(data.accessToken);
  return data;
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, smsCode: SMS_CODE, searchPendingCount: 2 });
  control = sandboxControl(sandbox.url);
  // The port is chosen when the server starts listening, so the address can only be set after
  // startSandbox has resolved.
  setApiBaseUrl(`${sandbox.url}/api`);
  configureApiService({ getLanguage: () => 'en' });
});

afterAll(async () => {
  await sandbox.close();
});

// Signing out drops the token on the client side and the reset clears the server side; neither
// does the other's work.
beforeEach(async () => {
  await identity.signOut();
  await control.reset();
});

describe('search', () => {
  it('answers 202 twice, then 200 with rides and calendar; another search starts over', async () => {
    const date = tomorrow();
    const search = (day: string) =>
      apiService.searchGet(MINSK, GRODNO, day, 1, 'pelko', '30', null, 'velto');

    const statuses = [];
    // Sent one after the other, since each answer depends on the hits counted before it: 0 and 1
    // are below the pending count of 2, the third call finds 2 and gets the rides.
    for (let i = 0; i < 3; i += 1) statuses.push((await search(date)).status);
    expect(statuses).toEqual([202, 202, 200]);

    // A fourth identical call is still ready, because a 200 does not clear the count.
    const { data } = await search(date);
    expect(data.rides.length).toBeGreaterThan(0);
    expect(data.rides.every((ride) => ride.departure?.startsWith(date))).toBe(true);
    expect(data.calendar?.length).toBe(30);
    // The calendar and the ride list must agree on how many rides the searched day has.
    expect(
      data.calendar?.some((day) => day.date === date && day.rideCount === data.rides.length),
    ).toBe(true);

    // The date is part of the search's key, so the next day starts again from zero hits.
    expect((await search(addDays(date, 1))).status).toBe(202);

    const logged = await control.requests({ route: 'searchRides' });
    // Three calls in the loop, one for the data and one for the next day. The control's own
    // requests are left out of the log.
    expect(logged).toHaveLength(5);
    // An exact comparison, so an additional parameter or a changed order fails too.
    expect(logged[0].query.map(([name]) => name)).toEqual([
      'from_id',
      'to_id',
      'calendar_width',
      'date',
      'passengers',
    ]);
    expect(logged[0].headers['x-project-identifier']).toBe('pelko');
    expect(logged[0].headers['x-saas-partner-id']).toBe('velto');
  });

  it('answers a scripted 429 once, then searches again', async () => {
    // With no pending answers, a 202 cannot hide the effect of the script.
    await control.config({ searchPendingCount: 0 });
    // The script holds a single step. It replaces the first answer without running the handler;
    // the second call finds no step left and searches normally.
    await control.script('searchRides', [{ status: 429, body: { message: 'slow down' } }]);
    const search = () => apiService.searchGet(MINSK, GRODNO, tomorrow(), 2, 'pelko');

    expect(await statusOf(search())).toBe(429);
    expect((await search()).status).toBe(200);
  });

  it('suggests places by prefix in the request language, and the destinations of a start', async () => {
    const names = async (input: string, fromId = '') =>
      (await apiService.searchSuggestGet(input, fromId)).data.map((place) => place.name);

    expect(await names('gr')).toEqual(['Grodno']);
    configureApiService({ getLanguage: () => 'ru' });
    // The finally block restores English even when an expectation fails, so later tests do not run
    // in Russian.
    try {
      expect(await names('мо')).toEqual(['Могилёв', 'Москва']);
      // Destinations of Grodno only: Minsk and Warsaw.
      expect(await names('', GRODNO)).toEqual(['Минск', 'Варшава']);
    } finally {
      configureApiService({ getLanguage: () => 'en' });
    }
  });
});

describe('sign-in and the user record', () => {
  it('signs in with the code and then reads the user with the token', async () => {
    expect(await statusOf(apiService.getUser())).toBe(401);

    // The number is typed with a plus, spaces, brackets and dashes; the user record read below
    // holds it as digits only.
    const answer = await signIn('+375 (29) 555-01-01');
    expect(answer.isNewUser).toBe(true);
    expect(answer.accessToken).toMatch(/^\S{20,}$/);

    const { data } = await apiService.getUser<{ phoneNumber: string; ordersCount: number }>();
    expect(data).toMatchObject({ phoneNumber: '375295550101', ordersCount: 0 });

    // The refused call at the start of the test is logged under the same route, so the last entry
    // is the one that carries the token.
    const [logged] = await control
      .requests({ route: 'getUser', since: 0 })
      .then((all) => all.slice(-1));
    // The token itself, no scheme word.
    expect(logged.headers.authorization).toBe(answer.accessToken);
  });

  it('refuses a wrong code and a code that was never requested', async () => {
    await apiService.authCode('375295550102', 'bot-check-token', false);
    // The wrong code does not use up the requested one: the right code still works for this number
    // further down.
    expect(await statusOf(apiService.auth('0000', '375295550102'))).toBe(400);
    // The code is right, but none was requested for this number.
    expect(await statusOf(apiService.auth(SMS_CODE, '375295550103'))).toBe(400);
    // A used code does not work twice.
    await apiService.auth(SMS_CODE, '375295550102');
    expect(await statusOf(apiService.auth(SMS_CODE, '375295550102'))).toBe(400);
  });

  it("keeps one user's record from another user's token", async () => {
    await signIn('375295550201');
    await apiService.setUserPolicyVersion('3');
    const first = (await apiService.getUser<{ phoneNumber: string; policyVersion?: string }>())
      .data;
    expect(first).toMatchObject({ phoneNumber: '375295550201', policyVersion: '3' });

    // Signing in again replaces the token held by identity, so the next read is made as the second
    // passenger. That number already has a record in the sandbox, hence isNewUser is false.
    const second = await signIn('375291112233');
    expect(second.isNewUser).toBe(false);
    const { data } = await apiService.getUser<{ phoneNumber: string; email: string }>();
    expect(data).toMatchObject({ phoneNumber: '375291112233', email: 'anna@example.com' });

    // A token the sandbox never issued reads nobody.
    await identity.signInWithCustomToken(`${second.accessToken}x`);
    expect(await statusOf(apiService.getUser())).toBe(401);
  });
});

describe('the rest of the interface the application reaches', () => {
  const form = {
    isOpen: false,
    firstname: 'Anna',
    lastname: '',
    mobile: '375291112233',
    email: 'anna@example.com',
    domain: 'BY',
    text: 'Where is my bus?',
    attachments: [{ filename: 'a.txt', 'mime-type': 'text/plain', data: 'aGk=', size: '0.00' }],
    feedbackStatus: null,
    zammadChatIsLoad: false,
    brandName: 'velto',
    title: 1,
  };

  // Each row holds a name, a call and a check of its result. Calls are wrapped in functions
  // because the table is built before beforeAll has run; sandbox.url is likewise read only inside
  // a check, once the server is up.
  it.each<[string, () => Promise<unknown>, (result: unknown) => void]>([
    [
      'the bot-check keys',
      () => apiService.recaptchaKeys(),
      (r) =>
        expect(r).toMatchObject({
          data: { veltoSiteKey: expect.any(String), firebaseSiteKey: expect.any(String) },
        }),
    ],
    [
      'the sign-in provider',
      () => apiService.authProvider('+48 600 111 222'),
      (r) => expect(r).toBe('firebase'),
    ],
    [
      'the phone check',
      () => apiService.verifyPhoneNumber('375291112233', 'token', false),
      (r) => expect(r).toBeUndefined(),
    ],
    [
      'the country',
      () => apiService.getUserCountry(),
      (r) => expect(r).toMatchObject({ data: { country: 'BY' } }),
    ],
    [
      'a partner configuration',
      () => apiService.getSaaSPartner('quorin'),
      (r) =>
        expect(r).toMatchObject({ data: { partner: 'quorin', meta: { partnerID: 'quorin' } } }),
    ],
    [
      'the partner list',
      () => apiService.getSAASPartners(),
      (r) => expect(r).toMatchObject({ data: [{ partner: 'velto' }, { partner: 'quorin' }, { partner: 'quorinbus' }] }),
    ],
    [
      'the policy',
      () => apiService.getSaasPolicyInfo('velto', 'KZ'),
      (r) =>
        expect(r).toMatchObject({
          data: { version: '3', isActive: true, link: `${sandbox.url}/files/policy-velto.html` },
        }),
    ],
    [
      'the app version',
      () => apiService.getSaasUpdateVersion('velto', 'ios', 'recommended'),
      (r) => expect(r).toMatchObject({ data: '2.17.63' }),
    ],
    [
      'the partner contacts',
      () => apiService.getPartners(),
      (r) =>
        expect(r).toMatchObject({
          data: expect.arrayContaining([expect.objectContaining({ unp: '190000001' })]),
        }),
    ],
    [
      'a landing direction by names',
      () => apiService.getSeoDirection('ru', 'Минск', 'Гродно', 'Минск', 'Гродно', 'velto'),
      (r) => expect(r).toMatchObject({ data: { fromId: MINSK, toId: GRODNO, fromName: 'Минск' } }),
    ],
    [
      'the routes of a city',
      () => apiService.getSeoList('ru', 'velto', null, 'Гродно'),
      (r) =>
        expect(r).toMatchObject({ data: [{ from: { id: 627904 } }, { from: { id: 627904 } }] }),
    ],
    [
      'the featured routes',
      () => apiService.getSeoFeatured('pl', 'quorin'),
      (r) =>
        expect(r).toMatchObject({
          data: {
            userRoutes: [],
            nearbyRoutes: expect.arrayContaining([
              expect.objectContaining({ from: expect.objectContaining({ id: 756135 }) }),
            ]),
          },
        }),
    ],
    [
      'an analytics event',
      () => apiService.sendAnalyticsToBackend({ event: 'searchClick' }),
      (r) => expect(r).toMatchObject({ status: 200 }),
    ],
    [
      'the feedback form',
      () => apiService.sendFeedbackForm(form),
      (r) => expect(r).toMatchObject({ status: 200 }),
    ],
  ])('answers %s', async (_name, call, check) => {
    check(await call());
  });

  it('serves the price refresh, the ride for booking and its booking parameters', async () => {
    const date = tomorrow();
    // Answers 200 at the first call although the pending count is 2, since this route does not
    // count hits. The last argument is the calendar width, hence the single day expected below.
    const refreshed = await apiService.searchApiGet(MINSK, GRODNO, date, 1, 'pelko', '1');
    expect(refreshed.status).toBe(200);
    expect(refreshed.data.calendar).toHaveLength(1);
    const listed = refreshed.data.rides.find((ride) => ride.seatingRequired);
    // Fails with a clear message when the day has no such ride, and narrows the type for the lines
    // below.
    if (!listed) throw new Error('no ride with a seat plan');

    const { data: ride } = await apiService.getRide(listed.id);
    expect(ride.seatingScheme?.length).toBeGreaterThan(0);
    const { data: params } = await apiService.getBookParams(listed.id, MINSK, GRODNO, date, 'BY');
    // The default fare in the first group of ticket types must cost what the ride itself shows.
    expect(params.ticketTypes?.[0]?.find((fare) => fare.isDefault)?.price).toBe(ride.price);

    // One more digit makes an id that belongs to no ride.
    expect(await statusOf(apiService.getRide(`${listed.id}0`))).toBe(404);
  });

  it('lists the routes the user searched among the featured ones', async () => {
    await control.config({ searchPendingCount: 0 });
    // Searches are recorded for a signed-in user only, so the sign-in has to come before the
    // search.
    await signIn('375295550301');
    await apiService.searchGet(MINSK, 'c593116', tomorrow(), 1, 'pelko');
    const { data } = await apiService.getSeoFeatured('en', 'velto');
    // Landing data names cities by bare number: the search from "c625144" comes back as 625144.
    expect(data.userRoutes.map((route) => [route.from.id, route.to.id])).toEqual([
      [625144, 593116],
    ]);
    // The same request without a token has no user to take searches from, so the list is empty.
    await identity.signOut();
    expect((await apiService.getSeoFeatured('en', 'velto')).data.userRoutes).toEqual([]);
  });
});

describe('cross-origin calls', () => {
  // Plays the browser's part with plain fetch, sending the OPTIONS request that comes ahead of a
  // cross-origin call with these headers.
  const preflight = (origin: string) =>
    fetch(`${sandbox.url}/api/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'authorization,x-application-source,x-application-version',
      },
    });

  it('lets an allowed origin call with credentials', async () => {
    const response = await preflight(ORIGIN);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    // Lower-cased because header names ignore case. The expected names may come in any order and
    // among others, and they go beyond the three the preflight asked for.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'accept-language',
        'x-application-source',
        'x-application-version',
        'x-project-identifier',
        'x-saas-partner-id',
        'content-type',
      ]),
    );

    // The browser checks the header on the real answer as well, so a passing preflight alone would
    // not be enough.
    const answer = await fetch(`${sandbox.url}/api/location`, { headers: { Origin: ORIGIN } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  });

  // An origin is scheme, host and port together, so another port on localhost is a different one.
  // Browsers send the text "null" for pages with an opaque origin.
  it.each(['http://localhost:3001', 'https://evil.example', 'null'])(
    'refuses the origin %s',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect(response.headers.get('access-control-allow-credentials')).toBeNull();

      // Only the preflight is answered with 403. A plain request is still handled, but without the
      // header a browser keeps the answer from the page.
      const answer = await fetch(`${sandbox.url}/api/location`, { headers: { Origin: origin } });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
