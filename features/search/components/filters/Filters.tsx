import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import dynamic from 'next/dynamic';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { useDevice } from '@/context/device';
import { useOpenedOnce } from '@/components/common/overlays';
import { cx } from '@/components/common/typography';
import type { RideFilters } from '../../hooks/useRideFilters';
import { FilterListIcon } from './icons';

// The sheet with its fields loads with its first opening.
const FiltersDialog = dynamic(() => import('./FiltersDialog').then((module) => module.FiltersDialog), { ssr: false });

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

/** Room the sticky search bar takes at the top of the screen, with the status bar's. */
const topBarRoom = 96;

const fabHeight = 56;

// The button's place above the list, kept while it floats, so that nothing moves when it does.
const Dock = styled('div', { name: 'Filters', slot: 'Dock' })({ minHeight: fabHeight });

const FiltersBar = styled('div', { name: 'Filters', slot: 'Bar' })(({ theme }) => ({
  display: 'flex',
  '&.Filters-floating': {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: theme.zIndex.appBar,
    pointerEvents: 'none',
    ...theme.velto.bottomBar.paddingBottom(16),
  },
  '&.Filters-floating.Filters-lifted': theme.velto.bottomBar.paddingBottom(16 + bottomNavigationHeight),
  '& .Filters-fab': {
    pointerEvents: 'auto',
    height: fabHeight,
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
const Spacer = styled('div', { name: 'Filters', slot: 'Spacer' })({ height: fabHeight, margin: '16px 0' });

/** The room under the list that lets the last card scroll clear of the floating button. */
export function FiltersRoom() {
  return <Spacer className="Filters-spacer" />;
}

/**
 * Whether the element is not wholly on the screen below the sticky search bar. Before the first
 * report, and without IntersectionObserver, it counts as on the screen.
 */
function useOffScreen(ref: RefObject<HTMLElement | null>): boolean {
  const [offScreen, setOffScreen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Partly hidden counts as off: a button half under the search bar cannot be pressed.
    const observer = new IntersectionObserver(([entry]) => setOffScreen(entry.intersectionRatio < 0.99), {
      rootMargin: `-${topBarRoom}px 0px 0px 0px`,
      threshold: [0, 0.99, 1],
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return offScreen;
}

/**
 * The filter button of the phone layouts and its dialog. The button stands above the list and
 * floats at the bottom of the screen only while its place is off the screen: floating from the
 * start, it would cover the first card's price and book button.
 */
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
  const wanted = useOpenedOnce(open);
  const dockRef = useRef<HTMLDivElement>(null);
  const floating = useOffScreen(dockRef);
  const lifted = isNativeApp || inWebView;
  return (
    <>
      <Dock ref={dockRef} className="Filters-dock">
        <FiltersBar className={cx('Filters-root', floating && 'Filters-floating', lifted && 'Filters-lifted')}>
          <Fab variant="extended" className="Filters-fab" aria-haspopup="dialog" onClick={onOpen}>
            {count > 0 ? (
              <Chip color="primary" size="small" label={count} className="Filters-count" component="span" />
            ) : (
              <FilterListIcon />
            )}
            {t('filters')}
          </Fab>
        </FiltersBar>
      </Dock>
      {wanted && (
        <FiltersDialog
          open={open}
          onClose={onClose}
          onSubmit={onSubmit}
          onReset={onReset}
          pickupStops={pickupStops}
          dischargeStops={dischargeStops}
        />
      )}
    </>
  );
}
