export { BookingSuccess } from './BookingSuccess';
export { DesktopRideInfoCard } from './DesktopRideInfoCard';
export { HotelBanner } from './HotelBanner';
export { RideInfoCard } from './RideInfoCard';
export { SuccessPage, SuccessQueryPage } from './successRoutes';
