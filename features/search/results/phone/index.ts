export { PhoneSearchPage, type PhoneSearchPageProps } from './PhoneSearchPage';
export {
  queryFromForm,
  queryFromLastSearch,
  searchFormFromQuery,
  type PhoneSearchQuery,
} from './phoneSearchQuery';
export { usePhoneSearchEffects, type PhoneSearchEffectsOptions } from './usePhoneSearchEffects';
export { usePhoneSearchSubmit } from './usePhoneSearchSubmit';
export { usePriceCalendarChange } from './usePriceCalendarChange';
export { pullDistances, usePullToRefresh } from './usePullToRefresh';
