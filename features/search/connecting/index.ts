export { ConnectingDivider, type ConnectingDividerProps } from './ConnectingDivider';
export { ConnectingInfoCard, collapseText, type ConnectingInfoCardProps } from './ConnectingInfoCard';
export { ConnectingInstructionsDialog, type ConnectingInstructionsDialogProps } from './ConnectingInstructionsDialog';
export {
  connectingTypeKey,
  getConnectingCities,
  getConnectingLegs,
  isOpenableLink,
  type ConnectingLeg,
  type ConnectingLegType,
} from './connectingLeg';
export { ConnectingLegCard, type ConnectingLegCardProps } from './ConnectingLegCard';
export { ConnectingLegFooter, type ConnectingLegFooterProps } from './ConnectingLegFooter';
export { ConnectingPage, connectingPriceText, type ConnectingPageProps } from './ConnectingPage';
export { ConnectingRoute, type ConnectingRouteProps } from './ConnectingRoute';
export { ConnectingSeoBlock, type ConnectingSeoBlockProps } from './ConnectingSeoBlock';
export {
  ConnectingServiceProvidedBy,
  type ConnectingServiceProvidedByProps,
} from './ConnectingServiceProvidedBy';
