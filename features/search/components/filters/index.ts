export { DepartureTimeGroup } from './DepartureTimeGroup';
export { DesktopExpansionPanel, type DesktopExpansionPanelProps } from './DesktopExpansionPanel';
export { DesktopFilters, type DesktopFiltersProps } from './DesktopFilters';
export { DesktopFiltersBar, type DesktopFiltersBarProps } from './DesktopFiltersBar';
export { DesktopFiltersShimmer } from './DesktopFiltersShimmer';
export { Filters, FiltersRoom, filtersSheetProps, type FiltersProps } from './Filters';
// The dialog and its bar draw kit components: they load with the first opening, through `Filters`.
export type { FiltersDialogProps } from './FiltersDialog';
export type { FiltersDialogBarProps } from './FiltersDialogBar';
export { SortbyButtonGroup } from './SortbyButtonGroup';
export { StopFilterFields, type StopFilterFieldsProps } from './StopFilterFields';
export { FilteredRideList, type FilteredRideListProps } from './FilteredRideList';
export { arrangeRideOrder } from './rideListOrder';
export { useFiltersReset } from './useFiltersReset';
