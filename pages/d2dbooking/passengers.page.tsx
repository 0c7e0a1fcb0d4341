/*
 * Serves the door-to-door passengers step with the booking handlers.
 */
import { bookingRootEntries, D2DBookingPassengers } from '@/features/booking';
import { withPageEntries } from '@/store/sagas/pageEntries';

export default withPageEntries(D2DBookingPassengers, { booking: bookingRootEntries });
