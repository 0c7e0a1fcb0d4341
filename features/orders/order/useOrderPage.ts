import { useRouter } from 'next/router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { useCallCenterPhoneNumbers } from '@/components/common/desktop';
import { isStopsMapAvailable } from '@/components/common/geo';
import { setBodyOverflow } from '@/components/common/overlays';
import { useBrand } from '@/context/brand';
import { usePullToRefresh } from '@/features/search';
import { orderActions, orderActionTypes, ticketActions, ticketActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useOrderBusLocation } from '../busLocation';

const noPhones: string[] = [];

/** The order page's state: the order of `id` as loaded, what it derives, and its presses. */
export function useOrderPage(id: string) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { isQuorin } = useBrand();
  const { order: stored, status } = useAppSelector((state) => state.order);
  const ticketStatus = useAppSelector((state) => state.ticket.status);
  // Only the order this page asked for: an order left by another page is never shown here.
  const order: OrderInfo | null = stored && stored.id === id ? stored : null;
  const ride: Ride | null = order?.rideInfo ?? null;
  const [mapOpen, setMapOpen] = useState(false);

  const reload = useCallback(() => {
    if (id) dispatch(orderActions.fetchOrder(id));
  }, [dispatch, id]);

  // The reset ends a load still repeating, so no poll outlives the page.
  useEffect(() => {
    if (!id) return undefined;
    dispatch(orderActions.fetchOrder(id));
    return () => {
      dispatch(orderActions.resetOrder());
    };
  }, [dispatch, id]);

  useEffect(() => {
    setBodyOverflow('auto');
  }, []);

  // A returned ticket shows its new state.
  useEffect(() => {
    if (ticketStatus === ticketActionTypes.TICKET_SUCCESS) reload();
  }, [ticketStatus, reload]);

  usePullToRefresh(reload);

  const bus = useOrderBusLocation({ orderId: id, fetching: status === orderActionTypes.ORDER_FETCHING });
  const busLocationShown = bus.available || bus.willBeAvailableIn !== 0;
  const fallbackPhones = useMemo(() => ride?.carrier_phones ?? noPhones, [ride]);
  const phones = useCallCenterPhoneNumbers(fallbackPhones, ride);
  const stopsMapAvailable = Boolean(
    order && isStopsMapAvailable([order.pickupStop, order.dischargeStop], { excluded: [isQuorin] }),
  );

  const openMap = useCallback(() => {
    setBodyOverflow('hidden');
    setMapOpen(true);
  }, []);
  const closeMap = useCallback(() => {
    setBodyOverflow('auto');
    setMapOpen(false);
  }, []);
  const returnTicket = useCallback((ticketId: string) => dispatch(ticketActions.cancelTicketRequest(ticketId)), [dispatch]);
  // A failed order leaves nothing to go back to.
  const back = useCallback(() => {
    if (order?.status === 'error') void router.push('/');
    else router.back();
  }, [order?.status, router]);

  return { id, order, status, ride, bus, busLocationShown, phones, stopsMapAvailable, mapOpen, openMap, closeMap, returnTicket, back, reload };
}

export type OrderPageModel = ReturnType<typeof useOrderPage>;
