/*
 * Shows the creation time as a small caption, or nothing when it is missing or unreadable.
 */
import { format, isValid, parseISO } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import styles from './Order.module.css';

/** When the order was made, on the device's own clock. */
export function OrderCreatedAt({ createdAt }: { createdAt?: string | null }) {
  const { t } = useTranslation();
  const date = createdAt ? parseISO(createdAt) : null;
  // parseISO reports bad text as an invalid date, but format throws on one, so this test must come
  // first.
  if (!date || !isValid(date)) return null;
  return (
    <Typo variant="caption" className={cx(styles.createdAt, 'Order-createdAt')}>
      {t('order:orderCreatedAt', { date: format(date, 'dd.LL.yyyy'), time: format(date, 'HH:mm') })}
    </Typo>
  );
}
