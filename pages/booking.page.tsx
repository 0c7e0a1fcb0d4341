/*
 * Serves the booking route together with the booking's handlers.
 */
import { BookingRoutePage, bookingRootEntries } from '@/features/booking';
import { withPageEntries } from '@/store/sagas/pageEntries';

export default withPageEntries(BookingRoutePage, { booking: bookingRootEntries });
