// @vitest-environment node
import type { ServerResponse } from 'node:http';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { partnersFixture } from '@/sandbox/fixtures';
import { startTestStore } from '@/testing/testStore';
import { Miles } from './Miles';
import { Rating } from './Rating';

/**
 * The `!` only quiets the type checker; a partner name absent from the fixtures would give
 * undefined.
 */
const configOf = (partner: string) => partnersFixture.find((config) => config.partner === partner)!;

type Page = typeof Miles | typeof Rating;

/**
 * Calls `getInitialProps` directly with a bare response that starts at 200. Returns the status
 * from the props and the one left on the response, since the page has to set both.
 */
function prepare(page: Page, partner: SaasPartnerConfig | null, withResponse = true) {
  const res = withResponse ? ({ statusCode: 200 } as ServerResponse) : undefined;
  const props = page.getInitialProps({ res, store: startTestStore([], { brand: { partner } }).store });
  return { props, status: res?.statusCode };
}

describe.each([
  ['Miles', Miles],
  ['Rating', Rating],
] as const)('the %s page', (name, page) => {
  it.each([
    ['the main brand', 200, configOf('velto')],
    ['the second brand, which switches it off', 404, configOf('quorin')],
    ['no configuration (its fetch failed)', 404, null],
    ['a configuration without meta', 404, { ...configOf('velto'), meta: undefined } as unknown as SaasPartnerConfig],
  ])("on the site's server for %s answers %i", (_name, expected, partner) => {
    const { props, status } = prepare(page, partner);
    expect(status).toBe(expected);
    expect(props).toEqual({ statusCode: expected, namespacesRequired: ['profile', 'brand'] });
  });

  // The null partner would give 404 on the server, so the 200 here comes from the absent response
  // alone.
  it('prepared in the browser (no response) never answers 404', () => {
    expect(prepare(page, null, false).props.statusCode).toBe(200);
  });

  it('in the phone build never answers 404', { timeout: 60_000 }, async () => {
    // Modules already loaded keep the values they were evaluated with, so the registry is cleared
    // after the stub and the page imported anew below.
    vi.stubEnv('BUILD_TARGET', 'app');
    vi.resetModules();
    try {
      const fresh = name === 'Miles' ? (await import('./Miles')).Miles : (await import('./Rating')).Rating;
      const { props, status } = prepare(fresh, null);
      expect([props.statusCode, status]).toEqual([200, 200]);
    } finally {
      // Undone even when the expectation fails, so the app target doesn't reach later cases.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});
