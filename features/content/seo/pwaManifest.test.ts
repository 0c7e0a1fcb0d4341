// @vitest-environment node
import plBrand from '@/public/static/locales/pl/brand.json';
import ruBrand from '@/public/static/locales/ru/brand.json';
import type { BrandState } from '@/store/state/shell';
import { appNameOf, buildPwaManifest } from './pwaManifest';

/**
 * The id serves as both brandName and partner, but only the partner part reaches buildPwaManifest.
 */
const brand = (partner: string, meta: Record<string, string>) =>
  ({ brandName: partner, partner: { partner, meta } }) as unknown as BrandState;

describe('the web-app manifest', () => {
  // Expected names come from the same locale files, so rewording a name does not break the cases;
  // what they pin is the key. "lumsk" reads brandName_nominative_lumsk, while "acme" has no such
  // key and gives an empty string, not the main brand's name.
  it.each([
    ['the main brand in Polish', plBrand, 'velto', plBrand.brandName_nominative],
    ['a partner, by its own key', ruBrand, 'lumsk', ruBrand.brandName_nominative_lumsk],
    ['a partner without a name in the bundle', ruBrand, 'acme', ''],
    ['no bundle', undefined, 'velto', ''],
  ])('names %s', (_name, bundle, partner, expected) => {
    expect(appNameOf(bundle, partner)).toBe(expected);
  });

  it('lists the icons set, largest first, and only those', () => {
    const both = buildPwaManifest(brand('velto', { pwaIcon512x512Png: '/512.png', pwaIcon192x192Png: '/192.png' }), 'Velto');
    expect(both).toEqual({
      short_name: 'Velto',
      name: 'Velto',
      description: '',
      start_url: '.',
      display: 'standalone',
      background_color: '#FFF',
      icons: [
        { src: '/512.png', sizes: '512x512', type: 'image/png' },
        { src: '/192.png', sizes: '192x192', type: 'image/png' },
      ],
    });
    // toEqual ignores the order of keys, so it is checked apart; JSON.stringify writes them in
    // this order.
    expect(Object.keys(both!)).toEqual(['short_name', 'name', 'description', 'start_url', 'display', 'background_color', 'icons']);
    // An empty address counts as not set, so the 512 icon is dropped rather than listed without a
    // source.
    expect(buildPwaManifest(brand('velto', { pwaIcon512x512Png: '', pwaIcon192x192Png: '/192.png' }), '')?.icons).toEqual([
      { src: '/192.png', sizes: '192x192', type: 'image/png' },
    ]);
    expect(buildPwaManifest(brand('velto', {}), '')?.icons).toEqual([]);
  });

  // The partner alone decides: an app name is given here and the result is still null.
  it('is none without a partner', () => {
    expect(buildPwaManifest({ partner: null } as BrandState, 'Velto')).toBeNull();
  });
});
