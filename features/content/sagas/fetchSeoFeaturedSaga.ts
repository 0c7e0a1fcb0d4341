import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { SeoFeaturedResponse } from '@/api/models/seo';
import { currentLanguage } from '@/context/i18n/requestLanguage';
import { getInitialLanguage } from '@/context/locale/language';
import { trustedClientAddress } from '@/context/request/clientAddress';
import { reportError } from '@/platform/errorTracker';
import { seoFeaturedActions, type seoFeaturedActionTypes, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

type FetchSeoFeaturedAction = Extract<AppAction, { type: typeof seoFeaturedActionTypes.SEO_FEATURED_FETCHING }>;

/**
 * The featured routes of the home page: those the user searched and those near them, in the
 * page's language for the current brand. On the server the visitor's address goes with the
 * request (only what our own proxy saw), so "nearby" is near the visitor, not the site.
 */
export function* fetchSeoFeaturedSaga(action: FetchSeoFeaturedAction): SagaIterator {
  const req = action.payload?.req;
  try {
    const brandName: string = yield select((state: RootState) => state.brand.brandName);
    const language = currentLanguage() || getInitialLanguage(req ?? null) || 'ru';
    const address = req ? trustedClientAddress(req) : undefined;
    const response: ApiResponse<SeoFeaturedResponse> = yield call(
      apiService.getSeoFeatured,
      language,
      brandName,
      address,
    );
    yield put(seoFeaturedActions.fetchSeoFeaturedSuccess(response.data));
  } catch (error) {
    yield put(seoFeaturedActions.fetchSeoFeaturedError(error));
    yield call(reportError, error, { tags: { saga: 'fetchSeoFeaturedSaga' } });
  }
}
