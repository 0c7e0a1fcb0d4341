/*
 * Lays out the desktop filter column as a bar with the count and reset above three sections for
 * stops, departure time and sorting. The fields work through the store, so this component passes
 * down little more than the stops, the sort order and the reset. The sections get defaultExpanded
 * but no expanded, so each keeps its own open state.
 */
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { useAppSelector } from '@/store/hooks';
import { cx } from '@/components/common/typography';
import styles from './DesktopFilters.module.css';
import { DepartureTimeGroup } from './DepartureTimeGroup';
import { DesktopExpansionPanel } from './DesktopExpansionPanel';
import { DesktopFiltersBar } from './DesktopFiltersBar';
import { SortbyButtonGroup } from './SortbyButtonGroup';
import { StopField } from './StopField';
import { StopFilterFields } from './StopFilterFields';
import { useFiltersReset } from './useFiltersReset';

export interface DesktopFiltersProps {
  /**
   * At 0 the whole bar is left out, and the reset button with it, whatever showReset says.
   */
  count: number;
  onReset?: () => void;
  pickupStops?: readonly Stop[];
  dischargeStops?: readonly Stop[];
}

/** The filter column beside the desktop results. */
export function DesktopFilters({ count, onReset, pickupStops = [], dischargeStops = [] }: DesktopFiltersProps) {
  const { t } = useTranslation('search');
  const { isZendaTaxi } = useBrand();
  const sortBy = useAppSelector((state) => state.filters.sortBy);
  // The caller's onReset goes through this hook; the bar gets the hook's reset, not the caller's
  // function.
  const { showReset, reset } = useFiltersReset(onReset);
  return (
    <aside className={cx(styles.root, 'DesktopFilters-root')} aria-label={t('filters')}>
      {count > 0 && <DesktopFiltersBar count={count} showReset={showReset} onReset={reset} />}
      <DesktopExpansionPanel defaultExpanded summary={t('pickupDropoffPoint')}>
        <StopFilterFields pickupStops={pickupStops} dischargeStops={dischargeStops} filterDynamicStops field={StopField} />
      </DesktopExpansionPanel>
      <DesktopExpansionPanel defaultExpanded summary={t(isZendaTaxi ? 'departureTimeTaxi' : 'departureTime')}>
        <DepartureTimeGroup rounded />
      </DesktopExpansionPanel>
      <DesktopExpansionPanel defaultExpanded summary={t('sortRides')}>
        <SortbyButtonGroup sortBy={sortBy} />
      </DesktopExpansionPanel>
    </aside>
  );
}
