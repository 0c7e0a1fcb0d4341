/*
 * Builds the messages of a list of orders that is loaded page by page. Each request for a further
 * page is answered by a page, by an error or by the notice that the list has ended.
 */
import type { OrderInfo } from '@/api/models/order';
import type { OrdersState } from '@/store/state/order';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const ordersActionTypes = {
  ORDERS_FETCHING: 'ORDERS_FETCHING',
  ORDERS_SUCCESS: 'ORDERS_SUCCESS',
  ORDERS_ERROR: 'ORDERS_ERROR',
  ORDERS_COMPLETED: 'ORDERS_COMPLETED',
  ORDERS_UPDATE_STATE: 'ORDERS_UPDATE_STATE',
  ORDERS_REFETCHING: 'ORDERS_REFETCHING',
} as const;

const T = ordersActionTypes;

export const ordersActions = {
  /** Loads the next page of the list. */
  fetchOrders: () => plainAction(T.ORDERS_FETCHING),
  /** One page of orders. */
  fetchOrdersSuccess: (orders: OrderInfo[]) => payloadAction(T.ORDERS_SUCCESS, orders),
  fetchOrdersError: (error: unknown) => payloadAction(T.ORDERS_ERROR, error),
  /** An empty page arrived: there are no more. */
  ordersCompleted: () => plainAction(T.ORDERS_COMPLETED),
  // The patch may name just some fields of the state, for instance one flag, so a caller need not
  // know the rest.
  updateOrdersState: (patch: Partial<OrdersState>) => payloadAction(T.ORDERS_UPDATE_STATE, patch),
  refetchOrders: () => plainAction(T.ORDERS_REFETCHING),
};

export type OrdersAction = ActionsOf<typeof ordersActions>;
