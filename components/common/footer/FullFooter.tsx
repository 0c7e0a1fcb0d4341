/*
 * Assembles the footer in two rows: menu and icon links above the rule, company line, phones and
 * language select below it. Brand, device and host name come from hooks; with the country they
 * feed builders that return plain data, already stripped of entries without an address. This
 * component therefore only decides layout, and hides a heading together with its icons when the
 * list is empty.
 */
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { DesktopPhones } from '../desktop/DesktopPhones';
import { containerClassName } from '../surfaces/container';
import { cx } from '../typography/classNames';
import { FullCompanyLine } from './CompanyLine';
import { isCookieConsentHost } from './cookieConsent';
import styles from './Footer.module.css';
import { appLinks, fullFooterMenu, socialLinks } from './footerLinks';
import { FooterIcons } from './FooterIcons';
import { FooterMenu } from './FooterMenu';
import { LanguageSwitcher } from './LanguageSwitcher';
import { useWindowHostname } from './platformLink';

export interface FullFooterProps {
  country: string;
  phones: string[];
}

/** The main brand's footer in its home markets. */
export function FullFooter({ country, phones }: FullFooterProps) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const { isMobile } = useDevice();
  // Empty in the server render and the hydrating one, so the cookie entry is missing at first and
  // joins the menu after hydration, on a matching host. Reading window here directly would break
  // the server render.
  const hostname = useWindowHostname();
  // Built anew on each render with the current t, so titles and labels follow a switch of
  // language.
  const menu = fullFooterMenu({
    country,
    isMobile,
    driversURL: meta.driversURL,
    cookieConsentHost: isCookieConsentHost(hostname),
    t,
  });
  const social = socialLinks(country);
  const apps = appLinks();

  return (
    <footer className={cx(styles.full, 'Footer-root', 'Footer-full')}>
      <div className={containerClassName}>
        <div className={cx(styles.row, isMobile && styles.mobile, 'Footer-row')}>
          <div className={cx(styles.wide, 'Footer-wide')}>
            <FooterMenu menu={menu} isMobile={isMobile} />
          </div>
          <div className={cx(styles.narrow, 'Footer-narrow')}>
            {social.length > 0 && (
              <div>
                <p className={cx(styles.heading, 'Footer-heading')}>{t('common:socialNetworks')}</p>
                <FooterIcons links={social} />
              </div>
            )}
            {apps.length > 0 && (
              <div>
                <p className={cx(styles.heading, 'Footer-heading')}>{t('common:mobileApp')}</p>
                <FooterIcons links={apps} />
              </div>
            )}
          </div>
        </div>
        <hr className={cx(styles.rule, 'Footer-rule')} />
        <div className={cx(styles.row, isMobile && styles.mobileReverse, 'Footer-row')}>
          <div className={cx(styles.wide, 'Footer-wide')}>
            <div className={cx(styles.company, 'Footer-company')}>
              <FullCompanyLine country={country} />
            </div>
          </div>
          <div className={cx(styles.narrow, 'Footer-narrow')}>
            {phones.length > 0 && <DesktopPhones phones={phones} />}
            <LanguageSwitcher />
          </div>
        </div>
      </div>
    </footer>
  );
}
