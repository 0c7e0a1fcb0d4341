export { BusLocation, type BusLocationProps } from './BusLocation';
export { BusLocationDialog, BUS_LOCATION_POLL_MS, type BusLocationDialogProps } from './BusLocationDialog';
export { BusLocationMap, type BusLocationMapExtraProps, type BusLocationMapProps } from './BusLocationMap';
export { useInterval } from './useInterval';
export { useOrderBusLocation, type OrderBusLocation, type OrderBusLocationArgs } from './useOrderBusLocation';
