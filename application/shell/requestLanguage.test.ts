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
beforeEach(() => server.reset());

const rideOf = (language: string | undefined) => `ride-${language ?? 'none'}`;

// A page whose preparation reads a ride, waits (so that preparations overlap), and reads it again.
function Page() {
  return null;
}
Page.getInitialProps = async (context: AppContext) => {
  const id = rideOf(String(context.ctx.query.lang ?? ''));
  await apiService.getRide(id);
  await new Promise((resolve) => setTimeout(resolve, 20));
  if (context.ctx.query.switchTo)
    await currentI18n()?.changeLanguage(String(context.ctx.query.switchTo));
  await apiService.getRide(id);
  return { pageProps: {} };
};

const Wrapped = withTranslation(Page);

const prepare = (cookie: string | undefined, query: Record<string, string>) =>
  Wrapped.getInitialProps({
    ctx: { req: { headers: cookie ? { cookie } : {} }, query },
  } as unknown as AppContext);

describe("the site's server calls", () => {
  it('name the language of the page being prepared, each request its own, switches included', async () => {
    await Promise.all([
      prepare('next-i18next=en', { lang: 'en' }),
      prepare('next-i18next=ru', { lang: 'ru' }),
      prepare(undefined, { lang: 'default' }),
      prepare('next-i18next=ru', { lang: 'switched', switchTo: 'pl' }),
    ]);

    const sent = (id: string) =>
      server.requests
        .filter((r) => r.pathname === `/api/rides/${id}`)
        .map((r) => r.headers['accept-language']);
    expect(sent(rideOf('en'))).toEqual(['en', 'en']);
    expect(sent(rideOf('ru'))).toEqual(['ru', 'ru']);
    // No cookie: the site's own first language.
    expect(sent(rideOf('default'))).toEqual(['ru', 'ru']);
    expect(sent(rideOf('switched'))).toEqual(['ru', 'pl']);
  });
});
