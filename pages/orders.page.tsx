/*
 * Serves the orders list together with the orders handlers.
 */
import { Orders, ordersRootEntries } from '@/features/orders';
import { withPageEntries } from '@/store/sagas/pageEntries';

export default withPageEntries(Orders, { orders: ordersRootEntries });
