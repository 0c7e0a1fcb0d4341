import { seoCityActionTypes, seoFeaturedActionTypes } from '@/store/actions';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';
import { watchPwaInstall } from '../pwa/pwaInstallSagas';
import { fetchSeoCitySaga } from './fetchSeoCitySaga';
import { fetchSeoFeaturedSaga } from './fetchSeoFeaturedSaga';

/** The landing pages' rows of the root table, by their number there. */
export const contentRootEntries = {
  watchSeoFeatured: entry(26, 'watchSeoFeatured', latest(seoFeaturedActionTypes.SEO_FEATURED_FETCHING, fetchSeoFeaturedSaga)),
  watchSeoCity: entry(27, 'watchSeoCity', latest(seoCityActionTypes.SEO_CITY_FETCHING, fetchSeoCitySaga)),
  watchPwaInstall,
} satisfies Record<string, RootEntry>;
