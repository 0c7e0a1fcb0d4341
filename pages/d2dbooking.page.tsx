/*
 * Serves the door-to-door booking's first address with the booking handlers.
 */
import { bookingRootEntries, D2DBooking } from '@/features/booking';
import { withPageEntries } from '@/store/sagas/pageEntries';

export default withPageEntries(D2DBooking, { booking: bookingRootEntries });
