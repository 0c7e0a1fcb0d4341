import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OrderStatus } from '@/api/models/enums';
import type { OrdersListType } from '@/api/models/order';
import { useSignInGate } from '@/features/auth';
import { paymentAddress } from '@/features/booking';
import { ordersActions, ordersActionTypes as T } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { ORDERS_PAGE_SIZE } from '../sagas/fetchOrdersPageSaga';

const ORDERS_PATH = '/orders';

/** What both layouts of the orders list read and do. */
export function useOrdersPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const { orders, status, completed, type } = useAppSelector((state) => state.orders);
  const signedIn = useSignInGate(ORDERS_PATH);
  // Nothing of the slice is shown before this opening has emptied it.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    document.body.style.overflow = 'auto';
  }, []);

  // Opens once the user is known: the shell puts the stored one back after this page's first
  // effects.
  const openedOnce = useRef(false);
  useEffect(() => {
    if (!signedIn || openedOnce.current) return;
    openedOnce.current = true;
    dispatch(ordersActions.updateOrdersState({ page: 0, orders: [] }));
    dispatch(ordersActions.fetchOrders());
    setOpened(true);
  }, [dispatch, signedIn]);


  const changeType = useCallback(
    (next: OrdersListType) => {
      if (next === store.getState().orders.type) return;
      dispatch(ordersActions.updateOrdersState({ type: next, page: 0, orders: [], completed: false }));
      dispatch(ordersActions.fetchOrders());
    },
    [dispatch, store],
  );

  // A failed list waits for its retry; scrolling alone asks nothing more.
  const loadMore = useCallback(() => {
    if (store.getState().orders.status !== T.ORDERS_ERROR) dispatch(ordersActions.fetchOrders());
  }, [dispatch, store]);

  // Asks the failed page again; the pages loaded before stay.
  const retry = useCallback(() => dispatch(ordersActions.fetchOrders()), [dispatch]);
  const refresh = useCallback(() => dispatch(ordersActions.refetchOrders()), [dispatch]);
  const goToSearch = useCallback(() => void router.replace('/'), [router]);

  // An order still to pay opens its payment in place of the list; any other its order page.
  const openOrder = useCallback(
    (orderId: string, orderStatus: OrderStatus) => {
      if (orderStatus === 'booked') {
        const { url, as } = paymentAddress(orderId);
        void router.replace(url, as);
      } else {
        void router.push({ pathname: '/order', query: { id: orderId } });
      }
    },
    [router],
  );

  const shown = opened && signedIn;
  return {
    type,
    orders: shown ? orders : [],
    failed: shown && status === T.ORDERS_ERROR,
    loading: shown && status === T.ORDERS_FETCHING,
    empty: shown && completed && orders.length === 0 && status === T.ORDERS_SUCCESS,
    hasMore: shown && !completed && orders.length >= ORDERS_PAGE_SIZE,
    changeType,
    loadMore,
    retry,
    refresh,
    goToSearch,
    openOrder,
  };
}

export type OrdersPageModel = ReturnType<typeof useOrdersPage>;
