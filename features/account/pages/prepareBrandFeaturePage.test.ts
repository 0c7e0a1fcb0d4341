// @vitest-environment node
import type { ServerResponse } from 'node:http';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { partnersFixture } from '@/sandbox/fixtures';
import { startTestStore } from '@/testing/testStore';

const configOf = (partner: string) => partnersFixture.find((config) => config.partner === partner)!;

const storeWith = (partner: SaasPartnerConfig | null) => startTestStore([], { brand: { partner } }).store;

async function prepare(page: 'Miles' | 'Rating', partner: SaasPartnerConfig | null, withResponse = true) {
  const component = page === 'Miles' ? (await import('./Miles')).Miles : (await import('./Rating')).Rating;
  const res = withResponse ? ({ statusCode: 200 } as ServerResponse) : undefined;
  const props = component.getInitialProps({ res, store: storeWith(partner) });
  return { props, status: res?.statusCode };
}

describe.each(['Miles', 'Rating'] as const)('the %s page on the site', (page) => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['the main brand', 200, configOf('velto')],
    ['the second brand, which switches it off', 404, configOf('quorin')],
    ['no configuration (its fetch failed)', 404, null],
    ['a configuration without meta', 404, { ...configOf('velto'), meta: undefined } as unknown as SaasPartnerConfig],
  ])('for %s answers %i', async (_name, expected, partner) => {
    const { props, status } = await prepare(page, partner);
    expect(status).toBe(expected);
    expect(props).toEqual({ statusCode: expected, namespacesRequired: ['profile', 'brand'] });
  });

  it('prepared in the browser (no response) never answers 404', async () => {
    expect((await prepare(page, null, false)).props.statusCode).toBe(200);
  });

  it('in the phone build never answers 404', async () => {
    vi.stubEnv('BUILD_TARGET', 'app');
    vi.resetModules();
    const { props, status } = await prepare(page, null);
    expect([props.statusCode, status]).toEqual([200, 200]);
  });
});
