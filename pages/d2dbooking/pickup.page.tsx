/*
 * Serves the door-to-door pickup step with the booking handlers.
 */
import { bookingRootEntries, D2DBookingPickup } from '@/features/booking';
import { withPageEntries } from '@/store/sagas/pageEntries';

export default withPageEntries(D2DBookingPickup, { booking: bookingRootEntries });
