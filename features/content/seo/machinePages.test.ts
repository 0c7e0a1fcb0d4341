// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AppStore } from '@/store/appStore';
import { writeManifest, writeRobots } from './machinePages';

/** A response that keeps what was written. */
function response() {
  // Status starts at 200, as on a Node response, so a writer that leaves statusCode alone reads as
  // a success.
  const written = { status: 200, headers: {} as Record<string, string>, body: '', ended: false };
  const res = {
    set statusCode(value: number) {
      written.status = value;
    },
    setHeader: (name: string, value: string) => {
      // Header names are case-insensitive, so they are kept in lower case and the assertions need
      // not follow the writer's spelling.
      written.headers[name.toLowerCase()] = value;
    },
    end: (text?: string) => {
      written.body += text ?? '';
      written.ended = true;
    },
  } as unknown as ServerResponse;
  return { res, written };
}

const request = (host: string) => ({ headers: { host, 'accept-language': 'pl' } }) as unknown as IncomingMessage;

/**
 * Holds the brand slice alone, which is all these two writers read; writeSitemap would need the
 * country slice too.
 */
const storeWith = (partner: unknown) =>
  ({ getState: () => ({ brand: { brandName: 'velto', partner } }) }) as unknown as AppStore;

/**
 * The order of domains matters: robotsHostOf falls back to the first one, here velto.by.
 */
const velto = { partner: 'velto', meta: { domains: ['velto.by', 'velto.pl'], pwaIcon192x192Png: '/192.png' } };

describe('the manifest’s answer', () => {
  it('is 404 with an empty body when the brand has no partner', async () => {
    const { res, written } = response();
    expect(await writeManifest({ req: request('velto.by'), res, store: storeWith(null) })).toEqual({ namespacesRequired: [] });
    expect(written).toMatchObject({ status: 404, body: '', ended: true });
  });

  it('is the brand’s manifest as JSON', async () => {
    const { res, written } = response();
    await writeManifest({ req: request('velto.by'), res, store: storeWith(velto) });
    expect(written.headers['content-type']).toBe('application/json');
    expect(JSON.parse(written.body)).toMatchObject({ display: 'standalone', icons: [{ src: '/192.png', sizes: '192x192' }] });
  });
});

describe('the robots text', () => {
  // velto.pl is second in the list and is still kept, because the request names it. evil.example
  // is not listed, so the answer falls to domains[0], velto.by.
  it.each([
    ['a listed host', 'velto.pl', 'velto.pl'],
    ['a host the brand does not list', 'evil.example', 'velto.by'],
  ])('names the sitemap on %s', async (_name, host, expected) => {
    const { res, written } = response();
    await writeRobots({ req: request(host), res, store: storeWith(velto) });
    expect(written.headers['content-type']).toMatch(/^text\/plain/);
    expect(written.body).toBe(`User-agent: *\nAllow: /\n\nSitemap: https://${expected}/sitemap.xml\n`);
  });
});
