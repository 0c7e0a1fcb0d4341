/*
 * Shows a phone number as a captioned list entry whose `tel:` link dials the displayed text with
 * its whitespace removed.
 */
import { useTranslation } from 'react-i18next';
import { removeWhitespace } from '@/components/common/format/phoneText';
import { cx } from '@/components/common/typography';
import styles from '../Support.module.css';

export interface ContactPhoneListProps {
  /**
   * Goes only into the `data-phone` attribute; the link is not built from it.
   */
  phone: string;
  /**
   * Must be the complete number, since it is what gets dialled.
   */
  formattedPhone: string;
  className?: string;
}

/** The brand's contact phone as a call link. */
export function ContactPhoneList({ phone, formattedPhone, className }: ContactPhoneListProps) {
  const { t } = useTranslation();
  return (
    <ul className={cx(styles.list, styles.phoneList, 'ContactPhoneList-root', className)} data-phone={phone}>
      <li className={styles.secondary}>{t('common:contactPhone')}</li>
      <li>
        <a className={styles.primaryLink} href={`tel:${removeWhitespace(formattedPhone)}`}>
          {formattedPhone}
        </a>
      </li>
    </ul>
  );
}
