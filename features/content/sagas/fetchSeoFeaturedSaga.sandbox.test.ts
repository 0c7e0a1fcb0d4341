// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import { setApiBaseUrl } from '@/api/http';
import { createRecordingErrorTracker, setErrorTrackerBackend } from '@/platform/errorTracker';
import { sandboxControl, startSandbox, type Sandbox, type SandboxControl } from '@/sandbox';
import { seoFeaturedActions } from '@/store/actions';
import { makeStore } from '@/application/store/makeStore';
import { settleEffects } from '@/store/settleEffects';

let sandbox: Sandbox;
let control: SandboxControl;

// Port 0 lets the system choose a free port, so the API's base address can be set only once the
// sandbox is running.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandboxControl(sandbox.url);
  setApiBaseUrl(`${sandbox.url}/api`);
});
afterAll(() => sandbox.close());
// The tests share one sandbox, so recorded requests and scripted answers must not pass from one to
// the next.
beforeEach(() => control.reset());

// A home page request as the site's server gets it: a visitor claiming another address.
const homeRequest = () =>
  ({
    url: '/',
    headers: { host: '127.0.0.1:3000', 'x-forwarded-for': '6.6.6.6' },
    socket: { remoteAddress: '10.1.2.3' },
  }) as unknown as IncomingMessage;

/**
 * Prepares the state as the server does. The request goes both to the store and into the action,
 * where the saga reads the visitor's address from it; the state is read only after the effects
 * have settled.
 */
async function prepareHome() {
  const req = homeRequest();
  const store = makeStore(undefined, { isServer: true, req });
  store.dispatch(seoFeaturedActions.fetchSeoFeatured(req));
  await settleEffects(store);
  return store.getState().seoFeatured;
}

it('the server’s home preparation hands the page its featured routes', async () => {
  const featured = await prepareHome();
  expect(featured.status).toBe('[SEO featured] Success');
  expect(featured.nearbyRoutes.length).toBeGreaterThan(0);
  expect(featured.searchHistory).toEqual([]);

  const [request] = await control.requests({ route: 'getSeoFeatured' });
  expect(request.path).toBe('/api/seo/ru/featured');
  expect(request.headers).toMatchObject({ 'x-saas-partner-id': 'velto', 'x-forwarded-for': '10.1.2.3', 'x-real-ip': '10.1.2.3' });
});

it('a failed request ends in the error state, reported, with a plain record of the failure', async () => {
  const tracker = createRecordingErrorTracker();
  const restore = setErrorTrackerBackend(tracker);
  try {
    await control.script('getSeoFeatured', [{ status: 500 }]);
    const featured = await prepareHome();
    expect(featured.status).toBe('[SEO featured] Error');
    // The saga hands over the caught error itself, while the state holds just these three plain
    // fields, which can be serialised.
    expect(featured.error).toEqual({ status: 500, message: 'Request failed with status code 500', code: 'ERR_BAD_RESPONSE' });
    expect(tracker.exceptions()).toEqual([
      expect.objectContaining({ context: { tags: { saga: 'fetchSeoFeaturedSaga' } } }),
    ]);
  } finally {
    // Restored in finally, so that a failed expectation does not leave the recording tracker in
    // place for later tests.
    restore();
  }
});
