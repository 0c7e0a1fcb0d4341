import { busLocationActionTypes, orderActionTypes, ordersActionTypes, ticketActionTypes } from '@/store/actions';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';
import { cancelTicketSaga } from './cancelTicketSaga';
import { fetchBusLocationSaga } from './fetchBusLocationSaga';
import { fetchOrderSaga } from './fetchOrderSaga';
import { fetchOrdersPageSaga } from './fetchOrdersPageSaga';

const O = orderActionTypes;

/** The orders list's page loader; the shell's reload watcher joins it in one row. */
export const ordersPageWatcher = latest(ordersActionTypes.ORDERS_FETCHING, fetchOrdersPageSaga);

/** The orders' rows of the root table, by their number there; they come with the orders' pages. */
export const ordersRootEntries = {
  watchOrderFetching: entry(7, 'watchOrderFetching', latest([O.ORDER_FETCHING, O.ORDER_RESET], fetchOrderSaga)),
  watchOrders: entry(8, 'watchOrders', ordersPageWatcher),
  watchTicket: entry(11, 'watchTicket', latest(ticketActionTypes.TICKET_CANCEL, cancelTicketSaga)),
  watchBusLocation: entry(15, 'watchBusLocation', latest(busLocationActionTypes.BUS_LOCATION_FETCHING, fetchBusLocationSaga)),
} satisfies Record<string, RootEntry>;
