/*
 * Shows the driver's name and phone as two optional rows, the phone as a link. The divider needs
 * both values, so a driver with only a phone gets a single row and no stray line above it.
 */
import { useTranslation } from 'react-i18next';
import type { Driver } from '@/api/models/ride';
import { Divider } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import styles from './OrderCards.module.css';
import { PhoneLink } from './PhoneLink';

export interface DriverInfoCardProps {
  driver: Driver;
  className?: string;
}

/** The driver's name and phone, each when the server names it. */
export function DriverInfoCard({ driver, className }: DriverInfoCardProps) {
  // With neither value the card would still be drawn, only empty, so DesktopOrder asks hasAnyField
  // about the driver before mounting it.
  const { t } = useTranslation();
  const { name, phone } = driver;
  return (
    <div className={cx(styles.card, 'DriverInfoCard-root', className)}>
      {name && (
        <div className={cx(styles.line, 'DriverInfoCard-name')}>
          <Typo variant="body5" className={styles.label}>
            {t('order:driver')}
          </Typo>
          <Typo variant="body5" className={styles.value}>
            {name}
          </Typo>
        </div>
      )}
      {name && phone && <Divider inset />}
      {phone && (
        <div className={cx(styles.line, 'DriverInfoCard-phone')}>
          <Typo variant="body5" className={styles.label}>
            {t('order:phoneDriver')}
          </Typo>
          <PhoneLink phone={phone} className={styles.value} />
        </div>
      )}
    </div>
  );
}

