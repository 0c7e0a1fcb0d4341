export { AppStoreButton, PlayGoogleButton, SrcSetImage, type AppStoreButtonProps, type SrcSetImageProps } from './AppStoreButton';
export { BigBus, benefitIconOf, benefitIcons, meteor } from './benefitIcons';
export { BookingAction, type BookingActionProps } from './BookingAction';
export { DesktopBookingRouteCard, type DesktopBookingRouteCardProps } from './DesktopBookingRouteCard';
export { DesktopOrderRouteCard, type DesktopOrderRouteCardProps } from './DesktopOrderRouteCard';
export { DesktopRoute, type DesktopRouteProps } from './DesktopRoute';
export {
  RideDetailsList,
  RideDetailsListItem,
  type RideDetailsItem,
  type RideDetailsListItemProps,
  type RideDetailsListProps,
} from './RideDetailsList';
export { MobileBookingStepper, type MobileBookingStepperProps } from './MobileBookingStepper';
export { RideBenefitsCard, type RideBenefitsCardProps } from './RideBenefitsCard';
export { Route, type RouteProps } from './Route';
export { formatClock, formatDayMonth, formatDayMonthWeekday, isOtherDayOfMonth } from '../format/zonedTime';
export { SafeHtml } from './SafeHtml';
export { sanitizeHtml } from './sanitizeHtml';
export { TripBenefits, tripBenefitsOverlap, type TripBenefitsProps } from './TripBenefits';
