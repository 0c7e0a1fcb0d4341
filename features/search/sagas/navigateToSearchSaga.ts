import Router from 'next/router';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { platformFlags } from '@/context/device/platformFlags';
import { seoPrefixOf } from '@/features/content';
import { reportError } from '@/platform/errorTracker';
import type { RootState } from '@/store/rootReducer';
import type { SearchFormState } from '@/store/state/search';
import { pushSearchResults, searchOfForm, type SearchTarget } from '../navigation';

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

/** The routes whose form searches as it changes; elsewhere (the home page) only find searches. */
const liveFormRoutes = new Set(['/search', '/seo']);

function onLiveFormRoute(): boolean {
  try {
    return liveFormRoutes.has(Router.pathname);
  } catch {
    // The router singleton throws until the page's router exists.
    return false;
  }
}

// Runs after the store has taken the form change; the phone results page then searches itself.
function pushOnNextTurn(search: SearchTarget, seoPrefix: string): void {
  setTimeout(() => {
    try {
      pushSearchResults(Router, search, seoPrefix).catch(reportNavigation);
    } catch (error) {
      reportNavigation(error);
    }
  }, 0);
}

/**
 * On a form change on a results page: moves to the results of the changed search, once a first
 * search has run in this store. The home form searches on find only, with the form as it is
 * then: a half-changed form would start searches of its own, whose late results could replace
 * the one asked for. The server render has no router and does nothing.
 */
export function* navigateToSearchSaga(): SagaIterator {
  if (platformFlags.isServer) return;
  try {
    const { form, country, status }: NavigationInput = yield select(navigationInputOf);
    const { date, passengers, fromInputValue, toInputValue } = form;
    const search = searchOfForm(form);
    if (!search || !date || !passengers || !fromInputValue || !toInputValue || !status) return;
    if (!onLiveFormRoute()) return;
    // The landing builder encodes the city names, so a name cannot change the route.
    const seoPrefix = seoPrefixOf(country);
    if (platformFlags.isNativeApp) {
      yield call(pushOnNextTurn, search, seoPrefix);
      return;
    }
    yield call(pushSearchResults, Router, search, seoPrefix);
  } catch (error) {
    yield call(reportNavigation, error);
  }
}
