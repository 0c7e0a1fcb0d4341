// The ticket cards of one order (query `id`) as the order page lays them out, for browser tests.
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { useDevice } from '@/context/device';
import { DesktopOrderTicket, ordersRootEntries, OrderTicket } from '@/features/orders';
import { orderActions, ticketActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withPageEntries } from '@/store/sagas/pageEntries';

/**
 * The order and the ticket request live in separate store slices; the second effect ties them
 * together by loading the order again after a return.
 */
function OrderTicketsFixture() {
  const { query, isReady } = useRouter();
  const id = typeof query.id === 'string' ? query.id : '';
  const dispatch = useAppDispatch();
  const { isDesktop } = useDevice();
  const order = useAppSelector((state) => state.order.order);
  const ticketStatus = useAppSelector((state) => state.ticket.status);
  // Waits for the router, because the query may still be empty before it is ready.
  useEffect(() => {
    if (isReady && id) dispatch(orderActions.fetchOrder(id));
  }, [dispatch, id, isReady]);
  // Reloads the order once a return has succeeded, so the cards show its new state. The effect
  // follows the status value, so a second return reloads only if the status left TICKET_SUCCESS in
  // between.
  useEffect(() => {
    if (ticketStatus === 'TICKET_SUCCESS' && id) dispatch(orderActions.fetchOrder(id));
  }, [dispatch, id, ticketStatus]);
  // Both cards take the same props, so one render path serves the two layouts.
  const Card = isDesktop ? DesktopOrderTicket : OrderTicket;
  // Until an order is in the store the list renders nothing, and the heading stands alone.
  return (
    <SnackbarProvider>
      <main style={{ maxWidth: 720, margin: '0 auto', padding: isDesktop ? 16 : 0, display: 'grid', gap: 16 }}>
        <Head>
          <title>Order tickets</title>
        </Head>
        <h1>Order tickets</h1>
        {order?.tickets.map((ticket) => (
          <Card
            key={ticket.id}
            order={order}
            ticket={ticket}
            currency={order.rideInfo?.currency}
            onReturnTicket={(ticketId) => dispatch(ticketActions.cancelTicketRequest(ticketId))}
          />
        ))}
      </main>
      <SnackbarHost />
    </SnackbarProvider>
  );
}

export default withPageEntries(OrderTicketsFixture, { orders: ordersRootEntries });
