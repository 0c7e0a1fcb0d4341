/*
 * Serves a booking by path id, with the booking's handlers.
 */
import { Booking, bookingRootEntries } from '@/features/booking';
import { withPageEntries } from '@/store/sagas/pageEntries';

export default withPageEntries(Booking, { booking: bookingRootEntries });
