import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { useDevice } from '@/context/device';
import { cx } from '@/components/common/typography';
import type { RideFilters } from '../../hooks/useRideFilters';
import { FiltersDialog } from './FiltersDialog';
import { FilterListIcon } from './icons';

export interface FiltersProps {
  count: number;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSubmit: () => void;
  onReset?: () => void;
  pickupStops?: readonly Stop[];
  dischargeStops?: readonly Stop[];
}

/** The sheet's props from a results page's filter state (`useRideFilters`). */
export function filtersSheetProps(filters: RideFilters): FiltersProps {
  return {
    open: filters.filtersOpen,
    count: filters.count,
    pickupStops: filters.allPickupStops,
    dischargeStops: filters.allDischargeStops,
    onOpen: filters.handleFiltersOpen,
    onClose: filters.handleFiltersClose,
    onSubmit: filters.handleFiltersSubmit,
  };
}

/** Height of the bottom navigation that the phone build and web views show under the page. */
const bottomNavigationHeight = 56;

const FiltersBar = styled('div', { name: 'Filters', slot: 'Bar' })(({ theme }) => ({
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
  zIndex: theme.zIndex.appBar,
  pointerEvents: 'none',
  ...theme.velto.bottomBar.paddingBottom(16),
  '&.Filters-lifted': theme.velto.bottomBar.paddingBottom(16 + bottomNavigationHeight),
  '& .Filters-fab': {
    pointerEvents: 'auto',
    height: 56,
    padding: '0 20px',
    borderRadius: 999,
    backgroundColor: theme.velto.palette.background.white,
    color: theme.velto.palette.text.base,
    ...theme.velto.typography.body1,
    textTransform: 'none',
    gap: 8,
    '&, &:hover, &:active, &:focus': { boxShadow: theme.velto.shadows.fly },
    '&:hover': { backgroundColor: theme.velto.palette.background.white },
  },
  '& .Filters-count': { height: 24, minWidth: 24, pointerEvents: 'none' },
}));

// Lets the last card scroll clear of the button.
const Spacer = styled('div', { name: 'Filters', slot: 'Spacer' })({ height: 56, margin: '16px 0' });

/** The floating filter button of the phone layouts and its dialog. */
export function Filters({
  count,
  open,
  onOpen,
  onClose,
  onSubmit,
  onReset,
  pickupStops = [],
  dischargeStops = [],
}: FiltersProps) {
  const { t } = useTranslation('search');
  const { isNativeApp, inWebView } = useDevice();
  return (
    <>
      <Spacer className="Filters-spacer" />
      <FiltersBar className={cx('Filters-root', (isNativeApp || inWebView) && 'Filters-lifted')}>
        <Fab variant="extended" className="Filters-fab" aria-haspopup="dialog" onClick={onOpen}>
          {count > 0 ? (
            <Chip color="primary" size="small" label={count} className="Filters-count" component="span" />
          ) : (
            <FilterListIcon />
          )}
          {t('filters')}
        </Fab>
      </FiltersBar>
      <FiltersDialog
        open={open}
        onClose={onClose}
        onSubmit={onSubmit}
        onReset={onReset}
        pickupStops={pickupStops}
        dischargeStops={dischargeStops}
      />
    </>
  );
}
