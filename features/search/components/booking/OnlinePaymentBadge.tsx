import { styled } from '@mui/material/styles';
import type { HTMLAttributes, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import type { OnlinePaymentBadgeType } from '../../hooks/useRideBadges';

export interface OnlinePaymentBadgeProps extends HTMLAttributes<HTMLSpanElement> {
  type: OnlinePaymentBadgeType;
  ref?: Ref<HTMLSpanElement>;
}

const colours: Record<OnlinePaymentBadgeType, string> = { All: '#6D900A', Card: '#F3660B', Cash: '#F3660B' };

const OnlinePaymentBadgeRoot = styled('span', { name: 'OnlinePaymentBadge', slot: 'Root' })(({ theme }) => ({
  display: 'inline-block',
  padding: '3px 7px',
  borderRadius: theme.velto.borderRadius.soft,
  border: '1px solid currentColor',
  ...theme.velto.typography.body6,
  fontWeight: 400,
  [theme.breakpoints.down('md')]: { alignSelf: 'center', marginRight: 8 },
  '&.OnlinePaymentBadge-typeAll': { color: colours.All },
  '&.OnlinePaymentBadge-typeCard': { color: colours.Card },
  '&.OnlinePaymentBadge-typeCash': { color: colours.Cash },
}));

/** How the ride can be paid: by card and cash, by card only or in cash only. */
export function OnlinePaymentBadge({ type, className, ref, ...props }: OnlinePaymentBadgeProps) {
  const { t } = useTranslation('search');
  return (
    <OnlinePaymentBadgeRoot
      ref={ref}
      className={cx('OnlinePaymentBadge-root', `OnlinePaymentBadge-type${type}`, className)}
      {...props}
    >
      {t(`only${type}BadgeTitle`)}
    </OnlinePaymentBadgeRoot>
  );
}
