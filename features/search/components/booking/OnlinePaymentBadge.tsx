import type { HTMLAttributes, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import type { OnlinePaymentBadgeType } from '../../hooks/useRideBadges';
import styles from './OnlinePaymentBadge.module.css';

export interface OnlinePaymentBadgeProps extends HTMLAttributes<HTMLSpanElement> {
  type: OnlinePaymentBadgeType;
  ref?: Ref<HTMLSpanElement>;
}

/** How the ride can be paid: by card and cash, by card only or in cash only. */
export function OnlinePaymentBadge({ type, className, ref, ...props }: OnlinePaymentBadgeProps) {
  const { t } = useTranslation('search');
  return (
    <span
      ref={ref}
      className={cx(styles.root, styles[`type${type}`], 'OnlinePaymentBadge-root', `OnlinePaymentBadge-type${type}`, className)}
      {...props}
    >
      {t(`only${type}BadgeTitle`)}
    </span>
  );
}
