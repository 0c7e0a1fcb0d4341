// @vitest-environment node
import { RequiredError } from './base';
import { buildRequest } from './buildRequest';
import { createParamCreator } from './layers';
import type { OperationGroup } from './operationSpec';
import { apiOperations, type ApiGroupName } from './operations';

// Untyped entry, so that missing required values can be passed.
const build = (group: ApiGroupName, operation: string, args: unknown[]) =>
  buildRequest(operation, (apiOperations[group] as OperationGroup)[operation], args);

/**
 * A body that counts as given, so the confirmOrder row using it fails on the header and not on the
 * body.
 */
const confirm = { paymentType: 'cash' };
/**
 * Separate signals for the call and for the base options, as the merge test sets both and expects
 * the call's one in the result.
 */
const callSignal = new AbortController().signal;
const baseSignal = new AbortController().signal;

describe('required parameters', () => {
  // Each row holds a label, the group, the operation, its arguments in call order and the name the
  // error must carry. Header names are expected in underscore form. An empty argument list leaves
  // every parameter undefined, and the check stops at the first one, here "code".
  it.each([
    ['path', 'RidesApi', 'getRide', [undefined], 'id'],
    ['path given as null', 'TicketsApi', 'cancelAndRefund', [null], 'ticketId'],
    ['query', 'RidesApi', 'getRideBookParams', ['r1', 'c1', undefined, '2024-05-01'], 'to_id'],
    ['query declared last', 'SearchApi', 'searchApiRides', ['c1', 'c2', 'd', 1, null], 'ims_id'],
    ['header', 'SearchApi', 'searchRides', ['c1', 'c2', 'd', 1, undefined], 'x_project_identifier'],
    ['header first', 'SearchApi', 'getSuggestions', [null, 'Min'], 'accept_language'],
    [
      'header after path',
      'OrdersApi',
      'confirmOrder',
      ['o1', undefined, confirm],
      'x_application_source',
    ],
    ['body record', 'AuthApi', 'signup', [undefined], 'SignupDto'],
    [
      'body record after header',
      'OrdersApi',
      'confirmOrder',
      ['o1', 'app', null],
      'OrderConfirmDto',
    ],
    ['body without record', 'AnalyticsHealthApi', 'analyticsControllerAnalytics', [null], 'body'],
    ['first missing in call order', 'SocauthApi', 'socauthControllerToken', [], 'code'],
  ] as const)('%s: %s.%s names %s', (_case, group, operation, args, field) => {
    // Caught by hand so that one error can be checked for both class and content. If nothing is
    // thrown, it stays undefined and the instance check fails.
    let error: unknown;
    try {
      // The rows are readonly tuples because of "as const"; the spread makes the mutable array
      // that build accepts.
      build(group, operation, [...args]);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(RequiredError);
    expect(error).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    });
  });

  it('gives the exact message for a missing sign-up body', () => {
    // Here the operation name in the message comes from the table key, through the creator. The
    // cast gets undefined past the argument types.
    expect(() => createParamCreator('AuthApi').signup(undefined as never)).toThrow(
      'Required parameter SignupDto was null or undefined when calling signup.',
    );
  });

  // Only null and undefined count as absent. A plain truthiness test would refuse both calls,
  // though "from=" and "/rides/0" are valid results.
  it('accepts the empty text and 0 as given values', () => {
    expect(build('SeoApi', 'getSeo', ['ru', '', '']).url).toBe('/seo/ru?from=&to=');
    expect(build('RidesApi', 'getRide', [0]).url).toBe('/rides/0');
  });
});

describe('query string', () => {
  const search = createParamCreator('SearchApi');

  // "30" is the sixth argument but the third query entry, and "pelko" is missing from the URL
  // because it goes into a header. The colon of "10:00" is written as %3A.
  it('follows the declared wire order, not the call order', () => {
    expect(search.searchRides('c1', 'c2', '2024-05-01', 2, 'pelko', '30', '10:00').url).toBe(
      '/search?from_id=c1&to_id=c2&calendar_width=30&date=2024-05-01&passengers=2&time=10%3A00',
    );
    // In this operation the fifth argument is a query parameter, sent last.
    expect(search.searchApiRides('c1', 'c2', '2024-05-01', 2, 'pelko', '1').url).toBe(
      '/search/api?from_id=c1&to_id=c2&calendar_width=1&date=2024-05-01&passengers=2&ims_id=pelko',
    );
  });

  // The fifth argument, toName, is not passed and leaves no trace, while the empty toId still
  // yields "toId=".
  it('leaves out parameters that are not given or null, and sends 0, false and ""', () => {
    const seo = createParamCreator('SeoApi');
    expect(seo.getSeoList('ru', 0, false, '').url).toBe(
      '/seo/ru/list?fromId=0&fromName=false&toId=',
    );
    expect(seo.getSeo('ru', 'c1', 'c2').url).toBe('/seo/ru?from=c1&to=c2');
    // A null holds the place of the first optional argument so that the second can be given by
    // position.
    expect(createParamCreator('UserApi').getCards(null, 'RBK').url).toBe(
      '/user/cards?acquiring=RBK',
    );
    expect(createParamCreator('RidesApi').getRideBookParams('r1', 'c1', 'c2', 'd').url).toBe(
      '/rides/r1/book-params?from_id=c1&to_id=c2&date=d',
    );
  });

  // Query values use form encoding, where a blank becomes "+"; in a path segment it becomes %20.
  it('writes standard query encoding', () => {
    const { url } = createParamCreator('OrdersApi').initializeCardPayment(
      'o1',
      'https://site.test/pay?ok=1&x=a b',
    );
    expect(url).toBe('/orders/o1/pay?redirectUrl=https%3A%2F%2Fsite.test%2Fpay%3Fok%3D1%26x%3Da+b');
    // Reading the value back shows that its own "?", "&" and "=" did not split the query. The URL
    // is relative, so the parser needs some base; the host plays no part in the result.
    expect(new URL(url, 'http://h').searchParams.get('redirectUrl')).toBe(
      'https://site.test/pay?ok=1&x=a b',
    );
  });
});

