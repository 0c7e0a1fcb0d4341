// @vitest-environment node
import axios from 'axios';
import { createRecordingIdentity, getCurrentIdentityUser } from '@/platform/identity';
import { RequiredError } from './client/base';
import type { BookTicketDto, CreateReviewBodyDto, PersonalDataDto } from './models/dto';
import { apiService, createApiService, type ApiService, type Citizenship } from './apiService';
import { createHttpClient, setApiBaseUrl } from './http/httpClient';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';

/**
 * Assigned once in `beforeAll` and shared by every test here, so a test that changes the server's
 * answer relies on the reset in `beforeEach` to undo it.
 */
let server: RecordingServer;
let service: ApiService;
/**
 * Read through a closure on each call, so a test can switch the language by assignment without
 * building a new service.
 */
let language = 'pl';
/**
 * `reverse` changes the array it is given and returns that same array. That makes an in-place
 * re-ordering visible in the response a caller receives, even when the facade ignores the return
 * value.
 */
const sortDocTypes = vi.fn((list: { code: string }[], _country: string) => list.reverse());
const sortCitizenships = vi.fn((list: Citizenship[], _country: string) => list.reverse());
/**
 * The text "token-1" is what the table below expects, unprefixed, in the `authorization` header.
 */
const identity = createRecordingIdentity('token-1');

/**
 * Needs a started server, because `server.origin` is read while the client is being built; calling
 * it at module level would fail. The http client and the static client are separate instances,
 * which is what lets the countries test tell a bare fetch from an application call.
 */
const makeService = (getStoredUser = () => null as { hashedPhone?: unknown } | null) =>
  createApiService({
    http: createHttpClient({
      baseURL: `${server.origin}/api`,
      // Ties the client to the recording identity, so a lookup leaves a trace in `identity.calls`.
      getIdentityUser: () => getCurrentIdentityUser(identity),
    }),
    staticFiles: axios.create(),
    // Wrapped in a function on purpose: passing the value would freeze "pl" for the whole run.
    getLanguage: () => language,
    // Turns a path such as "/static/countries.json" into an absolute address on the recording
    // server, since the bare axios instance has no base address of its own.
    staticUrl: (path) => `${server.origin}${path}`,
    sortDocTypes,
    sortCitizenships,
    getStoredUser,
  });

beforeAll(async () => {
  // The order matters: `makeService` reads the origin of the server that this line assigns.
  server = await startRecordingServer();
  service = makeService();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Emptied in place rather than replaced, so the identity goes on writing to the same array that
  // the tests inspect.
  identity.calls.length = 0;
  language = 'pl';
  // Clears the recorded calls but leaves the reversing implementations, so
  // `toHaveBeenCalledTimes(1)` counts within one test only.
  vi.clearAllMocks();
});
// Removes the `localStorage` stub of the analytics cases, so that it cannot leak into later tests.
afterEach(() => vi.unstubAllGlobals());

/**
 * Describes the last recorded request in the shape the tables compare. A request without a body
 * yields `undefined` rather than a parse error, so a row that names no body also asserts that none
 * was sent.
 */
const sent = () => {
  const { method, pathname, query, body, headers } = server.last();
  return {
    method,
    pathname,
    query,
    body: body ? (JSON.parse(body) as unknown) : undefined,
    headers,
  };
};

/**
 * The cast allows a partial order: the facade passes the object on unchanged, so only its round
 * trip through JSON is checked.
 */
const order = {
  rideId: 'r1',
  passengers: [],
  savePersonalData: false,
  seatCodes: [],
} as BookTicketDto;
const reviewBody: CreateReviewBodyDto = { orderId: 'o1', dislikes: [], comment: '', rate: 5 };
/**
 * Sent as the body of a DELETE request, which the `deleteDocument` row verifies.
 */
const document: PersonalDataDto = { id: 7, name: 'Anna', surname: 'Nowak' };

/**
 * Takes the service as an argument because `service` is still unassigned when the tables are
 * built; it exists only after `beforeAll`.
 */
type Call = (s: ApiService) => Promise<unknown>;
/**
 * Query entries are ordered pairs, so a changed parameter order fails a row. An omitted `query`
 * means it isn't checked, while `[]` demands that there be none.
 */
