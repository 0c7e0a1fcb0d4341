/*
 * Answers a location request by calling getCurrentGeoposition with the action's options, then
 * dispatches either the position or an error brought into one fixed shape. On the server it ends
 * before doing anything.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { GeoError, GeoPosition } from '@/api/models/geolocation';
import { platformFlags } from '@/context/device/platformFlags';
import { errorTracker } from '@/platform/errorTracker';
import { geolocationActions } from '@/store/actions';
import { getCurrentGeoposition } from './currentGeoposition';

type RequestGeolocationAction = ReturnType<typeof geolocationActions.requestGeolocation>;

const geoErrorOf = (error: unknown): GeoError => {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Partial<GeoError>;
  // A missing or non-numeric code becomes 0, and a value without a message is itself turned into
  // text: a thrown 'denied' gives { code: 0, message: 'denied' }.
  return { code: Number(record.code) || 0, message: String(record.message ?? error) };
};

/** Asks the device for its position; a refusal is common and only noted at debug level. */
export function* requestGeolocationSaga(action: RequestGeolocationAction): SagaIterator {
  if (platformFlags.isServer) return;
  try {
    const position: GeoPosition = yield call(getCurrentGeoposition, action.payload?.options);
    yield put(geolocationActions.geolocationSuccess(position));
  } catch (error) {
    const geoError = geoErrorOf(error);
    yield put(geolocationActions.geolocationError(geoError));
    yield call([errorTracker, errorTracker.captureMessage], geoError.message, 'debug');
  }
}
