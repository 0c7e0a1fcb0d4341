import { answerNotFound, NotFoundPage } from '@/features/errors';

// Door-to-door booking is not built yet; until it is, its address is a page that does not exist.
export default function DoorToDoorBooking() {
  return <NotFoundPage />;
}

DoorToDoorBooking.getInitialProps = answerNotFound;
