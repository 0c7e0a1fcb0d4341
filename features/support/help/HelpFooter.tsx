/*
 * Draws the lines that close the help page: a company line for one brand, the app version, and a
 * platform credit that one brand goes without. The texts are translations, some keyed by country,
 * and the addresses come from the footer settings. The credit is built as an HTML string, so its
 * label and address are escaped first, and it waits for hydration because it reads the window's
 * host.
 */
import { useTranslation } from 'react-i18next';
import { appInfo } from '@/api/settings';
import { footerSettings } from '@/components/common/footer/settings';
import { hasPlatformName, platformLinkHref } from '@/components/common/footer/platformLink';
import { useHydrated } from '@/components/common/useHydrated';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useCountry } from '@/context/locale';
import { Html } from '../Html';
import styles from '../Support.module.css';
import { companyDescriptionHtml } from './companyDescriptionHtml';

const nbsp = '\u00a0';

/**
 * A single pass, so an ampersand brought in by one replacement is not escaped again by another.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/** The platform's link for the "developedBy" text, naming the host the visitor came from. */
function platformLink(hostname: string): string {
  const { platformSiteDomain, platformSiteUrl } = footerSettings;
  const label = escapeHtml(platformSiteDomain || (platformSiteUrl ? new URL(platformSiteUrl).hostname : ''));
  const href = platformLinkHref(hostname);
  return href ? `<a href="${escapeHtml(href)}">${label}</a>` : label;
}

/** The help page's closing lines: the company, the app's version and the platform. */
export function HelpFooter() {
  const { t } = useTranslation();
  const { isVelto, isQuorin } = useBrand();
  const { country } = useCountry();
  // The platform link names this window's host, which the server does not know.
  const hydrated = useHydrated();
  // Without this site the company link falls back to the local "/help", and the description keeps
  // its partners link as written.
  const bySite = footerSettings.countrySites.by;
  // The empty default makes a missing country text falsy, so its block is dropped instead of
  // showing the key.
  const description = t(`common:companyDescription${country}`, { defaultValue: '' });

  return (
    <div className={cx(styles.footer, 'HelpFooter-root')}>
      {isVelto && (
        <div>
          <a href={bySite ? `${bySite}/help` : '/help'} target="_blank" rel="noopener noreferrer">
            {`${new Date().getFullYear()} © ${t(`common:companyName${country}`)}`}
          </a>
          {description && (
            <>
              {nbsp}
              <Html as="span" html={companyDescriptionHtml(description, bySite ? `${bySite}/partners` : '')} />
            </>
          )}
          .
        </div>
      )}
      <div>{`${t('common:appVersion')}: ${appInfo.appVersion}`}</div>
      {!isQuorin && hydrated && hasPlatformName() && (
        <Html html={t('common:developedBy', { platform: platformLink(window.location.hostname) })} />
      )}
    </div>
  );
}
