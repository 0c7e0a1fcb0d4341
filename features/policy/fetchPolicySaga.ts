import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiService } from '@/api/apiService';
import type { SaasPolicy } from '@/api/models/policy';
import { getCountryByPhone } from '@/context/locale/countryDetection';
import { policyActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

const DEFAULT_PARTNER = 'velto';

const policyRequestOf = (state: RootState) => ({
  partner: state.brand.partner?.partner || DEFAULT_PARTNER,
  country: getCountryByPhone(state.user.phoneNumber) ?? state.country.country,
});

/** On USER_SET: the policy in force for the brand and the user's country. */
export function* fetchPolicySaga(): SagaIterator {
  const { partner, country }: ReturnType<typeof policyRequestOf> = yield select(policyRequestOf);
  try {
    const response: { data: SaasPolicy } = yield call(apiService.getSaasPolicyInfo, partner, country);
    yield put(policyActions.setPolicy(response.data));
  } catch {
    // Without an answer no policy is enforced; the failure is not worth a report.
    yield put(policyActions.resetPolicy());
  }
}
