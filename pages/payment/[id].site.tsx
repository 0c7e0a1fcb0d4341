import { ordersRootEntries } from '@/features/orders';
import { PaymentPage, paymentRootEntries } from '@/features/payment';
import { withPageEntries } from '@/store/sagas/pageEntries';

// The payment loads and resets the order and reloads the orders list once it is paid.
export default withPageEntries(PaymentPage, { payment: paymentRootEntries, orders: ordersRootEntries });
