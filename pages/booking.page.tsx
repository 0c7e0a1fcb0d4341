import { answerNotFound, NotFoundPage } from '@/features/errors';

// Booking is not built yet; until it is, its address is a page that does not exist.
export default function Booking() {
  return <NotFoundPage />;
}

Booking.getInitialProps = answerNotFound;
