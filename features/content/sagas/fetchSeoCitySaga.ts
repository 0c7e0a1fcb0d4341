import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { SeoRoute } from '@/api/models/seo';
import { currentLanguage } from '@/context/i18n/requestLanguage';
import { getInitialLanguage } from '@/context/locale/language';
import { trustedClientAddress } from '@/context/request/clientAddress';
import { platformFlags } from '@/context/device/platformFlags';
import { reportError } from '@/platform/errorTracker';
import { searchFormActions, seoCityActions, type seoCityActionTypes, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

type FetchSeoCityAction = Extract<AppAction, { type: typeof seoCityActionTypes.SEO_CITY_FETCHING }>;

/** Today on the device's clock, "yyyy-MM-dd". */
function deviceToday(now = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The routes that leave the city of the city landing page, in the page's language for the
 * current brand. Only routes starting in that very city are kept; the first of them puts its
 * start city into the search form. A client address goes with the request only by the
 * trusted-hop rule.
 */
export function* fetchSeoCitySaga(action: FetchSeoCityAction): SagaIterator {
  const { city, req } = action.payload;
  try {
    const brandName: string = yield select((state: RootState) => state.brand.brandName);
    const language = currentLanguage() || getInitialLanguage(null) || 'ru';
    const address = platformFlags.isServer && req ? trustedClientAddress(req) : undefined;
    const response: ApiResponse<SeoRoute[]> = yield call(
      apiService.getSeoList,
      language,
      brandName,
      undefined,
      city,
      address,
    );
    const routes = (Array.isArray(response.data) ? response.data : []).filter((route) => route?.from?.name === city);
    yield put(seoCityActions.fetchSeoCitySuccess(routes));
    const [first] = routes;
    if (first) {
      yield put(
        searchFormActions.initSearchForm({
          fromValue: { id: `c${first.from.id}`, name: first.from.name },
          date: deviceToday(),
          passengers: '1',
          fromInputValue: first.from.name,
        }),
      );
    }
  } catch (error) {
    yield put(seoCityActions.fetchSeoCityError(error));
    yield call(reportError, error, { tags: { saga: 'fetchSeoCitySaga' } });
  }
}
