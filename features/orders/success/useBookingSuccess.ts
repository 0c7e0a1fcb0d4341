import { useRouter, type NextRouter } from 'next/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { OrderStatus } from '@/api/models/enums';
import { setBodyOverflow } from '@/components/common/overlays';
import { useBrand } from '@/context/brand';
import { platformFlags } from '@/context/device/platformFlags';
import { paymentAddress } from '@/features/booking';
import { routerPushSeoPage, useSeoPrefix } from '@/features/content';
import { orderActions, orderActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { retryDelay } from '@/store/sagas/retryDelay';
import { isFailedOrderStatus } from '@/store/sagas/orderStatus';
import { isHotelRoute } from './hotelBanner';
import { returnSearchOf } from './rideInfo';

/** The statuses of an order the server has been paid for. */
export const PAID_STATUSES: OrderStatus[] = ['confirmed', 'active'];

/**
 * How long an order not yet reported paid is looked at again before the passenger is sent back
 * to pay: the acquirer's report usually reaches the server within seconds.
 */
export const PAYMENT_CONFIRMATION_LIMIT_MS = 30_000;

const O = orderActionTypes;

/** The mark of the history entry the page adds on its first display. */
const HISTORY_GUARD = '__successBack';

const isHistoryGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[HISTORY_GUARD] === true;

function replaceWithPayment(router: NextRouter, orderId: string) {
  const { url, as } = paymentAddress(orderId);
  return as ? router.replace(url, as) : router.replace(url);
}

function replaceWithOrder(router: NextRouter, orderId: string) {
  if (platformFlags.isNativeApp) return router.replace({ pathname: '/order', query: { id: orderId } });
  return router.replace({ pathname: '/order/[id]' }, `/order/${encodeURIComponent(orderId)}`);
}

/**
 * The success page's order and presses. An order still "booked" is not shown as paid: it is
 * looked at again by the retry-delay table until `PAYMENT_CONFIRMATION_LIMIT_MS` has passed,
 * then the passenger goes back to the payment page. Any other status that has not failed
 * (paid, waiting for the carrier's confirmation, boarding ...) is shown with its status.
 * Mount it once per order id (a new id needs a new mount).
 */
export function useBookingSuccess(id: string) {
  const router = useRouter();
  const routerRef = useRef(router);
  const dispatch = useAppDispatch();
  const { isVelto } = useBrand();
  const { seoPrefix } = useSeoPrefix();
  const { order: stored, status } = useAppSelector((state) => state.order);
  const order = stored?.id === id ? stored : null;
  const ride = order?.rideInfo ?? null;

  const startedAt = useRef(0);
  const [rechecks, setRechecks] = useState(0);
  const [hotelBanner, setHotelBanner] = useState(false);

  useEffect(() => {
    routerRef.current = router;
  }, [router]);

  // The load ends with the page: a repeating request must not fill the next page's slice.
  useEffect(() => {
    if (!id) return undefined;
    startedAt.current = Date.now();
    dispatch(orderActions.fetchOrder(id, PAID_STATUSES));
    return () => {
      dispatch(orderActions.resetOrder());
    };
  }, [dispatch, id]);

  // Back from here goes home, never to the payment or the acquirer's page behind. A page that
  // came from another document (the acquirer's return) would leave without a popstate, so the
  // first display adds an entry of its own address for the first back to land on. Leaving puts
  // the usual back again.
  const guarded = useRef(false);
  useEffect(() => {
    const current = routerRef.current;
    if (!guarded.current && !isHistoryGuard(window.history.state)) {
      window.history.pushState({ ...window.history.state, [HISTORY_GUARD]: true }, '', window.location.href);
    }
    guarded.current = true;
    // The framework leaves a first back to the same address alone, so this listener goes home.
    const goHome = () => void routerRef.current.push('/');
    window.addEventListener('popstate', goHome);
    current.beforePopState(() => false);
    setBodyOverflow('auto');
    return () => {
      window.removeEventListener('popstate', goHome);
      current.beforePopState(() => true);
    };
  }, []);

  const loaded = status === O.ORDER_SUCCESS && order !== null;
  // Only an order still waiting for its payment is looked at again; any other status is shown.
  const unpaid = loaded && order.status === OrderStatus.Booked;
  const shown = loaded && !unpaid && !isFailedOrderStatus(order.status);

  useEffect(() => {
    if (!unpaid) return undefined;
    if (Date.now() - startedAt.current >= PAYMENT_CONFIRMATION_LIMIT_MS) {
      void replaceWithPayment(routerRef.current, id);
      return undefined;
    }
    const timer = setTimeout(() => {
      setRechecks((count) => count + 1);
      dispatch(orderActions.fetchOrder(id, PAID_STATUSES));
    }, retryDelay(rechecks));
    return () => clearTimeout(timer);
  }, [dispatch, id, rechecks, unpaid]);

  // Once shown, the banner stays while the page lives.
  if (!hotelBanner && isVelto && isHotelRoute(ride)) setHotelBanner(true);

  const error = status === O.ORDER_ERROR;
  const confirming = !error && !shown && (unpaid || rechecks > 0);

  const findReturnTicket = useCallback(() => {
    const search = order && returnSearchOf(order);
    if (!search) return;
    if (platformFlags.isNativeApp) {
      void router.push({
        pathname: '/search',
        query: {
          from: search.from.id,
          fromName: search.from.name,
          to: search.to.id,
          toName: search.to.name,
          date: search.date,
          passengers: search.passengers,
        },
      });
      return;
    }
    void routerPushSeoPage(router, search, seoPrefix);
  }, [order, router, seoPrefix]);

  return {
    order,
    ride,
    contentReady: shown && Boolean(ride && order.tickets),
    loading: !confirming && (status === O.ORDER_FETCHING || status === O.ORDER_POLLING),
    confirming,
    error,
    hotelBanner,
    findReturnTicket,
    openMyOrders: useCallback(() => void router.replace('/orders'), [router]),
    openOrder: useCallback(() => void replaceWithOrder(router, id), [router, id]),
    backToSearch: useCallback(() => void router.replace('/'), [router]),
    reload: useCallback(() => router.reload(), [router]),
  };
}

export type BookingSuccessModel = ReturnType<typeof useBookingSuccess>;
