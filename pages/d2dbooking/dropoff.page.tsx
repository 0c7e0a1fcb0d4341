/*
 * Serves the door-to-door drop-off step with the booking handlers.
 */
import { bookingRootEntries, D2DBookingDropoff } from '@/features/booking';
import { withPageEntries } from '@/store/sagas/pageEntries';

export default withPageEntries(D2DBookingDropoff, { booking: bookingRootEntries });
