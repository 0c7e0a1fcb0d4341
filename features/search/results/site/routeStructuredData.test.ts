/*
 * Sends the results of both structured-data builders through `jsonLdText` and parses the text
 * back, so the assertions see what JSON keeps rather than the raw objects. The cases share one
 * direction and one priced meta, from which the second case derives its unpriced meta.
 */
import type { SeoDirection } from '@/api/models/seo';
import type { SeoMeta } from '@/features/content';
import { jsonLdText } from './jsonLd';
import { busTripData, productData } from './routeStructuredData';

const direction = { from: { name: 'Минск' }, to: { name: 'Гродно' }, rideCount: 12 } as SeoDirection;
const priced: SeoMeta = {
  docTitle: 't',
  docDescription: 'd',
  headerTitle: '',
  headerSubTitle: '',
  canonicalUrl: 'https://velto.by/x',
  minPrice: 10,
  maxPrice: 25,
  currency: 'BYN',
};

describe('the route’s structured data', () => {
  it('writes the trip with its stops and offer, keys in order', () => {
    const trip = JSON.parse(jsonLdText(busTripData(direction, priced)));
    // `toEqual` ignores the order of object keys, so the order is pinned here by comparing the key
    // names as an array.
    expect(Object.keys(trip)).toEqual(['@context', '@type', 'url', 'departureBusStop', 'arrivalBusStop', 'offers']);
    expect(trip).toEqual({
      '@context': 'http://schema.org',
      '@type': 'BusTrip',
      url: 'https://velto.by/x',
      departureBusStop: { type: 'BusStop', name: 'Минск' },
      arrivalBusStop: { type: 'BusStop', name: 'Гродно' },
      offers: { '@type': 'AggregateOffer', lowPrice: 10, highPrice: 25, priceCurrency: 'BYN', offerCount: 12 },
    });
  });

  it('writes the product of the brand and leaves out the prices it has not', () => {
    // The rest object is a copy, so `priced` keeps its prices. The three missing keys become
    // undefined in the offer and drop out of the JSON; `offerCount` stays, as it comes from the
    // direction's `rideCount`.
    const { minPrice: _min, maxPrice: _max, currency: _currency, ...unpriced } = priced;
    const product = JSON.parse(jsonLdText(productData(direction, unpriced, 'Velto')));
    expect(product).toEqual({
      '@context': 'http://schema.org',
      '@type': 'Product',
      name: 'Купить билеты на автобус Минск - Гродно',
      brand: 'Velto',
      description: 'd',
      offers: { '@type': 'AggregateOffer', offerCount: 12 },
    });
  });
});
