import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import type { SeatingCell, SeatingScheme } from '@/api/models/ride';
import { reportError } from '@/platform/errorTracker';
import { bookingActions, rideActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { retryDelay } from '@/store/sagas/retryDelay';
import {
  bothReady,
  readRideRequest,
  requestRide,
  stillCollecting,
  UnexpectedRideAnswerError,
  type RideAnswers,
  type RideRequest,
} from './rideRequest';

type Seat = NonNullable<SeatingCell['number']>;

const isFreeSeat = (scheme: SeatingScheme | null | undefined, seat: Seat): boolean =>
  Array.isArray(scheme) &&
  scheme.some(
    (deck) =>
      Array.isArray(deck?.groups) &&
      deck.groups.some(
        (group) =>
          Array.isArray(group?.cells) &&
          group.cells.some(
            (cell) =>
              cell?.number !== undefined &&
              cell.number !== null &&
              Boolean(cell.status) &&
              cell.number === seat &&
              cell.status === 'free',
          ),
      ),
  );

/** The chosen seats the refreshed plan still shows free, in the order they were chosen. */
export const keepFreeSeats = (scheme: SeatingScheme | null | undefined, seats: readonly Seat[]): Seat[] =>
  seats.filter((seat) => isFreeSeat(scheme, seat));

const selectedSeatsOf = (state: RootState) => state.booking.selectedSeats as Seat[];

/**
 * Reads the ride and its booking parameters again and drops the chosen seats that are no
 * longer free. While the server is still collecting (202) it asks again by the retry-delay
 * table, as the first load does: seat clicks start a refresh each, and asking at once would
 * flood the server. Success statuses that are neither end it with `RIDE_ERROR`, so nobody
 * waits for a ride that is not coming.
 */
export function* updateRideSaga(): SagaIterator {
  const request: RideRequest = yield call(readRideRequest);
  try {
    for (let attempt = 0; ; attempt += 1) {
      // Read per attempt: a seat chosen while the server was still collecting counts too.
      const seats: Seat[] = yield select(selectedSeatsOf);
      const answers: RideAnswers = yield call(requestRide, request);
      if (bothReady(answers)) {
        const ride = answers.ride.data;
        const seatingScheme = Array.isArray(ride.seatingScheme) ? ride.seatingScheme : [];
        yield put(bookingActions.updateBookingState({ seatingScheme, selectedSeats: keepFreeSeats(ride.seatingScheme, seats) }));
        yield put(rideActions.fetchRideSuccess(ride, answers.bookParams.data));
        return;
      }
      if (!stillCollecting(answers)) {
        throw new UnexpectedRideAnswerError(answers.ride.status, answers.bookParams.status);
      }
      const wait = retryDelay(attempt);
      if (wait > 0) yield delay(wait);
    }
  } catch (error) {
    yield put(rideActions.fetchRideError(error));
    yield call(reportError, error, { tags: { saga: 'updateRideSaga' } });
  }
}
