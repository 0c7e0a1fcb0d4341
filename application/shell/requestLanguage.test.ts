// @vitest-environment node
// The site's server prepares each page with its own language; the calls it makes while doing
// so must name that language, not the server's or another visitor's.
import type { AppContext } from 'next/app';
import { apiService } from '@/api/apiService';
import { setApiBaseUrl } from '@/api/http';
import { currentI18n } from '@/context/i18n/requestLanguage';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { withTranslation } from './withTranslation';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  setApiBaseUrl(`${server.origin}/api`);
});
afterAll(() => server.close());
// Both rows of the last table request the same visitor ride, so without a reset the second row
// would count four requests instead of two.
beforeEach(() => server.reset());

const rideOf = (language: string | undefined) => `ride-${language ?? 'none'}`;

// A page whose preparation reads a ride, waits (so that preparations overlap), and reads it again.
function Page() {
  return null;
}
// The query's lang is only a label that ends up in the ride id, so each preparation's calls can be
// told apart; the language itself has to come from the request.
Page.getInitialProps = async (context: AppContext) => {
  const id = rideOf(String(context.ctx.query.lang ?? ''));
  await apiService.getRide(id);
  // Keeps each preparation open while the others start, so a language shared between requests
  // would show up as a wrong header on the second read.
  await new Promise((resolve) => setTimeout(resolve, 20));
  if (context.ctx.query.switchTo)
    await currentI18n()?.changeLanguage(String(context.ctx.query.switchTo));
  await apiService.getRide(id);
  return { pageProps: {} };
};

const Wrapped = withTranslation(Page);

/**
 * Runs the wrapped preparation with a minimal request. An undefined cookie spreads to nothing, so
 * the header is absent rather than empty.
 */
const prepare = (cookie: string | undefined, query: Record<string, string>, headers: Record<string, string> = {}, remoteAddress = '10.0.0.5') =>
  Wrapped.getInitialProps({
    ctx: { req: { headers: { ...headers, ...(cookie && { cookie }) }, socket: { remoteAddress } }, query },
  } as unknown as AppContext);

describe("the site's server calls", () => {
  it('name the language of the page being prepared, each request its own, switches included', async () => {
    await Promise.all([
      prepare('next-i18next=en', { lang: 'en' }),
      prepare('next-i18next=ru', { lang: 'ru' }),
      prepare(undefined, { lang: 'default' }),
      prepare('next-i18next=ru', { lang: 'switched', switchTo: 'pl' }),
    ]);

    // Reads of one ride are awaited one after the other, so their order here is the order of the
    // calls even though different rides interleave.
    const sent = (id: string) =>
      server.requests
        .filter((r) => r.pathname === `/api/rides/${id}`)
        .map((r) => r.headers['accept-language']);
    expect(sent(rideOf('en'))).toEqual(['en', 'en']);
    expect(sent(rideOf('ru'))).toEqual(['ru', 'ru']);
    // No cookie: the site's own first language.
    expect(sent(rideOf('default'))).toEqual(['ru', 'ru']);
    // The cookie gives ru for the first read; the switch to pl happens after the wait, so only the
    // second read names it.
    expect(sent(rideOf('switched'))).toEqual(['ru', 'pl']);
  });
});

describe("the site's server calls say whose page they prepare", () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['without a proxy of ours: the connection and the host, never what the visitor wrote', '0', '192.0.2.7', 'bus.example'],
    ['behind one proxy of ours: what it wrote', '1', '203.0.113.9', 'real.example'],
  ])('%s', async (_label, hops, address, host) => {
    vi.stubEnv('TRUSTED_PROXY_HOPS', hops);
    const spoofed = { host: 'bus.example', 'x-real-host': 'real.example', 'x-forwarded-for': '6.6.6.6, 203.0.113.9' };
    // The second visitor overlaps the first and sends no forwarding headers, so its own connection
    // address and host are expected under both hop settings.
    await Promise.all([
      prepare(undefined, { lang: 'visitor' }, spoofed, '192.0.2.7'),
      prepare(undefined, { lang: 'other' }, { host: 'other.example' }, '192.0.2.99'),
    ]);
    const visitor = server.requests.filter((r) => r.pathname === `/api/rides/${rideOf('visitor')}`);
    // Covers the reads before and after the wait, and keeps the loop below from passing on an
    // empty list.
    expect(visitor).toHaveLength(2);
    for (const request of visitor) {
      expect(request.headers).toMatchObject({ 'x-forwarded-for': address, 'x-real-ip': address, 'x-real-host': host });
    }
    const other = server.requests.find((r) => r.pathname === `/api/rides/${rideOf('other')}`);
    expect(other?.headers).toMatchObject({ 'x-forwarded-for': '192.0.2.99', 'x-real-host': 'other.example' });
  });
});
