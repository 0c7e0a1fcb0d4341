// @vitest-environment node
// Node environment on purpose: the stand-in server imports the table without browser globals.
import type { ApiTransport } from './base';
import * as factories from './factories';
import type { OperationGroup, ParamSpec } from './operationSpec';
import { apiOperations } from './operations';

/**
 * One flat list of all operations, each with its group and id, so that every table row becomes a
 * test of its own.
 */
const allOperations = Object.entries(apiOperations).flatMap(([group, ops]) =>
  Object.entries(ops as OperationGroup).map(([id, op]) => ({ group, id, op })),
);

describe('operation table', () => {
  // Adding or removing a group must be matched by a change of this number.
  it('has the 21 endpoint groups', () => {
    expect(Object.keys(apiOperations)).toHaveLength(21);
  });

  // The first item of each pair fills the title, so a failure names its group and operation.
  it.each(allOperations.map((entry) => [`${entry.group}.${entry.id}`, entry] as const))(
    '%s is consistent',
    (_name, { op }) => {
      const named = (where: ParamSpec['in']) =>
        op.params.filter((param) => param.in === where).map((param) => param.name);
      // Takes the names between braces: "/rides/{id}/book-params" gives "id".
      const placeholders = [...op.path.matchAll(/\{([^}]+)\}/g)].map((match) => match[1]);
      // Both lists are sorted because parameters may be declared in another order than they stand
      // in the path. A placeholder without a parameter would stay in the URL with its braces.
      expect(named('path').sort()).toEqual(placeholders.sort());
      // buildRequest has one body slot, so a second body would overwrite the first.
      expect(named('body').length).toBeLessThanOrEqual(1);
      // The declared order must hold exactly the query parameters, since a name missing from it
      // would never be sent.
      if (op.queryOrder) expect([...op.queryOrder].sort()).toEqual(named('query').sort());
      // The base path is put in front by plain concatenation, so the slash between them has to
      // come from here.
      expect(op.path.startsWith('/')).toBe(true);
    },
  );
});

// Every operation the API facade builds its request through. Arguments in call order as
// "name" + "*" when required + "(p|q|h|b)"; query as sent on the wire.
// prettier-ignore
const facadeOperations = [
  ['searchGet', 'SearchApiFactory', 'searchRides', 'GET', '/search',
    'from_id*(q) to_id*(q) date*(q) passengers*(q) x-project-identifier*(h) calendar_width(q) time(q)',
    'from_id to_id calendar_width date passengers time'],
  ['searchApiGet', 'SearchApiFactory', 'searchApiRides', 'GET', '/search/api',
    'from_id*(q) to_id*(q) date*(q) passengers*(q) ims_id*(q) calendar_width(q) time(q)',
    'from_id to_id calendar_width date passengers time ims_id'],
  ['getPartners', 'SearchApiFactory', 'getPartnersContacts', 'GET', '/search/partners', '', ''],
  ['getRide', 'RidesApiFactory', 'getRide', 'GET', '/rides/{id}', 'id*(p)', ''],
  ['bookingSeatingTemp', 'RidesApiFactory', 'bookSeatingTemp', 'POST', '/rides/seating',
    'SeatingBookReqDto*(b)', ''],
  ['getBookParams', 'RidesApiFactory', 'getRideBookParams', 'GET', '/rides/{id}/book-params',
    'id*(p) from_id*(q) to_id*(q) date*(q) calendar_width(q)', 'from_id to_id calendar_width date'],
  ['authCode', 'AuthApiFactory', 'signup', 'POST', '/auth/code', 'SignupDto*(b)', ''],
  ['recaptchaKeys', 'AuthApiFactory', 'getRecaptchaKeys', 'GET', '/auth/recaptcha', '', ''],
  ['authProvider', 'AuthApiFactory', 'getAuthProvider', 'GET', '/auth/provider/{phoneNumber}',
    'phoneNumber*(p)', ''],
  ['auth', 'AuthApiFactory', 'signupVerify', 'POST', '/auth', 'SignupVerifyDto*(b)', ''],
  ['verifyPhoneNumber', 'AuthApiFactory', 'verifyPhoneNumber', 'POST', '/auth/verify',
    'SignupDto*(b)', ''],
  ['createInvoice', 'OrdersApiFactory', 'initializeCardPayment', 'POST', '/orders/{id}/pay',
    'id*(p) redirectUrl(q) redirectFailUrl(q)', 'redirectUrl redirectFailUrl'],
  ['getUserCountry', 'LocationApiFactory', 'getCountry', 'GET', '/location', '', ''],
  ['getSeoDirection', 'SeoApiFactory', 'getSeo', 'GET', '/seo/{locale}',
    'locale*(p) from*(q) to*(q) fromName(q) toName(q)', 'from to fromName toName'],
  ['getSeoList', 'SeoApiFactory', 'getSeoList', 'GET', '/seo/{locale}/list',
    'locale*(p) fromId(q) fromName(q) toId(q) toName(q)', 'fromId fromName toId toName'],
  ['getSeoFeatured', 'SeoApiFactory', 'getSeoFeatured', 'GET', '/seo/{locale}/featured',
    'locale*(p)', ''],
  ['ordersToReview', 'ReviewApiFactory', 'getReviews', 'GET', '/review', '', ''],
  ['submitReview', 'ReviewApiFactory', 'postReview', 'POST', '/review', 'CreateReviewBodyDto*(b)', ''],
  ['skipReview', 'ReviewApiFactory', 'skipReview', 'POST', '/review/{orderId}/skip', 'orderId*(p)', ''],
  ['getUserReferralPromocode', 'UserApiFactory', 'getUserReferralPromocode', 'GET', '/user/referral',
    '', ''],
] as const;

