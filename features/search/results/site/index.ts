export { SiteSearch } from './SiteSearch';
export { nativeAppTopperCookieName, prepareSiteSearch, type SiteSearchProps } from './prepareSiteSearch';
export { trailingSpaceLocation } from './trailingSpaceRedirect';
