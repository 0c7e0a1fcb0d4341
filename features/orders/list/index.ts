export { FromCityToCity, type FromCityToCityProps } from './FromCityToCity';
export { OrderCard, type OrderCardProps } from './OrderCard';
export { OrderCardBusType, type OrderCardBusTypeProps } from './OrderCardBusType';
export { Orders } from './Orders';
export { OrdersSegmented, type OrdersSegmentedProps } from './OrdersSegmented';
export { TripsBanner, type TripsBannerProps } from './TripsBanner';