type Wire = { method: string; pathname: string; query?: [string, string][]; body?: unknown };

describe('apiService: what each method sends', () => {
  // Each row gives a title, a call and the request it must produce. Values that are transformed on
  // the way are deliberately unlike their input: "+48 600-100" must arrive as 48600100, "gro" as
  // "Gro", and page 3 with limit 5 as offset 10, from (3 - 1) * 5.
  it.each<[string, Call, Wire]>([
    [
      'userAccountDelete',
      (s) => s.userAccountDelete('375291234567', 'moving away'),
      { method: 'POST', pathname: '/api/user/remove/375291234567', body: { cause: 'moving away' } },
    ],
    [
      'searchSuggestGet',
      (s) => s.searchSuggestGet('gro', 'c1', 'c2'),
      {
        method: 'GET',
        pathname: '/api/search/suggest',
        query: [
          ['user_input', 'Gro'],
          ['from_id', 'c1'],
          ['to_id', 'c2'],
          ['locale', 'pl'],
        ],
      },
    ],
    [
      'searchGet',
      (s) => s.searchGet('c1', 'c2', '2024-05-01', 2, 'pelko', '30', '10:30', 'velto'),
      {
        method: 'GET',
        pathname: '/api/search',
        query: [
          ['from_id', 'c1'],
          ['to_id', 'c2'],
          ['calendar_width', '30'],
          ['date', '2024-05-01'],
          ['passengers', '2'],
          ['time', '10:30'],
        ],
      },
    ],
    [
      'searchApiGet',
      (s) => s.searchApiGet('c1', 'c2', '2024-05-01', 1, 'pelko', '1', '10:30'),
      {
        method: 'GET',
        pathname: '/api/search/api',
        query: [
          ['from_id', 'c1'],
          ['to_id', 'c2'],
          ['calendar_width', '1'],
          ['date', '2024-05-01'],
          ['passengers', '1'],
          ['time', '10:30'],
          ['ims_id', 'pelko'],
        ],
      },
    ],
    [
      'getRide',
      (s) => s.getRide('velto:1:2'),
      { method: 'GET', pathname: '/api/rides/velto%3A1%3A2' },
    ],
    [
      'bookingSeatingTemp',
      (s) => s.bookingSeatingTemp({ seat: 3 }),
      { method: 'POST', pathname: '/api/rides/seating', body: { seat: 3 } },
    ],
    [
      'getBookParams',
      (s) => s.getBookParams('r1', 'c1', 'c2', '2024-05-01'),
      {
        method: 'GET',
        pathname: '/api/rides/r1/book-params',
        query: [
          ['from_id', 'c1'],
          ['to_id', 'c2'],
          ['date', '2024-05-01'],
        ],
      },
    ],
    [
      'authCode',
      (s) => s.authCode('+375 29 1', 'cap', true, 'ts1', 'sig'),
      {
        method: 'POST',
        pathname: '/api/auth/code',
        body: {
          captchaToken: 'cap',
          phoneNumber: '375291',
          useFirebase: true,
          ts: 'ts1',
          s: 'sig',
        },
      },
    ],
    ['recaptchaKeys', (s) => s.recaptchaKeys(), { method: 'GET', pathname: '/api/auth/recaptcha' }],
    [
      'authProvider',
      (s) => s.authProvider('+48 600-100'),
      { method: 'GET', pathname: '/api/auth/provider/48600100' },
    ],
    [
      'auth',
      (s) => s.auth('1234', '+375 (29) 1'),
      { method: 'POST', pathname: '/api/auth', body: { smsToken: '1234', phoneNumber: '375291' } },
    ],
    [
      'authSessionLogin',
      (s) => s.authSessionLogin('id-token', true),
      {
        method: 'POST',
        pathname: '/api/auth/sessionLogin',
        body: { idToken: 'id-token', csrfToken: '', remember: true },
      },
    ],
    [
      'authSessionLogout',
      (s) => s.authSessionLogout(),
      { method: 'POST', pathname: '/api/auth/sessionLogout' },
    ],
    ['getUser', (s) => s.getUser(), { method: 'GET', pathname: '/api/user' }],
    [
      'getSaasPolicyInfo',
      (s) => s.getSaasPolicyInfo('velto', 'BY', '3'),
      {
        method: 'POST',
        pathname: '/api/saas/policy',
        body: { partner: 'velto', countryCode: 'BY', version: '3' },
      },
    ],
    [
      'getSaasPolicyInfo without version',
      (s) => s.getSaasPolicyInfo('velto', 'BY'),
      {
        method: 'POST',
        pathname: '/api/saas/policy',
        body: { partner: 'velto', countryCode: 'BY' },
      },
    ],
    [
      'setUserPolicyVersion',
      (s) => s.setUserPolicyVersion('4'),
      { method: 'PUT', pathname: '/api/user/policy', body: { policyVersion: '4' } },
    ],
    [
      'sendFeedbackForm',
      (s) => s.sendFeedbackForm({ text: 'hi' } as never),
      { method: 'POST', pathname: '/api/zammad/add', body: { text: 'hi' } },
    ],
    [
      'getSaasUpdateVersion',
      (s) => s.getSaasUpdateVersion('velto', 'ios', 'forced'),
      {
        method: 'POST',
        pathname: '/api/saas/app-version',
        body: { partner: 'velto', platform: 'ios', type: 'forced' },
      },
    ],
    [
      'sendOrder',
      (s) => s.sendOrder(order),
      { method: 'POST', pathname: '/api/orders', body: order },
    ],
    ['getOrder', (s) => s.getOrder('o1'), { method: 'GET', pathname: '/api/orders/o1' }],
    [
      'createInvoice',
      (s) => s.createInvoice('o1', 'https://a/ok', 'https://a/fail'),
      {
        method: 'POST',
        pathname: '/api/orders/o1/pay',
        query: [
          ['redirectUrl', 'https://a/ok'],
          ['redirectFailUrl', 'https://a/fail'],
        ],
      },
    ],
    [
      'confirmOrder',
      (s) => s.confirmOrder('o1', 'cash'),
      { method: 'POST', pathname: '/api/orders/o1/confirm', body: { paymentType: 'cash' } },
    ],
    [
      'getMilesBalance',
      (s) => s.getMilesBalance(),
      { method: 'GET', pathname: '/api/miles/balance' },
    ],
    [
      'getOrders',
      (s) => s.getOrders(3, 5, 'past'),
      {
        method: 'GET',
        pathname: '/api/orders',
        query: [
          ['limit', '5'],
          ['offset', '10'],
          ['type', 'past'],
          ['orderBy', 'desc'],
        ],
      },
    ],
    [
      'cancelAndRefund',
      (s) => s.cancelAndRefund('t1'),
      { method: 'POST', pathname: '/api/tickets/t1/cancel' },
    ],
    [
      'cancelBooking',
      (s) => s.cancelBooking('o1'),
      { method: 'POST', pathname: '/api/orders/o1/cancel' },
    ],
    [
      'calcRefund',
      (s) => s.calcRefund('t1'),
      { method: 'GET', pathname: '/api/tickets/t1/calc-refund' },
    ],
    [
      'getCards',
      (s) => s.getCards('RBK', 'BYN'),
      {
        method: 'GET',
        pathname: '/api/user/cards',
        query: [
          ['acquiring', 'RBK'],
          ['currency', 'BYN'],
        ],
      },
    ],
    [
      'getCards without arguments',
      (s) => s.getCards(),
      { method: 'GET', pathname: '/api/user/cards', query: [] },
    ],
    ['deleteCard', (s) => s.deleteCard(12), { method: 'DELETE', pathname: '/api/user/cards/12' }],
    [
      'payRecurrent',
      (s) => s.payRecurrent('o1', 12),
      {
        method: 'POST',
        pathname: '/api/orders/pay/recurrent',
        body: { orderId: 'o1', cardId: 12 },
      },
    ],
    ['getDocuments', (s) => s.getDocuments(), { method: 'GET', pathname: '/api/user/documents' }],
    [
      'deleteDocument',
      (s) => s.deleteDocument(document),
      { method: 'DELETE', pathname: '/api/user/documents', body: document },
    ],
    [
      'loyaltyCalc',
      (s) => s.loyaltyCalc('o1'),
      { method: 'POST', pathname: '/api/loyalty/calc', body: { orderId: 'o1', promocode: '' } },
    ],
    [
      'getBusLocation',
      (s) => s.getBusLocation('o1'),
      { method: 'GET', pathname: '/api/location/orders/o1' },
    ],
    ['getUserCountry', (s) => s.getUserCountry(), { method: 'GET', pathname: '/api/location' }],
    [
      'getSeoDirection',
      (s) => s.getSeoDirection('ru', 'c1', 'c2', 'A', 'B'),
      {
        method: 'GET',
        pathname: '/api/seo/ru',
        query: [
          ['from', 'c1'],
          ['to', 'c2'],
          ['fromName', 'A'],
          ['toName', 'B'],
        ],
      },
    ],
    [
      'getSeoList',
      (s) => s.getSeoList('ru', 'velto', 'c1', 'Nowy+Targ'),
      {
        method: 'GET',
        pathname: '/api/seo/ru/list',
        query: [
          ['fromId', 'c1'],
          ['fromName', 'Nowy Targ'],
        ],
      },
    ],
    [
      'getSeoFeatured',
      (s) => s.getSeoFeatured('en'),
      { method: 'GET', pathname: '/api/seo/en/featured' },
    ],
    ['getUserKarma', (s) => s.getUserKarma(), { method: 'GET', pathname: '/api/karma' }],
    ['getPartners', (s) => s.getPartners(), { method: 'GET', pathname: '/api/search/partners' }],
    ['getSAASPartners', (s) => s.getSAASPartners(), { method: 'GET', pathname: '/api/saas' }],
    [
      'getSaaSPartner',
      (s) => s.getSaaSPartner('velto'),
      { method: 'GET', pathname: '/api/saas/velto' },
    ],
    ['ordersToReview', (s) => s.ordersToReview(), { method: 'GET', pathname: '/api/review' }],
    [
      'submitReview',
      (s) => s.submitReview(reviewBody),
      { method: 'POST', pathname: '/api/review', body: reviewBody },
    ],
    ['skipReview', (s) => s.skipReview('o1'), { method: 'POST', pathname: '/api/review/o1/skip' }],
    [
      'getUserReferralPromocode',
      (s) => s.getUserReferralPromocode(),
      { method: 'GET', pathname: '/api/user/referral' },
    ],
    [
      'sendAnalyticsToBackend',
      (s) => s.sendAnalyticsToBackend({ event: 'x' }),
      {
        method: 'POST',
        pathname: '/api/analytics/',
        body: { data: { event: 'x' }, user_id: null },
      },
    ],
  ])('%s', async (_name, call, wire) => {
    // One answer serves every row. `authProvider` reads `provider` from it, and `getBookParams`
    // finds no `docTypes` and so skips the ordering.
    server.respond(() => ({ body: { success: true, provider: 'velto' } }));
    await call(service);
    const request = sent();
    expect(request.method).toBe(wire.method);
    expect(request.pathname).toBe(wire.pathname);
    // Rows without a `query` say nothing about parameters, so a new row for a method that sends
    // some should list them.
    if (wire.query) expect(request.query).toEqual(wire.query);
    // For rows without a body both sides are `undefined`. `toEqual` also ignores properties that
    // are undefined, but `user_id: null` in the analytics row must really arrive as null.
    expect(request.body).toEqual(wire.body);
    // Holds for every row, so each of these methods has to go through the authenticated client.
    // `getCitizenships` doesn't, and therefore has its own test further down.
    expect(request.headers.authorization).toBe('token-1');
  });

  it('covers every method of the facade', () => {
    // Adding or removing a method changes this count, which is the cue to update the table too.
    // `verifyPhoneNumber` and `getCitizenships` are counted here but tested separately;
    // `getSaasPolicyInfo` and `getCards` have two rows each.
    expect(Object.keys(service)).toHaveLength(49);
  });
});

