import type { SeoDirection } from '@/api/models/seo';
import type { SeoMeta } from '@/features/content';

/** The schema.org vocabulary, named with the http scheme as the search engines read it. */
export const schemaContext = 'http://schema.org';

/** The lowest and highest price of the route; keys without a value stay out of the JSON. */
function aggregateOffer(meta: SeoMeta, rideCount: number | undefined) {
  return {
    '@type': 'AggregateOffer',
    lowPrice: meta.minPrice,
    highPrice: meta.maxPrice,
    priceCurrency: meta.currency,
    offerCount: rideCount,
  };
}

/** The route as a bus trip between its two canonical stops. */
export function busTripData(direction: SeoDirection, meta: SeoMeta) {
  return {
    '@context': schemaContext,
    '@type': 'BusTrip',
    url: meta.canonicalUrl,
    departureBusStop: { type: 'BusStop', name: direction.from.name },
    arrivalBusStop: { type: 'BusStop', name: direction.to.name },
    offers: aggregateOffer(meta, direction.rideCount),
  };
}

/** The route's tickets as a product of the brand. */
export function productData(direction: SeoDirection, meta: SeoMeta, brand: string) {
  return {
    '@context': schemaContext,
    '@type': 'Product',
    name: `Купить билеты на автобус ${direction.from.name} - ${direction.to.name}`,
    brand,
    description: meta.docDescription,
    offers: aggregateOffer(meta, direction.rideCount),
  };
}
