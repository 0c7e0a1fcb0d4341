export { SiteSearch } from './SiteSearch';
export { prepareSiteSearch, type SiteSearchProps } from './prepareSiteSearch';
export { trailingSpaceLocation } from './trailingSpaceRedirect';
