/*
 * Checks the search form and the ride search by applying their action creators straight to the
 * reducers. The form test swaps the two ends of a trip. The ride tests follow a polled search to
 * either outcome, then a refresh that runs beside a finished search with its own status and list.
 */
import type { Ride } from '@/api/models/ride';
import { searchFormActions, searchRidesActions } from '@/store/actions';
import {
  initialSearchFormState,
  initialSearchRidesState,
  searchFormReducer,
  searchRidesReducer,
} from './search';

const minsk = { id: 'c625144', name: 'Минск' };
const ride = { id: 'velto:1', freeSeats: 3 } as Ride;
const failure = new Error('Network Error');

describe('searchForm', () => {
  it('switches both sides, values and typed texts', () => {
    // Only the departure side has a chosen value, while both sides have typed text, so the swap
    // has to move a null as well.
    const form = searchFormReducer(
      initialSearchFormState,
      searchFormActions.changeSearchForm({
        fromValue: minsk,
        fromInputValue: 'Минск',
        toInputValue: 'Гро',
        date: '2024-05-01',
      }),
    );
    expect(searchFormReducer(form, searchFormActions.switchSearchForm())).toEqual({
      ...form,
      fromValue: null,
      toValue: minsk,
      fromInputValue: 'Гро',
      toInputValue: 'Минск',
    });
    // Swapping two sides that hold the same starting values must change nothing.
    expect(searchFormReducer(initialSearchFormState, searchFormActions.switchSearchForm())).toEqual(
      initialSearchFormState,
    );
  });
});

describe('searchRides', () => {
  // The action type is taken from the reducer's second parameter, so the helper accepts whatever
  // the reducer does.
  const reduce = (actions: Parameters<typeof searchRidesReducer>[1][]) =>
    actions.reduce(searchRidesReducer, initialSearchRidesState);

  it('counts polling starts and clears them and the hand-over mark with the result', () => {
    // The hand-over mark is set before the fetch and must survive it, and the two polls give a
    // count of 2.
    const polling = reduce([
      searchRidesActions.setContinuePollingRides(),
      searchRidesActions.fetchRides(false, true),
      searchRidesActions.pollRides(),
      searchRidesActions.pollRides(),
    ]);
    expect(polling).toMatchObject({
      pollingCount: 2,
      status: 'POLLING_RIDES',
      continuePollingOnClient: true,
      withScrolling: true,
    });

    const calendar = [
      { date: '2024-05-01', rideCount: 1, minPrices: [], byPartner: {}, type: 'day' },
    ];
    // Success and failure both start from the same `polling` state, which works because the
    // reducer returns a new state each time.
    expect(
      searchRidesReducer(
        polling,
        searchRidesActions.fetchRidesSuccess({ rides: [ride], calendar }),
      ),
    ).toMatchObject({
      status: 'SUCCESS_RIDES',
      rides: [ride],
      calendar,
      pollingCount: 0,
      continuePollingOnClient: false,
    });
    expect(searchRidesReducer(polling, searchRidesActions.fetchRidesError(failure))).toMatchObject({
      status: 'ERROR_RIDES',
      error: { message: 'Network Error' },
      pollingCount: 0,
      continuePollingOnClient: false,
    });
  });

  it('keeps the search and the refresh apart, sharing only the error', () => {
    // The found ride is the control value: the refresh answers with an empty list, so `rides`
    // would lose it if the two shared a field.
    const found = reduce([searchRidesActions.fetchRidesSuccess({ rides: [ride], calendar: [] })]);
    const refreshed = searchRidesReducer(
      found,
      searchRidesActions.fetchApiRidesSuccess({ rides: [] }),
    );
    // The search keeps its own `status`, while the refresh reports through `statusApi`.
    expect(refreshed).toMatchObject({
      rides: [ride],
      refreshedRides: [],
      isRefreshed: true,
      statusApi: 'SUCCESS_API_RIDES',
      status: 'SUCCESS_RIDES',
    });

    // A failed refresh after a successful one has to turn `isRefreshed` off again and still leave
    // the found ride in place.
    const failed = searchRidesReducer(refreshed, searchRidesActions.fetchApiRidesError(failure));
    expect(failed).toMatchObject({
      error: { message: 'Network Error' },
      isRefreshed: false,
      isRefreshFailed: true,
      rides: [ride],
    });
    // A new refresh keeps the error; a new search clears it.
    expect(searchRidesReducer(failed, searchRidesActions.fetchApiRides()).error).toEqual({ message: 'Network Error' });
    // Called without arguments, the new search also starts with scrolling off and an empty list.
    expect(searchRidesReducer(failed, searchRidesActions.fetchRides())).toMatchObject({
      error: null,
      rides: [],
      withScrolling: false,
    });
  });
});
