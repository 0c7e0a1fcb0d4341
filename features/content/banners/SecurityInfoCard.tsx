import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography/classNames';
import { useWindowHostname } from '@/components/common/footer/platformLink';
import { bannerSettings } from './bannerSettings';
import styles from './SecurityInfoCard.module.css';
import { InfoOutlinedIcon } from './icons';

/** A white card with an information icon; a text child reads as secondary text. */
export function InfoCard({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={cx(styles.card, 'InfoCard-root', className)}>
      <InfoOutlinedIcon className={styles.icon} color="primary" />
      {typeof children === 'string' ? <p className={styles.text}>{children}</p> : children}
    </div>
  );
}

/** Text that search engines are asked not to index. */
export function NoIndexText({ children }: { children: string }) {
  // The engines' own marker elements are not valid markup; the class is what their crawlers read.
  return <span className="noindex">{children}</span>;
}

/** Whether the data-protection notice belongs on this host. */
export function showsSecurityInfo(hostname: string, fragments: readonly string[] = bannerSettings.securityInfoHosts) {
  const host = hostname.toLowerCase();
  return host !== '' && fragments.some((fragment) => host.includes(fragment));
}

/** The data-protection notice of the main brand's Belarusian site, a partner's site and local runs. */
export function SecurityInfoCard() {
  const { t } = useTranslation();
  const hostname = useWindowHostname();
  if (!showsSecurityInfo(hostname)) return null;
  return (
    <div data-nosnippet="" className="SecurityInfoCard-root">
      <InfoCard>
        <p className={styles.text}>
          <NoIndexText>{t('securityInfoCardMsg')}</NoIndexText>
        </p>
      </InfoCard>
    </div>
  );
}
