import { styled } from '@mui/material/styles';
import { Shimmer } from '@/components/common/overlays';
import { cx } from '@/components/common/typography';

export interface PriceCalendarShimmerProps {
  className?: string;
}

const Root = styled('div', { name: 'PriceCalendarShimmer', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 4,
  flexShrink: 0,
  minWidth: 120,
  height: 85,
  padding: 16,
  boxSizing: 'border-box',
  [theme.breakpoints.up('md')]: { minWidth: 148 },
  '& .PriceCalendarShimmer-price': { width: 77, height: 20 },
  '& .PriceCalendarShimmer-date': { width: 77, height: 15 },
}));

/** A placeholder day of the price calendar. */
export function PriceCalendarShimmer({ className }: PriceCalendarShimmerProps) {
  return (
    <Root className={cx('PriceCalendarShimmer-root', className)} data-testid="PriceCalendarShimmer">
      <div className="PriceCalendarShimmer-price">
        <Shimmer />
      </div>
      <div className="PriceCalendarShimmer-date">
        <Shimmer />
      </div>
    </Root>
  );
}
