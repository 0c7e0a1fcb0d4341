/*
 * Shows a fixed translated notice beside an info icon. It holds no state and has no condition of
 * its own, so whoever renders it decides when the notice applies.
 */
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import { InfoIcon } from './icons';
import styles from './PassportDataNotification.module.css';

/** Warns that the driver compares what is typed with the passenger's passport. */
export function PassportDataNotification({ className }: { className?: string }) {
  const { t } = useTranslation();
  return (
    <div className={cx(styles.root, 'PassportDataNotification-root', className)}>
      <InfoIcon className={cx(styles.icon, 'PassportDataNotification-icon')} />
      <Typo variant="body5">{t('booking:passportDataNotification')}</Typo>
    </div>
  );
}
