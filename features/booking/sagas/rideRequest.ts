// The pair of requests behind every ride load of a booking: the ride and its booking
// parameters, asked for together.
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { BookParams, Ride } from '@/api/models/ride';
import type { RootState } from '@/store/rootReducer';

export interface RideAnswers {
  ride: ApiResponse<Ride>;
  bookParams: ApiResponse<BookParams>;
}

export interface RideRequest {
  rideId: string;
  fromId: string;
  toId: string;
  date: string;
  country: string;
}

export const rideRequestOf = (state: RootState): RideRequest => ({
  rideId: state.booking.rideId,
  fromId: state.booking.fromId,
  toId: state.booking.toId,
  date: state.booking.date,
  country: state.country.country,
});

export function* readRideRequest(): SagaIterator<RideRequest> {
  return (yield select(rideRequestOf)) as RideRequest;
}

/** Both answers; a refused or failed call rejects the pair. */
export function* requestRide(request: RideRequest): SagaIterator<RideAnswers> {
  const [ride, bookParams]: [ApiResponse<Ride>, ApiResponse<BookParams>] = yield all([
    call([apiService, apiService.getRide], request.rideId),
    call(
      [apiService, apiService.getBookParams],
      request.rideId,
      request.fromId,
      request.toId,
      request.date,
      request.country,
    ),
  ]);
  return { ride, bookParams };
}

export const bothReady = ({ ride, bookParams }: RideAnswers) => ride.status === 200 && bookParams.status === 200;

export const stillCollecting = ({ ride, bookParams }: RideAnswers) => ride.status === 202 || bookParams.status === 202;

/** A ride answer that is neither the ride nor "still collecting". */
export class UnexpectedRideAnswerError extends Error {
  constructor(readonly rideStatus: number, readonly bookParamsStatus: number) {
    super(`[Booking] Unexpected ride answers ${rideStatus} and ${bookParamsStatus}`);
    this.name = 'UnexpectedRideAnswerError';
  }
}
