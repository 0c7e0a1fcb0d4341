export * from './countries';
export {
  fetchUserCountry,
  getCountryByPhone,
  getCountryFromRequest,
  type GetUserCountry,
  type UserCountryResponse,
} from './countryDetection';
export { getDateLocale, getInitialLanguage } from './language';
export * from './languages';
export { platformFlags } from './platformFlags';
export { readHeader, readRequestHost, type RequestLike } from './request';
export { useCountry } from './useCountry';
export { useDevice, type DeviceFlags } from './useDevice';
