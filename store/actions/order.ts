import type { OrderStatus } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import { type ActionsOf, type PlainAction, payloadAction, plainAction } from './action';

export const orderActionTypes = {
  ORDER_FETCHING: 'ORDER_FETCHING',
  ORDER_POLLING: 'ORDER_POLLING',
  ORDER_SUCCESS: 'ORDER_SUCCESS',
  ORDER_ERROR: 'ORDER_ERROR',
  ORDER_STATUS_CHANGED_TO_SUCCESS: 'ORDER_STATUS_CHANGED_TO_SUCCESS',
  ORDER_RESET: 'ORDER_RESET',
  ORDER_RESET_LOYALTY_INFO: 'ORDER_RESET_LOYALTY_INFO',
} as const;

const T = orderActionTypes;

export const orderActions = {
  /** With `validStatuses` the handler also announces when the order has one of them. */
  fetchOrder: (orderId: string, validStatuses?: OrderStatus[]) =>
    payloadAction(T.ORDER_FETCHING, { orderId, validStatuses }),
  fetchOrderSuccess: (order: OrderInfo) => payloadAction(T.ORDER_SUCCESS, order),
  fetchOrderError: (error: unknown) => payloadAction(T.ORDER_ERROR, error),
  orderStatusChangedToSuccess: (order: OrderInfo) =>
    payloadAction(T.ORDER_STATUS_CHANGED_TO_SUCCESS, order),
  /** Also ends an order load still repeating: an order page puts it when it closes. */
  resetOrder: () => plainAction(T.ORDER_RESET),
  resetOrderLoyaltyInfo: () => plainAction(T.ORDER_RESET_LOYALTY_INFO),
};

// "ORDER_POLLING" has no creator; its reducer case exists all the same.
export type OrderAction = ActionsOf<typeof orderActions> | PlainAction<typeof T.ORDER_POLLING>;
