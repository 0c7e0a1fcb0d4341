/*
 * Checks how a brand is found and described. The detection tests pass plain header objects and a
 * small partner list, and expect a partner id or a web-view flag. The `useBrand` tests put a
 * partial brand state into the store and read the meta, the normalized name and the brand flags
 * from the hook.
 */
import { renderHook } from '@testing-library/react';
import type { SaasPartnerConfig } from '@/api/models/brand';
import type { RootState } from '@/store/rootReducer';
import { createProviders } from '@/testing/renderWithProviders';
import { defaultBrandMeta } from './defaultBrandMeta';
import { detectInWebView, detectPartnerId } from './detectPartner';
import { useBrand } from './useBrand';

// These requests come through a proxy of ours, which writes "x-real-host".
beforeEach(() => vi.stubEnv('TRUSTED_PROXY_HOPS', '1'));
afterEach(() => vi.unstubAllEnvs());

/**
 * An argument left out leaves its field out altogether. The hostname is compared with undefined,
 * so an empty string still makes a `cordova` entry, which the "nohost" partner needs.
 */
const config = (partner: string, domains?: string[], hostname?: string): SaasPartnerConfig => ({
  partner,
  meta: { partnerID: partner, ...(domains && { domains }) },
  ...(hostname !== undefined && { cordova: { hostname } }),
});

/**
 * The order matters: "lumsk" and "zendaTaxi" both list shared.example, and the first of them is
 * expected to win.
 */
const partners = [
  config('lumsk', ['lumsk.example', 'shared.example'], 'app.lumsk.example'),
  config('zendaTaxi', ['taxi.example:8080', 'shared.example']),
  config('nohost', undefined, ''),
  config('velto', ['velto.example']),
];

const request = (headers: Record<string, string>) => ({ headers });

describe('detectPartnerId', () => {
  // A port counts as part of the host both ways: taxi.example doesn't match the listed
  // taxi.example:8080, nor does lumsk.example:3000 match lumsk.example. Whatever matches nothing
  // is expected to be "velto".
  it.each([
    ['the exact host', { host: 'lumsk.example' }, 'lumsk'],
    ['x-real-host before host', { 'x-real-host': 'lumsk.example', host: 'velto.example' }, 'lumsk'],
    ['a host with the same port', { host: 'taxi.example:8080' }, 'zendaTaxi'],
    ['a host without the listed port', { host: 'taxi.example' }, 'velto'],
    ['a host with a port the list lacks', { host: 'lumsk.example:3000' }, 'velto'],
    ['a host two configurations list (first wins)', { host: 'shared.example' }, 'lumsk'],
    ['an unknown host', { host: 'other.example' }, 'velto'],
    ['no host header', {}, 'velto'],
  ])('%s', (_label, headers, expected) => {
    expect(detectPartnerId(request(headers), partners)).toBe(expected);
  });

  it('answers velto without a request or without a list', () => {
    expect(detectPartnerId(null, partners)).toBe('velto');
    // The same host finds "lumsk" when the list is there, so the missing list alone decides this
    // answer.
    expect(detectPartnerId(request({ host: 'lumsk.example' }), undefined)).toBe('velto');
  });
});

describe('detectInWebView', () => {
  it.each([
    ['the web-view host of a partner', { host: 'app.lumsk.example' }, true],
    ['a site host', { host: 'lumsk.example' }, false],
    // The configuration with an empty hostname must not match a request without a host either.
    ['no host header', {}, false],
  ])('%s', (_label, headers, expected) => {
    expect(detectInWebView(request(headers), partners)).toBe(expected);
  });
});

function renderBrand(brand: Partial<RootState['brand']>) {
  const { Wrapper } = createProviders({ state: { brand } });
  return renderHook(() => useBrand(), { wrapper: Wrapper }).result.current;
}

describe('useBrand', () => {
  it('without a configuration answers the default meta as the main brand', () => {
    const flags = renderBrand({});
    expect(flags).toMatchObject({
      meta: defaultBrandMeta,
      partner: null,
      partnerName: 'velto',
      isVelto: true,
    });
    expect([flags.isQuorin, flags.isQuorinBus, flags.isZendaTaxi, flags.isLumsk]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('completes a partial meta with every defaulted field', () => {
    // Covers three kinds of gap: `features` is undefined, `domains` is null and `surgePercentage`
    // is missing. Each must take its default, while the given `surgeDisabled: true` must win over
    // the default false.
    const partner: SaasPartnerConfig = {
      partner: 'lumsk',
      meta: {
        partnerID: 'lumsk',
        surgeDisabled: true,
        features: undefined,
        domains: null as unknown as string[],
      },
    };
    const { meta } = renderBrand({ brandName: 'lumsk', partner });
    // The key is also the assertion's message, so a failure names the field that is absent.
    for (const key of Object.keys(defaultBrandMeta)) expect(meta, key).toHaveProperty(key);
    expect(meta).toMatchObject({
      partnerID: 'lumsk',
      surgeDisabled: true,
      surgePercentage: 50,
      domains: [],
    });
    expect(meta.features.map((feature) => feature.title)).toEqual([
      'shuttleFeatureTitle',
      'bigbusFeatureTitle',
      'meteorFeatureTitle',
    ]);
  });

  // The flags overlap: the bus edition also counts as the second brand, but "quorin" alone is not
  // the bus edition. "quorimbus" goes through the alias table and "LUMSK" through lower-casing.
  it.each([
    ['zendaTaxi', 'zendataxi', ['isZendaTaxi']],
    ['quorinbus', 'quorinbus', ['isQuorin', 'isQuorinBus']],
    ['quorimbus', 'quorinbus', ['isQuorin', 'isQuorinBus']],
    ['quorin', 'quorin', ['isQuorin']],
    ['LUMSK', 'lumsk', ['isLumsk']],
  ])('brand name %s is %s with %j', (brandName, partnerName, set) => {
    const flags = renderBrand({ brandName });
    expect(flags.partnerName).toBe(partnerName);
    const flagNames = ['isVelto', 'isQuorin', 'isQuorinBus', 'isZendaTaxi', 'isLumsk'] as const;
    // The filter walks `flagNames`, so the expected names in the table must follow that order.
    expect(flagNames.filter((name) => flags[name])).toEqual(set);
  });
});
