import type { Bus } from '@/api/models/ride';
import { Typo, cx } from '@/components/common/typography';
import styles from './OrderCard.module.css';

export interface OrderCardBusTypeProps {
  bus: Bus;
  className?: string;
}

/** The bus's make at the left; its colour and plate, those known, at the right. */
export function OrderCardBusType({ bus, className }: OrderCardBusTypeProps) {
  const details = [bus.color?.name, bus.reg].filter(Boolean).join(', ');
  return (
    <div className={cx(styles.line, 'OrderCardBusType-root', className)}>
      <Typo variant="body5" color="textSecondary" className="OrderCardBusType-mark">
        {bus.mark}
      </Typo>
      <Typo variant="body5" className="OrderCardBusType-details">
        {details}
      </Typo>
    </div>
  );
}
