import type { OrdersListType } from '@/api/models/order';

/** The list kinds in the order of the switch. */
export const ordersListTypes = ['upcoming', 'old', 'all'] as const satisfies readonly OrdersListType[];

/** "upcoming" -> "order:ordersTypeUpcoming". */
export const ordersTypeLabelKey = (type: OrdersListType): string =>
  `order:ordersType${type.charAt(0).toUpperCase()}${type.slice(1)}`;
