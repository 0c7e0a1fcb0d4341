import { Settings } from '@/features/account/pages/Settings';
import { ordersRootEntries } from '@/features/orders';
import { withPageEntries } from '@/store/sagas/pageEntries';

// The deletion reads the upcoming orders with the orders list's own loader.
export default withPageEntries(Settings, { orders: ordersRootEntries });
