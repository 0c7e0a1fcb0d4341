/*
 * Serves the query-addressed order page with the orders handlers.
 */
import { OrderQueryPage, ordersRootEntries } from '@/features/orders';
import { withPageEntries } from '@/store/sagas/pageEntries';

export default withPageEntries(OrderQueryPage, { orders: ordersRootEntries });
