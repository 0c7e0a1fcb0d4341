export { D2DBookedInfoPaper, type D2DBookedInfoPaperProps } from './components/D2DBookedInfoPaper';
export { DesktopOrderBusInfo, type DesktopOrderBusInfoProps } from './components/DesktopOrderBusInfo';
export { DesktopOrderCard, type DesktopOrderCardProps } from './components/DesktopOrderCard';
export { DesktopOrderInfo, type DesktopOrderInfoProps } from './components/DesktopOrderInfo';
export { ordersPageWatcher, ordersRootEntries } from './sagas';
export {
  CarrierPhoneItem,
  CarrierPhonesCard,
  CarrierPhonesList,
  DesktopOrderBusDetailsCard,
  DriverInfoCard,
  Order,
  OrderPage,
  OrderQueryPage,
  OrderSnackbarWatcher,
  OrderStatusList,
  type CarrierPhonesListProps,
  type DesktopOrderBusDetailsCardProps,
  type DriverInfoCardProps,
  type OrderStatusListProps,
} from './order';
export {
  BusLocation,
  useOrderBusLocation,
  type BusLocationProps,
  type OrderBusLocation,
  type OrderBusLocationArgs,
} from './busLocation';
export { BookingSuccess, DesktopRideInfoCard, HotelBanner, RideInfoCard, SuccessPage, SuccessQueryPage } from './success';
export * from './list';
export {
  DesktopOrderTicket,
  OrderTicket,
  TicketDetailsList,
  useTicketActions,
  type DesktopOrderTicketProps,
  type OrderTicketProps,
  type TicketActions,
  type TicketDetailsListProps,
} from './tickets';
