import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import { Shimmer } from '@/components/common/overlays';

const widths = [239, 181, 212];

const DesktopFiltersShimmerRoot = styled('div', { name: 'DesktopFiltersShimmer', slot: 'Root' })(({ theme }) => ({
  backgroundColor: theme.velto.palette.background.white,
  borderRadius: 3,
  boxShadow: theme.velto.shadows.bottom,
  '& .DesktopFiltersShimmer-panel': { padding: 16 },
  '& .DesktopFiltersShimmer-block': { height: 15 },
}));

/** The filter column's placeholder while the search runs. */
export function DesktopFiltersShimmer() {
  return (
    <DesktopFiltersShimmerRoot className="DesktopFiltersShimmer-root" aria-hidden>
      {widths.map((width, index) => (
        <Fragment key={width}>
          {index > 0 && <Divider />}
          <div className="DesktopFiltersShimmer-panel">
            <div className="DesktopFiltersShimmer-block" style={{ width }}>
              <Shimmer />
            </div>
          </div>
        </Fragment>
      ))}
    </DesktopFiltersShimmerRoot>
  );
}
