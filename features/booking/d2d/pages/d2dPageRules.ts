import { rideActionTypes } from '@/store/actions';

/** What every page of the door-to-door booking translates. */
export const d2dNamespaces = ['booking', 'auth', 'profile', 'formErrors', 'brand', 'search'];

/** The ride's first load: the pages wait under the loading overlay. */
export const rideLoadingStatuses: ReadonlyArray<string | null> = [rideActionTypes.RIDE_FETCHING, rideActionTypes.RIDE_POLLING];
