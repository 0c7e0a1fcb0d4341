import Router from 'next/router';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { platformFlags } from '@/application/platform/platformFlags';
import { routerPushSeoPage, seoPrefixByCountry } from '@/features/content';
import { reportError } from '@/platform/errorTracker';
import type { RootState } from '@/store/rootReducer';
import type { SearchFormState } from '@/store/slices/search';

type PhoneSearchQuery = {
  from: string;
  to: string;
  date: string;
  passengers: number;
  fromName: string;
  toName: string;
  time?: string;
};

interface NavigationInput {
  form: SearchFormState;
  country: string;
  status: string | null;
}

const navigationInputOf = (state: RootState): NavigationInput => ({
  form: state.searchForm,
  country: state.country.country,
  status: state.searchRides.status,
});

const reportNavigation = (error: unknown) => reportError(error, { tags: { saga: 'navigateToSearchSaga' } });

// Runs after the store has taken the form change; the phone results page then searches itself.
function pushPhoneSearch(query: PhoneSearchQuery): void {
  setTimeout(() => {
    try {
      Router.push({ pathname: '/search', query }, undefined, { shallow: true }).catch(reportNavigation);
    } catch (error) {
      reportNavigation(error);
    }
  }, 0);
}

/**
 * On a form change: moves to the results of the changed search, once a first search has run
 * in this store. The server render has no router and does nothing.
 */
export function* navigateToSearchSaga(): SagaIterator {
  if (platformFlags.isServer) return;
  try {
    const { form, country, status }: NavigationInput = yield select(navigationInputOf);
    const { date, fromValue, toValue, passengers, time, fromInputValue, toInputValue } = form;
    if (!date || !fromValue || !toValue || !passengers || !fromInputValue || !toInputValue || !status) return;
    const withTime = time ? { time } : {};
    if (platformFlags.isNativeApp) {
      const query: PhoneSearchQuery = {
        from: fromValue.id,
        to: toValue.id,
        date,
        passengers: Number(passengers),
        fromName: fromValue.name,
        toName: toValue.name,
        ...withTime,
      };
      yield call(pushPhoneSearch, query);
      return;
    }
    // The landing builder encodes the city names, so a name cannot change the route.
    yield call(
      routerPushSeoPage,
      Router,
      { from: fromValue, to: toValue, date, passengers, ...withTime },
      seoPrefixByCountry[country] ?? seoPrefixByCountry.BY ?? '',
    );
  } catch (error) {
    yield call(reportNavigation, error);
  }
}
