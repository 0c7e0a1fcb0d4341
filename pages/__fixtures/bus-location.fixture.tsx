// The bus-location block of an order (query `id`) as the order page mounts it, for browser tests.
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { BusLocation, ordersRootEntries, useOrderBusLocation } from '@/features/orders';
import { orderActions, orderActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withPageEntries } from '@/store/sagas/pageEntries';

function BusLocationFixture() {
  const { query } = useRouter();
  // A missing `id` is undefined and a repeated one is an array; both become an empty string, which
  // the effect below treats as nothing to fetch.
  const id = typeof query.id === 'string' ? query.id : '';
  const dispatch = useAppDispatch();
  const { order, status } = useAppSelector((state) => state.order);
  // The hook learns of a running order request from the same status that the page prints.
  const bus = useOrderBusLocation({ orderId: id, fetching: status === orderActionTypes.ORDER_FETCHING });

  // Runs again when the id changes, so an id that arrives after the first render is still fetched.
  useEffect(() => {
    if (id) dispatch(orderActions.fetchOrder(id));
  }, [dispatch, id]);

  // The block mounts for a bus that is available or has a non-zero wait: unavailable with 15 shows
  // it, unavailable with 0 does not.
  return (
    <main style={{ maxWidth: 480, margin: '24px auto', padding: 16 }}>
      <h1>Bus location</h1>
      <button type="button" onClick={() => dispatch(orderActions.fetchOrder(id))}>
        Reload the order
      </button>
      <p data-testid="order-status">{status ?? ''}</p>
      {order && (bus.available || bus.willBeAvailableIn !== 0) ? <BusLocation order={order} bus={bus} /> : null}
    </main>
  );
}

export default withPageEntries(BusLocationFixture, { orders: ordersRootEntries });
