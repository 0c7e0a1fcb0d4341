import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { Shimmer } from '@/components/common/overlays';
import { cx } from '@/components/common/typography';

const TripShimmerRoot = styled('div', { name: 'TripShimmer', slot: 'Root' })(({ theme }) => ({
  overflow: 'hidden',
  backgroundColor: theme.palette.background.paper,
  borderRadius: theme.velto.borderRadius.medium,
  boxShadow: theme.velto.shadows.bottom,
  '& .TripShimmer-route': { height: 16, margin: 16, width: 'auto' },
  '& .TripShimmer-footer': { display: 'flex', alignItems: 'stretch' },
  '& .TripShimmer-details': { position: 'relative', minWidth: 104, padding: '6px 8px', margin: 8 },
  '& .TripShimmer-hidden': { visibility: 'hidden' },
  '& .TripShimmer-button': { position: 'relative', overflow: 'hidden', flex: 1, borderRadius: 0 },
}));

/** The placeholder of a phone card while the search runs. */
export function TripShimmer({ className }: { className?: string }) {
  const { t } = useTranslation();
  return (
    <TripShimmerRoot className={cx('TripShimmer-root', className)} aria-hidden>
      <Shimmer className="TripShimmer-route" />
      <Divider />
      <div className="TripShimmer-footer">
        <span className="TripShimmer-details">
          <span className="TripShimmer-hidden">{t('search:details')}</span>
          <Shimmer absolute />
        </span>
        <Button variant="contained" disabled fullWidth tabIndex={-1} className="TripShimmer-button">
          {'\u00a0'}
          <Shimmer absolute />
        </Button>
      </div>
    </TripShimmerRoot>
  );
}

const DesktopTripShimmerRoot = styled('div', { name: 'DesktopTripShimmer', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 24,
  padding: 16,
  backgroundColor: theme.palette.background.paper,
  borderRadius: 3,
  boxShadow: theme.velto.shadows.bottom,
  '& .DesktopTripShimmer-block': { height: 15 },
  '& .DesktopTripShimmer-stack': { display: 'flex', flexDirection: 'column', gap: 8 },
  '& .DesktopTripShimmer-priceColumn': { marginLeft: 'auto', alignItems: 'flex-end' },
}));

const block = (width: number, height = 15) => ({ width, height });

/** The placeholder of a desktop card while the search runs. */
export function DesktopTripShimmer({ className }: { className?: string }) {
  return (
    <DesktopTripShimmerRoot className={cx('DesktopTripShimmer-root', className)} aria-hidden>
      <div style={block(245)}>
        <Shimmer />
      </div>
      <div className="DesktopTripShimmer-stack">
        <div style={block(152)}>
          <Shimmer />
        </div>
        <div style={block(139)}>
          <Shimmer />
        </div>
      </div>
      <div className="DesktopTripShimmer-stack DesktopTripShimmer-priceColumn">
        <div style={block(47)}>
          <Shimmer />
        </div>
        <div style={block(56)}>
          <Shimmer />
        </div>
      </div>
      <div style={block(187, 52)}>
        <Shimmer />
      </div>
    </DesktopTripShimmerRoot>
  );
}
