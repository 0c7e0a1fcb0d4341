import { test as base, expect, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';
import { sandboxControl } from '../sandbox/control/client';
import { startStack } from './stack';

export const siteUrl = () => process.env.SITE_URL ?? 'http://127.0.0.1:3000';
export const appUrl = () => process.env.APP_URL ?? 'http://127.0.0.1:4199';

/** The scenario control of the stand-in server the browser tests run against. */
export const sandbox = () => sandboxControl(process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010');

/** The state the server (or the export) serialised into the page. */
export async function pageState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(
    () =>
      (window as unknown as { __NEXT_DATA__: { props: { initialState: Record<string, Record<string, unknown>> } } })
        .__NEXT_DATA__.props.initialState,
  );
}

/** Something that went wrong on a page of our own origin while a test ran. */
export interface PageProblem {
  kind: 'console' | 'page error' | 'response' | 'network';
  /** The message, or for requests "METHOD /path" with the path decoded. */
  text: string;
  /** The response's status, for `response`. */
  status?: number;
  /** The network error, for `network`. */
  failure?: string;
}

interface AllowedProblem {
  why: string;
  kind: PageProblem['kind'] | PageProblem['kind'][];
  /** Matches `text`. */
  text: RegExp;
  status?: number | number[];
  failure?: string | RegExp;
  /** Only in tests whose full title matches. */
  test?: RegExp;
}

/**
 * The one list of problems a page may show in a browser test. Anything else of our own origin
 * (a console error, an uncaught exception, an answer of 400 or more, a request that failed)
 * fails the test that saw it.
 */
export const allowedProblems: readonly AllowedProblem[] = [
  { why: "an anonymous visitor's sign-in check", kind: 'response', text: /^GET \/api\/user$/, status: 401 },
  {
    why: "the search pages look for trips to review whether or not the visitor is signed in; an anonymous visitor's is refused and shows nothing",
    kind: 'response',
    text: /^GET \/api\/review$/,
    status: 401,
  },
  {
    why: "an anonymous visitor's referral code, asked for by the results page's referral dialog on mount: nothing is shown",
    kind: 'response',
    text: /^GET \/api\/user\/referral$/,
    status: 401,
  },
  {
    why: 'a request the page itself called off (a newer search, a page left while loading)',
    kind: 'network',
    text: /./,
    failure: 'net::ERR_ABORTED',
  },
  {
    why: 'addresses of nothing answer 404 on purpose',
    kind: 'response',
    text: /^GET \/(no-such-page|Маршруты\/Минск\/Атлантида)\/?(\?.*)?$/,
    status: 404,
  },
  {
    why: 'the sandbox is told to fail the brand configuration',
    kind: 'response',
    text: /^GET \/api\/saas\/velto$/,
    status: 500,
    test: /a failed brand configuration/,
  },
  {
    why: 'the sandbox is told to fail the price refresh',
    kind: 'response',
    text: /^GET \/api\/search\/api$/,
    status: 500,
    test: /a failed price refresh/,
  },
  {
    why: 'the sandbox is told to fail the ride being booked',
    kind: 'response',
    text: /^GET \/api\/rides\/[^/]+$/,
    status: 500,
    test: /a ride that cannot be read/,
  },
  {
    why: "the sandbox is told to fail the ride's refresh of a door-to-door order being sent",
    kind: 'response',
    text: /^GET \/api\/rides\/[^/]+$/,
    status: 500,
    test: /door-to-door booking .* a failed refresh/,
  },
  {
    why: 'the sandbox is told to fail the creation of a door-to-door order',
    kind: 'response',
    text: /^POST \/api\/orders$/,
    status: 500,
    test: /door-to-door booking .* a failed order/,
  },
  {
    why: 'a brand without a policy for the country: the server answers 404 and no dialog shows',
    kind: 'response',
    text: /^POST \/api\/saas\/policy$/,
    status: 404,
  },
  {
    why: 'the sandbox is told to fail the suggestions',
    kind: 'response',
    text: /^GET \/api\/search\/suggest$/,
    status: 503,
    test: /a failing suggestion endpoint/,
  },
  {
    why: "the sandbox is told to refuse an order for a passenger's document",
    kind: 'response',
    text: /^POST \/api\/orders$/,
    status: 400,
    test: /a refused document/,
  },
  {
    why: 'the sandbox books the order and drops its answer, which the forwarder reports as a bad gateway',
    kind: 'response',
    text: /^POST \/api\/orders$/,
    status: 502,
    test: /whose answer was lost/,
  },
  {
    why: 'the sandbox is told to fail the first look for the order whose answer was lost',
    kind: 'response',
    text: /^GET \/api\/orders$/,
    status: 500,
    test: /whose answer was lost/,
  },
  {
    why: 'a wrong code is refused by the server',
    kind: 'response',
    text: /^POST \/api\/auth$/,
    status: 400,
    test: /a wrong code/,
  },
  {
    why: "another passenger's order (and its bus) is unknown to the server",
    kind: 'response',
    text: /^GET \/api\/(location\/)?orders\/[^/]+$/,
    status: 404,
    test: /another passenger's order/,
  },
  {
    why: 'the sandbox is told to fail the bus position',
    kind: 'response',
    text: /^GET \/api\/location\/orders\/[^/]+$/,
    status: 500,
    test: /fails after two answers/,
  },
  {
    why: "the sandbox is told to make a payment and drop its answer, or to drop it unmade: the forwarder says 502",
    kind: 'response',
    text: /^POST \/api\/orders\/(pay\/recurrent|[^/]+\/confirm)$/,
    status: 502,
    test: /a lost answer/,
  },
  {
    why: 'the sandbox is told to fail the card invoice',
    kind: 'response',
    text: /^POST \/api\/orders\/[^/]+\/pay$/,
    status: 502,
    test: /a failed card invoice/,
  },
  {
    why: 'the sandbox is told to hold the order read or the prices past the time limit, which the forwarder keeps too: it may give up first',
    kind: 'response',
    text: /^(GET \/api\/orders\/[^/]+|POST \/api\/loyalty\/calc)$/,
    status: 504,
    test: /a request held past the limit/,
  },
  {
    why: 'the sandbox is told to refuse the deletion of a saved card',
    kind: 'response',
    text: /^DELETE \/api\/user\/cards\/\d+$/,
    status: 500,
    test: /a refused deletion of a card/,
  },
  {
    why: 'the sandbox is told to fail the karma read',
    kind: 'response',
    text: /^GET \/api\/karma$/,
    status: 500,
    test: /a failed karma read/,
  },
  {
    why: 'the sandbox is told to fail the upcoming trips read before an account deletion',
    kind: 'response',
    text: /^GET \/api\/orders$/,
    status: 500,
    test: /a failing check of the upcoming trips/,
  },
  {
    why: 'the sandbox is told to refuse the account removal',
    kind: 'response',
    text: /^POST \/api\/user\/remove\/\d+$/,
    status: 500,
    test: /a refused removal/,
  },
  {
    why: 'the sandbox is told to fail the partner list',
    kind: 'response',
    text: /^GET \/api\/search\/partners$/,
    status: 500,
    test: /a failed partner list/,
  },
  {
    why: 'a partner without a drivers form has no drivers page',
    kind: 'response',
    text: /^GET \/drivers\/?$/,
    status: 404,
    test: /without a drivers form/,
  },
  {
    why: "the fault table's faults: an /api request answered 500 or 429, held past the limit (the forwarder may say 504), its connection cut in the browser, and a mutation sent again after a lost answer, which the server refuses as done (400, 404, 409)",
    kind: ['response', 'network'],
    text: /^[A-Z]+ \/api\//,
    status: [400, 404, 409, 429, 500, 502, 504],
    failure: /^net::ERR_(CONNECTION_RESET|FAILED)$/,
    test: /fault table:/,
  },
  {
    why: 'the sandbox is told to refuse the feedback request',
    kind: 'response',
    text: /^POST \/api\/zammad\/add$/,
    status: 400,
    test: /a failed send/,
  },
  {
    why: 'the sandbox cuts the connection after doing a change; the forwarder answers 502 and the page reads what was done',
    kind: 'response',
    text: /^(DELETE \/api\/user\/cards\/\d+|DELETE \/api\/user\/documents|POST \/api\/user\/remove\/\d+|POST \/api\/zammad\/add|POST \/api\/review)$/,
    status: 502,
    test: /cut after/,
  },
  {
    why: 'the page state is broken on purpose to show the error dialog',
    kind: 'page error',
    text: /./,
    test: /a render error in the browser/,
  },
  {
    why: 'the page state is broken on purpose to show the error dialog',
    kind: 'console',
    text: /./,
    test: /a render error in the browser/,
  },
  {
    why: 'the sandbox is told to fail the trips to review once; the page shows its error dialog',
    kind: 'response',
    text: /^GET \/api\/review$/,
    status: 500,
    test: /a failing fetch shows the error dialog/,
  },
  {
    why: 'a city landing address of a city the server does not know answers 404 on purpose',
    kind: 'response',
    text: /^GET \/Маршруты\/Атлантида$/,
    status: 404,
    test: /a city the server does not know/,
  },
  {
    why: "the stand-in's landing-only city (its name holds markup) is unknown to the suggestions, which the form asks as it takes the city",
    kind: 'response',
    text: /^GET \/api\/search\/suggest$/,
    status: 404,
    test: /a city whose name holds markup/,
  },
];

const oneOf = <T,>(allowed: T | T[], value: T) => (Array.isArray(allowed) ? allowed.includes(value) : allowed === value);

const isAllowed = (problem: PageProblem, title: string) =>
  allowedProblems.some(
    (allowed) =>
      oneOf(allowed.kind, problem.kind) &&
      allowed.text.test(problem.text) &&
      // A status judges answers only, a failure failed requests only.
      (allowed.status === undefined || problem.kind !== 'response' || oneOf(allowed.status, problem.status ?? -1)) &&
      (allowed.failure === undefined ||
        problem.kind !== 'network' ||
        (allowed.failure instanceof RegExp ? allowed.failure.test(problem.failure ?? '') : allowed.failure === problem.failure)) &&
      (allowed.test === undefined || allowed.test.test(title)),
  );

const frontOrigins = new Set<string>();

/** An origin that serves the site for the running test (a balancer in front of it): watched as ours. */
export const watchFrontOrigin = (url: string) => void frontOrigins.add(new URL(url).origin);

const ownOrigins = () => new Set([siteUrl(), appUrl(), ...frontOrigins].map((url) => new URL(url).origin));

/** The built site under a ".localhost" name of a host (Chromium takes them all for loopback). */
export const siteUrlAt = (host: string) => {
  const url = new URL(siteUrl());
  url.hostname = host;
  return url.origin;
};

// The site under a ".localhost" name is the same server, so it is ours too.
const isSiteUnderLocalhostName = (url: URL) => url.hostname.endsWith('.localhost') && url.port === new URL(siteUrl()).port;

function requestText(request: Request): string {
  const url = new URL(request.url());
  let path = url.pathname;
  try {
    path = decodeURI(path);
  } catch {
    // keep it as sent
  }
  return `${request.method()} ${path}`;
}

function watchPage(page: Page, problems: PageProblem[]) {
  // Asked each time: a front may start after the page opened.
  const ours = (url: string) => {
    try {
      const parsed = new URL(url);
      return ownOrigins().has(parsed.origin) || isSiteUnderLocalhostName(parsed);
    } catch {
      return false;
    }
  };
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own line for a failed load; the request itself is judged below.
    if (message.text().startsWith('Failed to load resource')) return;
    problems.push({ kind: 'console', text: message.text() });
  });
  page.on('pageerror', (error) => problems.push({ kind: 'page error', text: String(error.stack ?? error) }));
  page.on('response', (response) => {
    if (response.status() >= 400 && ours(response.url())) {
      problems.push({ kind: 'response', text: requestText(response.request()), status: response.status() });
    }
  });
  page.on('requestfailed', (request) => {
    if (!ours(request.url())) return;
    problems.push({ kind: 'network', text: requestText(request), failure: request.failure()?.errorText ?? 'failed' });
  });
}

