export { ordersPageWatcher, ordersRootEntries } from './sagas';
