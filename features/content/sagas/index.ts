export { contentRootEntries } from './contentEntries';
export { fetchSeoFeaturedSaga } from './fetchSeoFeaturedSaga';
export { fetchSeoCitySaga } from './fetchSeoCitySaga';
