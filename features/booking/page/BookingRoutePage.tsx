import { useRouter } from 'next/router';
import { Booking } from './Booking';

/** "/booking": the booking of the ride the query names; without one the page stays empty. */
export function BookingRoutePage() {
  const { query } = useRouter();
  return query.id ? <Booking /> : null;
}

BookingRoutePage.getInitialProps = () => ({
  namespacesRequired: ['booking', 'auth', 'profile', 'formErrors', 'brand'],
});
