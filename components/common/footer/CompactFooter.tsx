/*
 * Renders the compact footer: company lines, links for drivers and terms, the language switcher
 * and, on consent hosts, a button for cookie preferences. Brand data decides which links exist,
 * while the device decides how the drivers link opens. The company texts are left to
 * `CompactCompanyLines`.
 */
import Link from 'next/link';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { isWebAddress } from '../appBar/settings';
import { containerClassName } from '../surfaces/container';
import { PlainButton } from '../surfaces/PlainButton';
import { cx } from '../typography/classNames';
import { CompactCompanyLines } from './CompanyLine';
import { isCookieConsentHost, openCookiePreferences } from './cookieConsent';
import styles from './Footer.module.css';
import { LanguageSwitcher } from './LanguageSwitcher';
import { useWindowHostname } from './platformLink';

/** The footer of every other brand and country. */
export function CompactFooter({ country }: { country: string }) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const { isMobile, isNativeApp } = useDevice();
  const hostname = useWindowHostname();
  // On a phone or in the native app a web address opens directly in a new tab; otherwise the link
  // leads to the `/drivers` page. A desktop browser therefore gets `/drivers` even when the
  // address is a web one.
  const driversOutside = (isMobile || isNativeApp) && isWebAddress(meta.driversURL);

  // An empty `driversURL` removes the drivers link altogether, and a country without an entry in
  // `termsIframeURL` gets no terms link.
  return (
    <footer className={cx(styles.compact, 'Footer-root', 'Footer-compact')}>
      <div className={containerClassName}>
        <div className={cx(styles.compactRow, 'Footer-compactRow')}>
          <div className={cx(styles.lines, 'Footer-company')}>
            <CompactCompanyLines country={country} />
          </div>
          <div className={cx(styles.links, 'Footer-links')}>
            {meta.driversURL &&
              (driversOutside ? (
                <a href={meta.driversURL} target="_blank" rel="noopener noreferrer">
                  {t('common:forDrivers')}
                </a>
              ) : (
                <Link href="/drivers">{t('common:forDrivers')}</Link>
              ))}
            {meta.termsIframeURL[country] && <Link href="/terms">{t('common:termsOfUse')}</Link>}
          </div>
          <div className={cx(styles.switcher, 'Footer-switcher')}>
            <LanguageSwitcher />
          </div>
        </div>
        {isCookieConsentHost(hostname) && (
          <PlainButton className={cx(styles.cookies, 'Footer-cookies')} onClick={openCookiePreferences}>
            {t('common:manageCookiePreferences')}
          </PlainButton>
        )}
      </div>
    </footer>
  );
}
