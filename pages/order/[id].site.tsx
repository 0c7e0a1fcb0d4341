/*
 * Serves an order by path id, with the orders handlers.
 */
import { OrderPage, ordersRootEntries } from '@/features/orders';
import { withPageEntries } from '@/store/sagas/pageEntries';

export default withPageEntries(OrderPage, { orders: ordersRootEntries });
