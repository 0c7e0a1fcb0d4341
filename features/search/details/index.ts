export { DesktopBenefitsIcons, type DesktopBenefitsIconsProps } from './DesktopBenefitsIcons';
export { DesktopConditions, DesktopShuttleRules, type DesktopConditionsProps } from './DesktopConditions';
export { DesktopRouteCard, DesktopRouteItem, type DesktopRouteCardProps, type DesktopRouteItemProps } from './DesktopRouteCard';
export { DesktopTripCarrierDetails } from './DesktopTripCarrierDetails';
export { DesktopTripCarrierPhones, type DesktopTripCarrierPhonesProps } from './DesktopTripCarrierPhones';
export { DesktopTripDetails, type DesktopTripDetailsProps } from './DesktopTripDetails';
export {
  DesktopTripDetailsHeader,
  ShowDetailsButton,
  type DesktopTripDetailsHeaderProps,
  type ShowDetailsButtonProps,
} from './DesktopTripDetailsHeader';
export { DesktopTripRouteDetails, type DesktopTripDetailsPartProps } from './DesktopTripRouteDetails';
export { LegalInfoList, type LegalInfoListProps } from './LegalInfoList';
export { RideBenefitsCard, type RideBenefitsCardProps } from '@/components/common/route';
export { RideCarrierDetails } from './RideCarrierDetails';
export {
  RideConditionItem,
  RideConditionsCard,
  type RideConditionEntry,
  type RideConditionItemProps,
  type RideConditionsCardProps,
} from './RideConditionsCard';
export { RideDetailsDialog, type RideDetailsDialogProps, type RideDetailsTab } from './RideDetailsDialog';
export { RideVehicleDetailsCard, type RideDetailsPartProps } from './RideVehicleDetailsCard';
export { RouteNameWithArrow, type RouteNameWithArrowProps } from './RouteNameWithArrow';
export { SwitchingTab, SwitchingTabs, type SwitchingTabsProps } from './SwitchingTabs';
export { AntTab, AntTabs, TabPanel, type TabPanelProps } from './TabPanel';
export {
  TwoLineList,
  TwoLineListItem,
  TwoLineListItemText,
  type TwoLineListProps,
  type TwoLineListItemTextProps,
} from './TwoLineList';
export { narrowDesktopMediaQuery, useNarrowDesktop } from './useNarrowDesktop';
export { rideDetailsHash, useRideDetails, type RideDetails } from './useRideDetails';
