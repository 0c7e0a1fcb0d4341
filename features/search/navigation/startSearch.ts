import { searchRidesActions, type AppAction } from '@/store/actions';

export interface SearchStartOptions {
  /** Set by the server's preparation and by the phone build's find. */
  isServerSide?: boolean;
  withScrolling?: boolean;
  /** The address named the day, so the server keeps it. */
  withDateInQuery?: boolean;
}

/**
 * Starts a search of the form's route: one search and one price refresh. A newer start replaces
 * a running one, whose request is then abandoned.
 */
export function startSearch(
  dispatch: (action: AppAction) => unknown,
  { isServerSide = false, withScrolling = false, withDateInQuery = false }: SearchStartOptions = {},
): void {
  dispatch(searchRidesActions.fetchRides(isServerSide, withScrolling, withDateInQuery));
  dispatch(searchRidesActions.fetchApiRides(withDateInQuery));
}
