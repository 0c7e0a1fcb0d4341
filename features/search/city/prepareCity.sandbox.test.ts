// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { makeStore } from '@/application/store/makeStore';
import { createRecordingErrorTracker, setErrorTrackerBackend } from '@/platform/errorTracker';
import { settleEffects } from '@/store/settleEffects';
import { withSandboxApi } from '@/testing/sandboxApi';
import { prepareCity } from './prepareCity';

/**
 * Gives the tests control of the sandbox API: scripting its answers and reading back the requests
 * it received.
 */
const { control } = withSandboxApi();

// A city landing request as the site's server gets it: a visitor claiming another address.
const cityRequest = () =>
  ({
    url: '/city',
    headers: { host: '127.0.0.1:3000', 'x-forwarded-for': '6.6.6.6' },
    socket: { remoteAddress: '10.1.2.3' },
  }) as unknown as IncomingMessage;

/**
 * Plays one server visit from request to final state. The response starts at 200, so a 404 in the
 * result must have been set along the way.
 */
async function prepare(city: string) {
  const req = cityRequest();
  const res = { statusCode: 200 } as ServerResponse;
  const store = makeStore(undefined, { isServer: true, req });
  const props = await prepareCity({ store, req, res, query: { city } });
  // Waits for the store's effects to end before the state is read, so no test sees a half-finished
  // one.
  await settleEffects(store);
  return { props, status: res.statusCode, state: store.getState() };
}

/**
 * Built from local date parts, because toISOString would give the UTC day, which differs from the
 * local one near midnight. Months count from 0, hence the + 1, and padding turns 6 into "06".
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

it('lists the routes leaving the city by destination and puts the city in the form', async () => {
  const { props, status, state } = await prepare('Минск');
  expect(status).toBe(200);
  expect(props).toMatchObject({ namespacesRequired: ['search', 'brand'] });
  const names = state.seoCity.destinations.map((route) => route.to.name);
  // With fewer than two names the order check below would pass without proving anything.
  expect(names.length).toBeGreaterThan(2);
  // Sorts a copy, as sort works in place and would otherwise reorder the very list it is compared
  // with.
  expect(names).toEqual([...names].sort());
  expect(state.seoCity.destinations.every((route) => route.from.name === 'Минск')).toBe(true);
  expect(state.searchForm).toMatchObject({
    fromValue: { id: 'c625144', name: 'Минск' },
    fromInputValue: 'Минск',
    passengers: '1',
    date: today(),
  });

  const [request] = await control.requests({ route: 'getSeoList' });
  // Comparing the whole list of pairs also rules out extra parameters.
  expect(request.query).toEqual([['fromName', 'Минск']]);
  // The page's own request: no visitor address, forged or not.
  expect(request.headers['x-forwarded-for']).toBeUndefined();
});

// An empty list is a success, not a 404. The form stays empty here, unlike for Минск, whose routes
// come with its id and name.
it('a known city without routes is an empty page, its form untouched', async () => {
  const { status, state } = await prepare('Алматы');
  expect(status).toBe(200);
  expect(state.seoCity).toMatchObject({ city: 'Алматы', destinations: [], status: '[SEO city] Success' });
  expect(state.searchForm.fromValue).toBeNull();
});

// The 404 shows in three places: the HTTP status, the notFound prop that selects the error page,
// and the error kept in the slice.
it('a city the server does not know answers 404', async () => {
  const { props, status, state } = await prepare('Атлантида');
  expect(status).toBe(404);
  expect(props.notFound).toBe(true);
  expect(state.seoCity.error).toMatchObject({ status: 404 });
});

it('another failure keeps the page and is reported', async () => {
  // Replaces the error tracker with one that records, so the report can be read back. The finally
  // block must restore the former one even when an expectation fails, or later tests would go on
  // reporting to this one.
  const tracker = createRecordingErrorTracker();
  const restore = setErrorTrackerBackend(tracker);
  try {
    // Has to be scripted before the visit, since the request goes out during prepare.
    await control.script('getSeoList', [{ status: 500 }]);
    const { props, status, state } = await prepare('Минск');
    expect(status).toBe(200);
    expect(props.notFound).toBeUndefined();
    expect(state.seoCity.status).toBe('[SEO city] Error');
    // The exact list means that the failure is reported once, tagged with the saga it came from.
    expect(tracker.exceptions()).toEqual([expect.objectContaining({ context: { tags: { saga: 'fetchSeoCitySaga' } } })]);
  } finally {
    restore();
  }
});
