export {
  phoneSearchQuery,
  pushSearchResults,
  resultsPathname,
  searchOfForm,
  searchOnDay,
  type PhoneSearchQuery,
  type SearchTarget,
} from './searchAddress';
export { startSearch, type SearchStartOptions } from './startSearch';
