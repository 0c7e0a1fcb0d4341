export { PhoneSearchPage, type PhoneSearchPageProps } from './PhoneSearchPage';
export { searchFormFromQuery } from './phoneSearchQuery';
export { usePhoneSearchEffects, type PhoneSearchEffectsOptions } from './usePhoneSearchEffects';
export { usePhoneSearchSubmit } from './usePhoneSearchSubmit';
export { pullDistances, usePullToRefresh } from './usePullToRefresh';
