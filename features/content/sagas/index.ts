export { contentRootEntries } from './contentEntries';
export { fetchSeoFeaturedSaga } from './fetchSeoFeaturedSaga';
