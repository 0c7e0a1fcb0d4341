import { ordersRootEntries, SuccessQueryPage } from '@/features/orders';
import { paymentRootEntries } from '@/features/payment';
import { withPageEntries } from '@/store/sagas/pageEntries';

// The paid order's stops are saved by the payment's handlers.
export default withPageEntries(SuccessQueryPage, { orders: ordersRootEntries, payment: paymentRootEntries });