const locations = { p: 'path', q: 'query', h: 'header', b: 'body' } as const;

/**
 * Reads the compact notation: "x-project-identifier*(h)" becomes a required header of that name,
 * and "time(q)" an optional query parameter. Empty text gives no arguments.
 */
const parseArgs = (text: string) =>
  text
    .split(' ')
    .filter(Boolean)
    .map((arg) => {
      // The name is matched lazily so that a trailing star falls into its own group instead of
      // becoming part of the name.
      const [, name, star, where] = /^(.+?)(\*?)\(([pqhb])\)$/.exec(arg) ?? [];
      return { name, in: locations[where as keyof typeof locations], required: star === '*' };
    });

describe('operations the API facade calls', () => {
  it('are 20', () => {
    expect(facadeOperations).toHaveLength(20);
  });

  // The first column serves only as a title. The others give the factory, operation, method, path
  // template, arguments and wire order of the query, written out here independently of the table
  // under test.
  it.each(facadeOperations)(
    '%s -> %s.%s',
    async (_facade, factoryName, operation, method, template, argsText, queryText) => {
      const request = vi.fn(async () => ({ status: 200, data: null }));
      const factory = factories[factoryName](undefined, '', { request } as unknown as ApiTransport);
      // The operation is looked up by a name known only at run time, so the typed factory is
      // viewed as a plain record of functions.
      const call = (factory as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>)[
        operation
      ];
      expect(call).toBeTypeOf('function');

      // Every argument given, each holding its own name, so the request shows where it went.
      const args = parseArgs(argsText);
      // A body is passed as an object holding its record name, so it can be recognised again in
      // the JSON data.
      await call(...args.map((arg) => (arg.in === 'body' ? { probe: arg.name } : arg.name)));

      // Each path argument equals its own name, so "/rides/{id}" is expected as "/rides/id".
      const path = template.replace(/\{(\w+)\}/g, '$1');
      // For searchRides, calendar_width is the sixth argument but must come third here.
      const query = queryText
        .split(' ')
        .filter(Boolean)
        .map((name) => `${name}=${name}`)
        .join('&');
      const headers = Object.fromEntries(
        args.filter((arg) => arg.in === 'header').map((arg) => [arg.name, arg.name]),
      );
      const body = args.find((arg) => arg.in === 'body');
      if (body) headers['Content-Type'] = 'application/json';

      // This has to come before the checks below, because the last of them sends a second request.
      // Spreading an undefined body adds no data key.
      expect(request).toHaveBeenCalledExactlyOnceWith({
        method,
        url: query ? `${path}?${query}` : path,
        headers,
        ...(body && { data: JSON.stringify({ probe: body.name }) }),
      });

      // The required flags: leaving out any required argument is refused.
      for (const [index, arg] of args.entries()) {
        if (!arg.required) continue;
        // Bodies are given as plain text here, which is enough: the call is refused before any
        // body is encoded.
        const partial = args.map((other, i) => (i === index ? undefined : other.name));
        // Errors name headers in underscore form, so x-project-identifier is looked for as
        // x_project_identifier.
        const name = arg.in === 'header' ? arg.name.replace(/-/g, '_') : arg.name;
        expect(() => call(...partial)).toThrow(
          `Required parameter ${name} was null or undefined when calling ${operation}.`,
        );
      }
      // ...and no optional argument is required.
      expect(() => call(...args.map((arg) => (arg.required ? arg.name : undefined)))).not.toThrow();
    },
  );
});
