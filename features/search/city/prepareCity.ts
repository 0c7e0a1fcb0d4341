import type { NextPageContext } from 'next';
import { platformFlags } from '@/context/device/platformFlags';
import { pageHostnameOf } from '@/features/content';
import { seoCityActions, seoCityActionTypes } from '@/store/actions';
import type { AppStore } from '@/store/appStore';
import { landingCityOf } from './cityQuery';

export interface CityProps {
  /** Host name for canonical links and structured data. */
  hostname: string;
  /** The server knows no such city: the landing address names nothing. */
  notFound?: boolean;
  namespacesRequired: string[];
}

type PageContext = Pick<NextPageContext, 'query' | 'req' | 'res'> & { store: AppStore };

const settledStatuses: readonly string[] = [seoCityActionTypes.SEO_CITY_SUCCESS, seoCityActionTypes.SEO_CITY_ERROR];

/** Resolves once the city list's request has ended, with the slice as it then stands. */
function citySettled(store: AppStore): Promise<ReturnType<AppStore['getState']>['seoCity']> {
  return new Promise((resolve) => {
    const check = () => {
      const slice = store.getState().seoCity;
      if (slice.status && settledStatuses.includes(slice.status)) {
        unsubscribe();
        resolve(slice);
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/**
 * The city page's preparation. Only the site's server asks for the city's routes here (without
 * the visitor's address); a city the server does not know is a page that does not exist. In the
 * browser and the phone build the page asks once it shows.
 */
export async function prepareCity({ store, req, res, query }: PageContext): Promise<CityProps> {
  const hostname = pageHostnameOf(req, store.getState().brand.partner?.meta?.domains);
  const props: CityProps = { hostname, namespacesRequired: ['search', 'brand'] };
  if (!platformFlags.isServer || platformFlags.isNativeApp || !req) return props;
  const city = landingCityOf(query.city, true);
  if (!city) return props;
  store.dispatch(seoCityActions.fetchSeoCity(city));
  const slice = await citySettled(store);
  if (slice.status === seoCityActionTypes.SEO_CITY_ERROR && slice.error?.status === 404) {
    props.notFound = true;
    if (res) res.statusCode = 404;
  }
  return props;
}
