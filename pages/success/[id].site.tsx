import { ordersRootEntries, SuccessPage } from '@/features/orders';
import { paymentRootEntries } from '@/features/payment';
import { withPageEntries } from '@/store/sagas/pageEntries';

// The paid order's stops are saved by the payment's handlers.
export default withPageEntries(SuccessPage, { orders: ordersRootEntries, payment: paymentRootEntries });
