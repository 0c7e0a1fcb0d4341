/*
 * Draws one button for each kind in ordersListTypes, in that order, and keeps no choice of its
 * own: the filled button follows value, so a press shows only once the parent passes the new kind
 * back.
 */
import Button from '@mui/material/Button';
import ButtonGroup from '@mui/material/ButtonGroup';
import { useTranslation } from 'react-i18next';
import type { OrdersListType } from '@/api/models/order';
import { cx } from '@/components/common/typography';
import { ordersListTypes, ordersTypeLabelKey } from './ordersListTypes';

export interface OrdersSegmentedProps {
  value: OrdersListType;
  onChange: (type: OrdersListType) => void;
  className?: string;
}

/** The switch between the list kinds; the chosen one is filled. */
export function OrdersSegmented({ value, onChange, className }: OrdersSegmentedProps) {
  const { t } = useTranslation();
  return (
    <ButtonGroup fullWidth color="primary" size="medium" className={cx('OrdersSegmented-root', className)}>
      {ordersListTypes.map((type) => (
        <Button
          key={type}
          variant={type === value ? 'contained' : 'outlined'}
          aria-pressed={type === value}
          onClick={() => {
            // With value 'old', a press on 'old' is swallowed and a press on 'all' calls
            // onChange('all'), so choosing the current list again does not reload it.
            if (type !== value) onChange(type);
          }}
        >
          {t(ordersTypeLabelKey(type))}
        </Button>
      ))}
    </ButtonGroup>
  );
}
