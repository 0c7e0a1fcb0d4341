export { cancelTicketSaga, TICKET_STATUS_RESET_MS } from './cancelTicketSaga';
export { fetchBusLocationSaga } from './fetchBusLocationSaga';
export { fetchOrderSaga } from './fetchOrderSaga';
export { fetchOrdersPageSaga, ORDERS_PAGE_SIZE } from './fetchOrdersPageSaga';
export { ordersPageWatcher, ordersRootEntries } from './ordersEntries';
