export { bookingHref, getBookingAddress, type BookingAddress, type BookingAddressContext } from './bookingAddress';
export { DesktopTrip, getDesktopTripVariant, type DesktopTripProps } from './DesktopTrip';
export { DesktopTripPriceColumn, type DesktopTripPriceColumnProps } from './DesktopTripPriceColumn';
export { getRefreshConnector, isWaitingConnectorRide } from './refreshConnector';
export { TaxiTrip, type TaxiTripProps } from './TaxiTrip';
export { Trip, type TripProps } from './Trip';
export { DesktopTripShimmer, TripShimmer } from './TripShimmer';
export { DesktopTripStopColumn, TripStop, type DesktopTripStopColumnProps, type TripStopProps } from './TripStop';
export { useMilesSubtitle } from './useMilesSubtitle';
