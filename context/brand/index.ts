export * from './brandIds';
export { brandSettings, surgeDefaults } from './brandSettings';
export { completeBrandMeta, defaultBrandMeta } from './defaultBrandMeta';
export { detectInWebView, detectPartnerId, findPartnerConfig } from './detectPartner';
export type * from './types';
export { brandFlagsOf, useBrand } from './useBrand';
