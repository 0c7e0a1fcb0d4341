export { D2DBooking } from './D2DBooking';
export { D2DBookingDropoff, D2DBookingPickup, D2DBookingStops, type D2DBookingStopsProps } from './D2DBookingStops';
export { D2DBookingPassengers } from './D2DBookingPassengers';
export { D2DStopsPicker, type D2DStopsPickerProps } from './D2DStopsPicker';
export { D2DBookingRoute, d2dBookingInitOf, hasLoadedRide, type D2DBookingPath } from './d2dRoutes';
export { d2dNamespaces } from './d2dPageRules';
export { useD2DStepGuard } from './useD2DStepGuard';
