export * from './countries';
export {
  fetchUserCountry,
  getCountryByPhone,
  getCountryFromRequest,
  type GetUserCountry,
  type UserCountryResponse,
} from './countryDetection';
export { getInitialLanguage } from './language';
export { getDateLocale, useDateLocale } from './dateLocale';
export * from './languages';
export { useCountry } from './useCountry';
