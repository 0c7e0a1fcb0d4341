/*
 * Lays out one partner for narrow screens, with the address, taxpayer number and hours under
 * translated captions. `name`, `by` and `address` are rendered as markup through `Html`, while
 * `when`, `unp` and `working` are plain text that React escapes. The address block is dropped for
 * an exactly empty string only, so an address of spaces would still draw its caption.
 */
import { useTranslation } from 'react-i18next';
import type { PartnerContact } from '@/api/models/account';
import { cx } from '@/components/common/typography';
import { Html } from '../Html';
import styles from '../Support.module.css';

/** One partner as a card of captioned lines; without an address its block is left out. */
export function MobilePartnerItem({ partner, className }: { partner: PartnerContact; className?: string }) {
  const { t } = useTranslation();
  return (
    <section className={cx(styles.partnerItem, 'MobilePartnerItem-root', className)}>
      <Html html={partner.name} className={styles.bold} />
      <Html html={partner.by} className={styles.secondary} />
      <div className={styles.small}>{partner.when}</div>
      {partner.address !== '' && (
        <div className="MobilePartnerItem-address">
          <div className={styles.spacer} />
          <div className={cx(styles.small, styles.secondary)}>{t('common:partnersLegalAddress')}</div>
          <Html html={partner.address} />
        </div>
      )}
      <div className={styles.spacer} />
      <div className={cx(styles.small, styles.secondary)}>{t('common:partnersUNP')}</div>
      <div>{partner.unp}</div>
      <div className={styles.spacer} />
      <div className={cx(styles.small, styles.secondary)}>{t('common:partnersWorkingHours')}</div>
      <div>{partner.working}</div>
    </section>
  );
}
