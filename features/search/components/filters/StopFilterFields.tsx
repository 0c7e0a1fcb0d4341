import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { Divider } from '@/components/common/surfaces';
import { useBrand } from '@/context/brand';
// eslint-disable-next-line import/no-restricted-paths -- its props only
import type { MapEndpointAutocompleteProps } from '@/features/booking/stopMap/MapEndpointAutocomplete';
import { filtersActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface StopFilterFieldsProps {
  pickupStops: readonly Stop[];
  dischargeStops: readonly Stop[];
  /** Leaves door-to-door address points out of both lists. */
  filterDynamicStops?: boolean;
  /** The stop field: the booking's own in the sheet, a deferred one in the desktop column. */
  field: ComponentType<MapEndpointAutocompleteProps>;
}

/**
 * A chosen stop the offered list no longer holds is dropped (set to an empty text), so the
 * filter does not hide every ride. Runs when the chosen id changes, not on every new list.
 */
function useChosenStopCheck(value: string | null, stops: readonly Stop[], field: 'pickupValue' | 'dropoffValue') {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (value && !stops.some((stop) => stop.id === value)) dispatch(filtersActions.updateFilters({ [field]: '' }));
    // The list is read as it is when the choice changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, field, dispatch]);
}

/** The boarding and drop-off fields of both filter panels, bound to the filters slice. */
export function StopFilterFields({ pickupStops, dischargeStops, filterDynamicStops = false, field: Field }: StopFilterFieldsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isZendaTaxi } = useBrand();
  const filters = useAppSelector((state) => state.filters);
  useChosenStopCheck(filters.pickupValue, pickupStops, 'pickupValue');
  useChosenStopCheck(filters.dropoffValue, dischargeStops, 'dropoffValue');

  return (
    <>
      <Field
        inputValue={filters.pickupInputValue}
        onInputChange={(text) => dispatch(filtersActions.updateFilters({ pickupInputValue: text }))}
        value={filters.pickupValue}
        onChange={(id) => dispatch(filtersActions.setFilterPickup(id))}
        mapValue={filters.pickupMapValue}
        onMapValueChange={(id) => dispatch(filtersActions.updateFilters({ pickupMapValue: id }))}
        suggestions={pickupStops}
        dialogTitle={t(isZendaTaxi ? 'booking:selectPickupPointTaxi' : 'booking:selectPickupPoint')}
        placeholder={t('search:pickup')}
        showClearIcon
        filterDynamicStops={filterDynamicStops}
      />
      <Divider />
      <Field
        inputValue={filters.dropoffInputValue}
        onInputChange={(text) => dispatch(filtersActions.updateFilters({ dropoffInputValue: text }))}
        value={filters.dropoffValue}
        onChange={(id) => dispatch(filtersActions.setFilterDropoff(id))}
        mapValue={filters.dropoffMapValue}
        onMapValueChange={(id) => dispatch(filtersActions.updateFilters({ dropoffMapValue: id }))}
        suggestions={dischargeStops}
        dialogTitle={t('search:selectDropoffPoint')}
        placeholder={t('search:dropoff')}
        showClearIcon
        filterDynamicStops={filterDynamicStops}
      />
    </>
  );
}
