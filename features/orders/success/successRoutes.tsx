import type { NextPageContext } from 'next';
import { useRouter } from 'next/router';
import { BookingSuccess } from './BookingSuccess';

const namespacesRequired = ['order', 'booking', 'brand'];

const queryId = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** "/success?id=": the success page when the query names an order, else nothing. */
export function SuccessQueryPage() {
  const id = queryId(useRouter().query.id);
  return id ? <BookingSuccess key={id} id={id} /> : null;
}

SuccessQueryPage.getInitialProps = () => ({ namespacesRequired });

/** "/success/[id]": the acquirer's success address on the site. */
export function SuccessPage({ id }: { id?: string }) {
  const fromRoute = queryId(useRouter().query.id);
  const orderId = id || fromRoute;
  return orderId ? <BookingSuccess key={orderId} id={orderId} /> : null;
}

SuccessPage.getInitialProps = ({ query }: NextPageContext) => ({ namespacesRequired, id: queryId(query.id) });
