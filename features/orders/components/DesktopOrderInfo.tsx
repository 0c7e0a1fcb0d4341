/*
 * Renders the wording that `getOrderStatusText` picks from an order's status and payment method,
 * given the current translator and country; the component holds no status rules of its own and
 * takes its styles from the order card's stylesheet.
 */
import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import { Typo, cx } from '@/components/common/typography';
import { useCountry } from '@/context/locale';
import { getOrderStatusText } from '@/features/payment';
import styles from './DesktopOrderCard.module.css';

export interface DesktopOrderInfoProps {
  order: Pick<OrderInfo, 'status' | 'paymentMethod'>;
  className?: string;
}

/** The order's status line. */
export function DesktopOrderInfo({ order, className }: DesktopOrderInfoProps) {
  const { t } = useTranslation('order');
  const { country } = useCountry();
  return (
    <Typo variant="body5" className={cx(styles.minor, 'DesktopOrderInfo-root', className)}>
      {getOrderStatusText(t, order, country)}
    </Typo>
  );
}
