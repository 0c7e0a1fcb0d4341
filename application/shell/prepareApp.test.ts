// @vitest-environment node
import type { NextPageContext } from 'next';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { makeStore } from '@/application/store/makeStore';
import { prepareApp } from './prepareApp';
import type { SiteRequest } from './siteRequest';

const partners = [
  { partner: 'velto', meta: { domains: ['velto.localhost'] } },
  { partner: 'quorin', meta: { domains: ['quorinbus.localhost'] }, cordova: { hostname: 'app.quorinbus.localhost' } },
] as unknown as SaasPartnerConfig[];

/**
 * Each call makes a fresh store, so no brand carries over between cases. Without extra, the
 * request has no saasConfig, which is what the last test relies on.
 */
function contextFor(headers: Record<string, string>, extra: Partial<SiteRequest> = {}) {
  const req = { headers, ...extra } as SiteRequest;
  const store = makeStore(undefined, { isServer: true });
  return { ctx: { req, store, isServer: true } as unknown as NextPageContext, store };
}

describe('prepareApp', () => {
  // The web-view row shows that brand and flag are decided separately: app.quorinbus.localhost is
  // quorin's cordova hostname but not among its domains, so the brand stays velto while inWebView
  // becomes true.
  it.each([
    ['a partner host', { host: 'quorinbus.localhost' }, 'quorin', false],
    ['a partner web-view host', { host: 'app.quorinbus.localhost' }, 'velto', true],
    ['an unknown host', { host: 'elsewhere.example' }, 'velto', false],
    ['a malformed host', { host: '%%bad:::host' }, 'velto', false],
  ])('takes the brand of %s', async (_label, headers, brandName, inWebView) => {
    const { ctx, store } = contextFor(headers, { saasConfig: partners, deviceType: 'mobile' });
    await prepareApp(ctx);
    const { brand, device } = store.getState();
    expect(brand.brandName).toBe(brandName);
    expect(brand.partners).toBe(partners);
    expect(brand.inWebView).toBe(inWebView);
    expect(device).toEqual({ device: 'mobile', wasSSR: true });
  });

  it('keeps the default brand when the server has no partner list', async () => {
    const { ctx, store } = contextFor({ host: 'quorinbus.localhost' });
    const before = store.getState().brand;
    await prepareApp(ctx);
    // Identity, not equality: prepareApp throws on the missing list before its first brand
    // dispatch and catches that itself, so the slice must still be the same object.
    expect(store.getState().brand).toBe(before);
  });
});
