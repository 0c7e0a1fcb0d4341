import { useCallback, useEffect } from 'react';
import { ordersActions, ordersActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export type OrdersCheck = 'loading' | 'failed' | 'ready';

/**
 * The first page of upcoming orders, read anew for the deletion. The status is cleared first,
 * so an earlier list of another kind never passes for this one.
 */
export function useUpcomingOrdersCheck(): { check: OrdersCheck; hasUpcoming: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  const { status, orders } = useAppSelector((state) => state.orders);
  const load = useCallback(() => {
    dispatch(ordersActions.updateOrdersState({ type: 'upcoming', status: null, error: null }));
    dispatch(ordersActions.refetchOrders());
  }, [dispatch]);
  useEffect(() => {
    load();
  }, [load]);
  let check: OrdersCheck = 'loading';
  if (status === ordersActionTypes.ORDERS_SUCCESS) check = 'ready';
  else if (status === ordersActionTypes.ORDERS_ERROR) check = 'failed';
  return { check, hasUpcoming: orders.length > 0, retry: load };
}