describe('apiService: argument handling', () => {
  it('suggestions: first letter upper-cased, empty ids sent empty, the interface language twice', async () => {
    language = 'ru';
    // A Cyrillic word shows that the upper-casing isn't limited to ASCII. The ids are left out, so
    // their defaults of empty text have to appear as empty parameters.
    await service.searchSuggestGet('минск');
    const { query, headers } = sent();
    expect(query).toEqual([
      ['user_input', 'Минск'],
      ['from_id', ''],
      ['to_id', ''],
      ['locale', 'ru'],
    ]);
    // The header has to agree with the `locale` parameter above; the service takes both from one
    // reading of the language.
    expect(headers['accept-language']).toBe('ru');
  });

  // Page numbers start at 1, so page 1 gives offset 0 and page 2 of 25 gives offset 25. A missing
  // `type` leaves its parameter out altogether, and only "upcoming" turns the order to ascending.
  it.each<[string, Call, [string, string][]]>([
    [
      'page 1, nothing else',
      (s) => s.getOrders(1),
      [
        ['limit', '10'],
        ['offset', '0'],
        ['orderBy', 'desc'],
      ],
    ],
    [
      'page 2 of 25 upcoming',
      (s) => s.getOrders(2, 25, 'upcoming'),
      [
        ['limit', '25'],
        ['offset', '25'],
        ['type', 'upcoming'],
        ['orderBy', 'asc'],
      ],
    ],
  ])('orders paging: %s', async (_name, call, query) => {
    await call(service);
    expect(sent().query).toEqual(query);
  });

  it('search: the partner header only when non-empty, time only when given', async () => {
    // An empty partner id must act like an absent one, since a header with an empty value would
    // still be a header.
    await service.searchGet('c1', 'c2', '2024-05-01', '1', 'pelko', '30', undefined, '');
    let request = sent();
    expect(request.headers['x-saas-partner-id']).toBeUndefined();
    // `searchGet` carries this argument in a header, whereas `searchApiGet` sends the one in the
    // same position as the `ims_id` parameter.
    expect(request.headers['x-project-identifier']).toBe('pelko');
    expect(request.query.map(([name]) => name)).not.toContain('time');

    // The same checks on the sibling method, this time with a partner id that must get through.
    await service.searchApiGet('c1', 'c2', '2024-05-01', '1', 'pelko', '1', undefined, 'velto');
    request = sent();
    expect(request.headers['x-saas-partner-id']).toBe('velto');
    expect(request.query.map(([name]) => name)).not.toContain('time');
  });

  it('search: a missing required argument fails before anything is sent', async () => {
    // `searchGet` has no check of its own, so the error comes from the operation below it. The
    // assertion needs a rejected promise: an error thrown synchronously would escape before
    // `expect` received anything.
    await expect(
      service.searchGet(undefined as unknown as string, 'c2', '2024-05-01', 1, 'pelko'),
    ).rejects.toBeInstanceOf(RequiredError);
    // Proves that the check runs ahead of the network call; a server refusing the request would
    // leave an entry here.
    expect(server.requests).toHaveLength(0);
  });

  it('landing direction: "+" becomes a blank, empty names are sent, empty headers are not', async () => {
    // Covers the contrast between parameters and headers: the empty `toName` stays as an empty
    // parameter, while the address and host that were not passed produce no header.
    await service.getSeoDirection('ru', 'c1', 'c2', 'Nowy+Sacz', '', 'velto');
    const { query, headers } = sent();
    expect(query).toEqual([
      ['from', 'c1'],
      ['to', 'c2'],
      ['fromName', 'Nowy Sacz'],
      ['toName', ''],
    ]);
    expect(headers['x-saas-partner-id']).toBe('velto');
    for (const name of ['x-forwarded-for', 'x-real-ip', 'x-real-host']) {
      expect(headers[name]).toBeUndefined();
    }

    // One address fills both `x-forwarded-for` and `x-real-ip`, and the empty partner id is
    // dropped.
    await service.getSeoDirection('ru', 'c1', 'c2', 'A', 'B', '', '10.1.1.1', 'bus.example');
    const forwarded = sent().headers;
    expect(forwarded['x-saas-partner-id']).toBeUndefined();
    expect(forwarded['x-forwarded-for']).toBe('10.1.1.1');
    expect(forwarded['x-real-ip']).toBe('10.1.1.1');
    expect(forwarded['x-real-host']).toBe('bus.example');
  });

  it('book params: documents re-ordered in place with the country, the same answer returned', async () => {
    // The answer lists a before b and the mock reverses it, so b before a in the result can only
    // come from the re-ordering.
    server.respond(() => ({ body: { docTypes: [{ code: 'a' }, { code: 'b' }], ticketTypes: [] } }));
    const response = await service.getBookParams('r1', 'c1', 'c2', '2024-05-01');
    // "UA" is the default country, as the call passes none. The comparison works on the returned
    // list itself, because the mock received that very array.
    expect(sortDocTypes).toHaveBeenCalledWith(response.data.docTypes, 'UA');
    expect(response.data).toEqual({ docTypes: [{ code: 'b' }, { code: 'a' }], ticketTypes: [] });

    // Without `docTypes` there is nothing to order, so the call count stays at the 1 left by the
    // first half, although a country is given.
    server.respond(() => ({ body: { ticketTypes: [] } }));
    await service.getBookParams('r1', 'c1', 'c2', '2024-05-01', 'PL');
    expect(sortDocTypes).toHaveBeenCalledTimes(1);
  });

  it('phone check: "Phone doesn\'t exist" unless success is true', async () => {
    // The HTTP status is a success here; it is the body alone that makes the method reject.
    server.respond(() => ({ body: { success: false } }));
    await expect(service.verifyPhoneNumber('+375 (29) 123-45-67', 'cap', false)).rejects.toThrow(
      "Phone doesn't exist",
    );
    // The request did go out, with the phone reduced to its digits: "+375 (29) 123-45-67" becomes
    // 375291234567.
    expect(sent().body).toEqual({
      phoneNumber: '375291234567',
      captchaToken: 'cap',
      useFirebase: false,
    });

    // On success the method resolves to nothing, so callers learn the outcome only from resolve
    // versus reject.
    server.respond(() => ({ body: { success: true } }));
    await expect(service.verifyPhoneNumber('375291234567', 'cap', false)).resolves.toBeUndefined();
  });

  it('sign-in provider resolves to the provider itself', async () => {
    server.respond(() => ({ body: { provider: 'firebase' } }));
    // The bare string is expected, not a response object, unlike most methods of the facade.
    await expect(service.authProvider('+375291234567')).resolves.toBe('firebase');
  });

  it('countries file: fetched bare, sorted in place with the country', async () => {
    // AT comes before BY, so the reversed order asserted at the end shows that the ordering
    // reached the returned data.
    server.respond(() => ({ body: [{ country_code: 'AT' }, { country_code: 'BY' }] }));
    const response = await service.getCitizenships('BY');

    const { pathname, headers } = sent();
    expect(pathname).toBe('/static/countries.json');
    // Static files must be fetched without the token and the application headers; using the main
    // client by mistake would fail on these three lines.
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-application-source']).toBeUndefined();
    expect(headers['x-application-version']).toBeUndefined();
    // Goes further than the missing header: the identity wasn't even asked for a user.
    expect(identity.calls).toEqual([]);
    expect(sortCitizenships).toHaveBeenCalledWith(response.data, 'BY');
    expect(response.data).toEqual([{ country_code: 'BY' }, { country_code: 'AT' }]);
  });

  // The second column is the raw stored text and the third the `user_id` expected on the wire.
  // Every case but the complete record ends in null, and the broken one must still send the event
  // instead of rejecting.
  it.each([
    ['no stored user', null, null],
    ['a stored user without the field', JSON.stringify({ phoneNumber: '1' }), null],
    ['a stored user', JSON.stringify({ hashedPhone: 'h4sh' }), 'h4sh'],
    ['a broken record', '{not json', null],
  ])('analytics with %s (the application facade)', async (_name, stored, userId) => {
    // The Node environment is given a minimal storage. It can be stubbed this late because the
    // reader looks up `globalThis.localStorage` on each call, not at import.
    vi.stubGlobal('localStorage', { getItem: (key: string) => (key === 'user' ? stored : null) });
    // `apiService` is built at import on the shared client, so its address has to be pointed at
    // the test server here rather than passed in as in `makeService`.
    setApiBaseUrl(`${server.origin}/api`);
    await apiService.sendAnalyticsToBackend({ event: 'search' });
    expect(sent()).toMatchObject({
      pathname: '/api/analytics/',
      body: { data: { event: 'search' }, user_id: userId },
    });
  });

  it('a 202 resolves with its status; a 429 rejects with status and body', async () => {
    // Any 2xx status counts as success for axios, so a caller that cares about 202 must look at
    // `status` itself.
    server.respond(() => ({ status: 202, body: {} }));
    await expect(service.searchGet('c1', 'c2', '2024-05-01', 1, 'pelko')).resolves.toMatchObject({
      status: 202,
    });

    // The facade passes the error on untouched, so callers can read `nextMessage` from
    // `response.data`.
    server.respond(() => ({ status: 429, body: { nextMessage: 60 } }));
    await expect(service.authCode('1', 'cap', false)).rejects.toMatchObject({
      response: { status: 429, data: { nextMessage: 60 } },
    });
  });
});

