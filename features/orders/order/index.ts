export { CarrierPhoneItem, CarrierPhonesCard, CarrierPhonesList, type CarrierPhonesListProps } from './CarrierPhones';
export { DesktopOrderBusDetailsCard, type DesktopOrderBusDetailsCardProps } from './DesktopOrderBusDetailsCard';
export { DriverInfoCard, type DriverInfoCardProps } from './DriverInfoCard';
export { Order } from './Order';
export { OrderPage, OrderQueryPage } from './orderRoutes';
export { OrderSnackbarWatcher } from './OrderSnackbarWatcher';
export { OrderStatusList, type OrderStatusListProps } from './OrderStatusList';
