import { bookingActionTypes, rideActionTypes } from '@/store/actions';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';
import { bookingInitSaga } from './bookingInitSaga';
import { orderSendingWatcher } from './sendBookingOrderSaga';
import { updateRideSaga } from './updateRideSaga';

/** The booking's rows of the root table, by their number there; they come with the booking's pages. */
export const bookingRootEntries = {
  watchRideUpdating: entry(6, 'watchRideUpdating', latest(rideActionTypes.RIDE_UPDATING, updateRideSaga)),
  watchBooking: entry(17, 'watchBooking', latest(bookingActionTypes.BOOKING_INIT, bookingInitSaga), orderSendingWatcher),
} satisfies Record<string, RootEntry>;