describe('apiService: ids from outside cannot change the endpoint', () => {
  // In each template "{}" marks where the id lands. A new method that puts an argument into its
  // path belongs in this list, because both tests below run over it.
  const calls: [string, (s: ApiService, id: string) => Promise<unknown>, string][] = [
    ['getOrder', (s, id) => s.getOrder(id), '/api/orders/{}'],
    ['confirmOrder', (s, id) => s.confirmOrder(id, 'cash'), '/api/orders/{}/confirm'],
    ['cancelBooking', (s, id) => s.cancelBooking(id), '/api/orders/{}/cancel'],
    ['cancelAndRefund', (s, id) => s.cancelAndRefund(id), '/api/tickets/{}/cancel'],
    ['calcRefund', (s, id) => s.calcRefund(id), '/api/tickets/{}/calc-refund'],
    ['userAccountDelete', (s, id) => s.userAccountDelete(id, 'cause'), '/api/user/remove/{}'],
    ['deleteCard', (s, id) => s.deleteCard(id), '/api/user/cards/{}'],
    ['getBusLocation', (s, id) => s.getBusLocation(id), '/api/location/orders/{}'],
    ['getSaaSPartner', (s, id) => s.getSaaSPartner(id), '/api/saas/{}'],
    ['getRide', (s, id) => s.getRide(id), '/api/rides/{}'],
    ['createInvoice', (s, id) => s.createInvoice(id), '/api/orders/{}/pay'],
    ['skipReview', (s, id) => s.skipReview(id), '/api/review/{}/skip'],
  ];

  it.each(calls)('%s keeps "/", "?" and "#" inside its segment', async (_name, call, template) => {
    // Each id tries a different escape: an extra segment, a query, a fragment, a climb to the
    // parent and an already encoded climb. The last must become "%252e%252e", as URL parsers read
    // a plain "%2e%2e" as "..".
    for (const id of ['a/b', '1?limit=1000', 'x#y', '../../user', '%2e%2e']) {
      // Without the reset, a call that sent nothing would be judged by the request of the previous
      // id.
      server.reset();
      await call(service, id);
      const { pathname, query } = server.last();
      expect(pathname).toBe(template.replace('{}', encodeURIComponent(id)));
      // For "1?limit=1000" this shows that the question mark stayed in the path as %3F and opened
      // no query.
      expect(query).toEqual([]);
    }
  });

  it.each(calls)('%s refuses an empty or dot segment without sending', async (_name, call) => {
    // Encoding can't help with these: `encodeURIComponent` returns all three unchanged, so refusal
    // is the only way to keep them out of the path.
    for (const id of ['', '.', '..']) {
      // Expects a rejection, so the check inside the method must not throw synchronously to the
      // caller.
      await expect(call(service, id)).rejects.toThrow();
    }
    expect(server.requests).toHaveLength(0);
  });
});
