import { ordersRootEntries } from '@/features/orders';
import { PaymentQueryPage, paymentRootEntries } from '@/features/payment';
import { withPageEntries } from '@/store/sagas/pageEntries';

// The payment loads and resets the order and reloads the orders list once it is paid.
export default withPageEntries(PaymentQueryPage, { payment: paymentRootEntries, orders: ordersRootEntries });
