import dynamic from 'next/dynamic';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { useDevice } from '@/context/device';
import { useOpenedOnce } from '@/components/common/overlays/useOpenedOnce';
import { cx } from '@/components/common/typography';
import type { RideFilters } from '../../hooks/useRideFilters';
import styles from './Filters.module.css';
import { FilterListIcon } from './icons';

// The sheet with its fields, and the kit they are drawn with, load with its first opening.
const loadFiltersDialog = () => import('./FiltersDialog');
const FiltersDialog = dynamic(() => loadFiltersDialog().then((module) => module.FiltersDialog), { ssr: false });

// A pointer on the button starts the load before the click that opens the sheet.
const preloadFiltersDialog = () => {
  void loadFiltersDialog();
};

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

/** Room the sticky search bar takes at the top of the screen, with the status bar's. */
const topBarRoom = 96;

/** The room under the list that lets the last card scroll clear of the floating button. */
export function FiltersRoom() {
  return <div className={`${styles.spacer} Filters-spacer`} />;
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
      {/* The button's place above the list, kept while it floats, so that nothing moves when it does. */}
      <div ref={dockRef} className={`${styles.dock} Filters-dock`}>
        <div
          className={cx(
            styles.bar,
            floating && styles.floating,
            floating && lifted && styles.lifted,
            'Filters-root',
            floating && 'Filters-floating',
            lifted && 'Filters-lifted',
          )}
        >
          <button
            type="button"
            className={`${styles.fab} Filters-fab`}
            aria-haspopup="dialog"
            onPointerEnter={preloadFiltersDialog}
            onPointerDown={preloadFiltersDialog}
            onClick={onOpen}
          >
            {count > 0 ? (
              <span className={`${styles.count} Filters-count`}>
                <span className={styles.countLabel}>{count}</span>
              </span>
            ) : (
              <FilterListIcon />
            )}{' '}
            {t('filters')}
          </button>
        </div>
      </div>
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
