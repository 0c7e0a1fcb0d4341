export * from './countries';
export {
  fetchUserCountry,
  getCountryByPhone,
  getCountryFromRequest,
  type GetUserCountry,
  type UserCountryResponse,
} from './countryDetection';
export { getInitialLanguage } from './language';
export { getDateLocale, loadDateLocale, useDateLocale } from './dateLocale';
export * from './languages';
export { platformFlags } from './platformFlags';
export { readHeader, readRequestHost, type RequestLike } from './request';
export { useCountry } from './useCountry';
export { useDevice, type DeviceFlags } from './useDevice';
