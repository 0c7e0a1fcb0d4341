import type { NextPageContext } from 'next';
import { useRouter } from 'next/router';
import { orderActions } from '@/store/actions';
import { BookingSuccess } from './BookingSuccess';

const namespacesRequired = ['order', 'booking', 'brand'];

const queryId = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** "/success?id=": the success page when the query names an order, else nothing. */
export function SuccessQueryPage() {
  const id = queryId(useRouter().query.id);
  return id ? <BookingSuccess key={id} id={id} /> : null;
}

// The payment page's copy of the order goes first: it is not yet known to be paid.
function prepareSuccess({ store }: NextPageContext) {
  store.dispatch(orderActions.resetOrder());
  return { namespacesRequired };
}

SuccessQueryPage.getInitialProps = prepareSuccess;

/** "/success/[id]": the acquirer's success address on the site. */
export function SuccessPage({ id }: { id?: string }) {
  const fromRoute = queryId(useRouter().query.id);
  const orderId = id || fromRoute;
  return orderId ? <BookingSuccess key={orderId} id={orderId} /> : null;
}

SuccessPage.getInitialProps = (context: NextPageContext) => ({ ...prepareSuccess(context), id: queryId(context.query.id) });
