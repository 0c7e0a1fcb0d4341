/*
 * Asks the server for the forced and the recommended application version and puts each answer into
 * the store. The brand's partner and the device platform are read once and shared by both
 * requests, which run one after the other. Each request handles its own failure, so a failed first
 * one does not stop the second.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiService } from '@/api/apiService';
import type { SaaSAppVersionDto } from '@/api/models/dto';
import type { AppVersions } from '@/api/models/policy';
import { platformFlags } from '@/context/device/platformFlags';
import { appUpdateActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

/**
 * Used when the brand has no partner, and also when its partner name is empty.
 */
const DEFAULT_PARTNER = 'velto';

type VersionType = SaaSAppVersionDto['type'] & keyof AppVersions;

function* fetchVersion(partner: string, platform: SaaSAppVersionDto['platform'], type: VersionType): SagaIterator {
  try {
    const response: { data: unknown } = yield call(apiService.getSaasUpdateVersion, partner, platform, type);
    // Thrown inside the try, so an answer such as { version: 3 } ends in the same error action as
    // a failed request.
    if (typeof response.data !== 'string') throw new TypeError(`[checkAppUpdate] The ${type} version is no text`);
    // Names only the version just fetched, never the other one.
    const patch: Partial<AppVersions> = { [type]: response.data };
    yield put(appUpdateActions.setAppUpdateVersion(patch));
  } catch {
    // The version keeps its previous value; failures are not reported.
    yield put(appUpdateActions.appUpdateVersionError());
  }
}

/** On APP_UPDATE_CHECK: the forced and then the recommended version of this platform. */
export function* checkAppUpdateSaga(): SagaIterator {
  const partner: string = yield select((state: RootState) => state.brand.partner?.partner || DEFAULT_PARTNER);
  // Desktop browsers count as Android.
  const platform: SaaSAppVersionDto['platform'] = platformFlags.isIOS() ? 'ios' : 'android';
  yield call(fetchVersion, partner, platform, 'forced');
  yield call(fetchVersion, partner, platform, 'recommended');
}