// A content security policy violation says so on the console in every frame, even where the
// browser would log it as a warning or not at all.
const reportPolicyViolations = () =>
  document.addEventListener('securitypolicyviolation', (event) =>
    console.error(`[CSP] ${event.effectiveDirective} refused ${event.blockedURI || 'inline'} in ${event.documentURI}`),
  );

async function watchContext(context: BrowserContext, problems: PageProblem[]) {
  context.pages().forEach((page) => watchPage(page, problems));
  context.on('page', (page) => watchPage(page, problems));
  await context.addInitScript(reportPolicyViolations);
}

/**
 * `test` of every browser test: it watches each page the test opens (through `page`,
 * `context` or `browser.newContext`) and fails the test on a problem that is not allowed above.
 */
export const test = base.extend<{ pageProblems: PageProblem[] }, { servers: void }>({
  // The servers this worker's tests talk to, named by the addresses above.
  servers: [
    async ({}, run, workerInfo) => {
      const stack = await startStack(workerInfo.parallelIndex);
      process.env.SITE_URL = stack.siteUrl;
      process.env.SANDBOX_URL = stack.sandboxUrl;
      process.env.APP_URL = stack.appUrl;
      try {
        await run();
      } finally {
        await stack.stop();
      }
    },
    { scope: 'worker', auto: true, timeout: 120_000 },
  ],
  pageProblems: [
    async ({ context, browser }, run, testInfo) => {
      const problems: PageProblem[] = [];
      await watchContext(context, problems);
      const newContext = browser.newContext.bind(browser);
      const patched = browser as Browser & { newContext: Browser['newContext'] };
      patched.newContext = async (...args) => {
        const created = await newContext(...args);
        await watchContext(created, problems);
        return created;
      };
      try {
        await run(problems);
      } finally {
        patched.newContext = newContext;
        frontOrigins.clear();
      }
      const title = testInfo.titlePath.join(' › ');
      const unexpected = problems.filter((problem) => !isAllowed(problem, title));
      expect(unexpected, 'console errors, page errors and failed requests of our own origin').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
