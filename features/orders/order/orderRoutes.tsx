import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { readStoredUser } from '@/store/slices/auth';
import { useAppSelector } from '@/store/hooks';
import { Order } from './Order';

const namespacesRequired = ['order', 'booking', 'brand'];
const prepareOrder = () => ({ namespacesRequired });

const queryId = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** "/order?id=": the order page when the query names an order, else nothing. */
export function OrderQueryPage() {
  const { query } = useRouter();
  const id = queryId(query.id);
  return id ? <Order key={id} id={id} /> : null;
}

OrderQueryPage.getInitialProps = prepareOrder;

/** "/order/[id]": the order page of a signed-in passenger; anyone else signs in first. */
export function OrderPage() {
  const router = useRouter();
  const id = queryId(router.query.id);
  const signedInStore = useAppSelector((state) => Boolean(state.user.phoneNumber));
  // Decided in the browser only: the server knows no user, and the shell puts the stored one
  // into the store after this page's first effects, so the stored record counts too.
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    const known = signedInStore || Boolean(readStoredUser()?.phoneNumber);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSignedIn(known);
    if (!known) void router.replace('/login');
  }, [signedInStore, router]);
  return signedIn && id ? <Order key={id} id={id} /> : null;
}

OrderPage.getInitialProps = prepareOrder;
