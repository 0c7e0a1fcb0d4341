import type { NextPageContext } from 'next';
import { useRouter } from 'next/router';
import { invoiceActions, loyaltyActions, orderActions } from '@/store/actions';
import { Payment } from './Payment';

const namespacesRequired = ['booking', 'order', 'brand'];

/** "/payment?id=": the payment page when the query names an order, else nothing. */
export function PaymentQueryPage() {
  const { query } = useRouter();
  return typeof query.id === 'string' && query.id ? <Payment /> : null;
}

// The slices of an earlier order go first, so its prices never show for this one.
function preparePayment({ store }: NextPageContext) {
  store.dispatch(orderActions.resetOrder());
  store.dispatch(invoiceActions.resetInvoice());
  store.dispatch(loyaltyActions.resetLoyalty());
  return { namespacesRequired };
}

PaymentQueryPage.getInitialProps = preparePayment;

/** "/payment/[id]", also the acquirer's failure address. */
export function PaymentPage() {
  return <Payment />;
}

PaymentPage.getInitialProps = preparePayment;