describe('path parameters', () => {
  // Unencoded, the first id would make two segments, and the third would climb a level and start a
  // query and a fragment.
  it.each([
    ['a/b', '/rides/a%2Fb'],
    ['a b', '/rides/a%20b'],
    ['../x?y#z', '/rides/..%2Fx%3Fy%23z'],
  ])('%j stays one encoded segment', (id, url) => {
    expect(createParamCreator('RidesApi').getRide(id).url).toBe(url);
  });

  // The call order is code, target, provider. Each value is placed by its declared location, so
  // the third argument still lands inside the path.
  it('fills a path parameter that comes after the query parameters', () => {
    expect(createParamCreator('SocauthApi').socauthControllerToken('k', 'web', 'google').url).toBe(
      '/socauth/google/token?code=k&target=web',
    );
  });
});

describe('headers', () => {
  it('sends an empty header and leaves a null one out', () => {
    // Only the header is passed; the remaining parameters are undefined and add nothing.
    expect(createParamCreator('SearchApi').getSuggestions('').options.headers).toEqual({
      'accept-language': '',
    });
    const dto = { passengers: [], rideId: 'r1', savePersonalData: true, seatCodes: [] };
    // The null third argument is an optional header. Content-Type is there because the operation
    // has a body, not because the caller asked for it.
    expect(createParamCreator('OrdersApi').bookTicket('app', dto, null).options.headers).toEqual({
      'x-application-source': 'app',
      'Content-Type': 'application/json',
    });
  });

  it('lets per-call headers and query entries replace generated ones', () => {
    // The per-call date replaces the generated one in its old position, the undefined from_id
    // drops "c1", and the unknown key goes to the end. The header is replaced although its
    // spelling differs in case.
    const { url, options } = createParamCreator('SearchApi').searchRides(
      'c1',
      'c2',
      '2024-05-01',
      1,
      'pelko',
      undefined,
      undefined,
      {
        headers: { 'X-Project-Identifier': 'other', 'X-SAAS-Partner-Id': 'velto' },
        query: { date: '2024-06-01', from_id: undefined, extra: 'x' },
        signal: callSignal,
      },
    );
    expect(url).toBe('/search?to_id=c2&date=2024-06-01&passengers=1&extra=x');
    // The per-call query has been used up in the URL and must not appear among the options as
    // well.
    expect(options).toEqual({
      method: 'GET',
      signal: callSignal,
      headers: { 'X-Project-Identifier': 'other', 'X-SAAS-Partner-Id': 'velto' },
    });
  });

  it('merges the configuration under the per-call options', () => {
    // X-Both is set on both levels in different case, and just the per-call spelling survives. The
    // base params are handed on as they are and do not enter the URL built here.
    const creator = createParamCreator('LocationApi', {
      baseOptions: {
        headers: { 'X-Base': 'b', 'X-Both': 'base' },
        signal: baseSignal,
        params: { base: 'kept' },
      },
    });
    expect(creator.getCountry({ headers: { 'x-both': 'call' }, signal: callSignal }).options).toEqual({
      method: 'GET',
      signal: callSignal,
      params: { base: 'kept' },
      headers: { 'X-Base': 'b', 'x-both': 'call' },
    });
  });
});

describe('body', () => {
  // The undefined version disappears because JSON.stringify skips undefined properties. The data
  // is already text when it reaches the transport.
  it('is JSON with "Content-Type" "application/json", absent fields left out', () => {
    const { url, options } = createParamCreator('SaasApi').getSaasPolicyConfig({
      partner: 'velto',
      countryCode: 'BY',
      version: undefined,
    });
    expect(url).toBe('/saas/policy');
    expect(options).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: '{"partner":"velto","countryCode":"BY"}',
    });
  });

  it('goes with a GET where the interface declares one', () => {
    // The body follows from the parameter's location alone; the method has no say in it.
    const { options } = createParamCreator('SaasPartnerUsersApi').saasApiControllerGetUsers({
      a: 1,
    });
    expect(options).toMatchObject({
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      data: '{"a":1}',
    });
  });

  it('is JSON-encoded when text, unless a per-call content type says otherwise', () => {
    const analytics = createParamCreator('AnalyticsHealthApi');
    expect(analytics.analyticsControllerAnalytics('hi').options.data).toBe('"hi"');
    // The lower-case name replaces the generated Content-Type before the body is encoded, so the
    // text goes out without JSON quotes.
    const plain = analytics.analyticsControllerAnalytics('hi', {
      headers: { 'content-type': 'text/plain' },
    });
    expect(plain.options).toMatchObject({ data: 'hi', headers: { 'content-type': 'text/plain' } });
  });

  it('is not sent by an operation without one', () => {
    const { options } = createParamCreator('ReviewApi').skipReview('o1');
    // The headers object is present even when empty, but there is neither data nor a content type.
    expect(options).toEqual({ method: 'POST', headers: {} });
  });
});
