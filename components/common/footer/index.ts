export { CompactFooter } from './CompactFooter';
export {
  isCookieConsentHost,
  openCookiePreferences,
  setCookiePreferencesOpener,
} from './cookieConsent';
export { Footer } from './Footer';
export {
  appLinks,
  fullFooterMenu,
  socialLinks,
  type FooterContext,
  type IconLink,
} from './footerLinks';
export {
  FooterMenu,
  type FooterMenuColumn,
  type FooterMenuLink,
  type FooterMenuProps,
} from './FooterMenu';
export { FullFooter, type FullFooterProps } from './FullFooter';
export { LanguageSwitcher } from './LanguageSwitcher';
export { DevelopedBy, platformLinkHref, platformLinkHtml, useWindowHostname } from './platformLink';
export { countrySuffix, footerSettings, type CountrySuffix } from './settings';
