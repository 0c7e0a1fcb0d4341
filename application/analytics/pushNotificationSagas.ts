import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { SaasPartnerConfig } from '@/api/models/brand';
import { promptPushPermission, setPushExternalUserId } from '@/application/native/push';
import { platformFlags } from '@/context/device/platformFlags';
import type { orderActions, userActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { promptAppRate } from './promptAppRate';

type UserSetAction = ReturnType<typeof userActions.setUserProfile>;
type OrderSuccessAction = ReturnType<typeof orderActions.fetchOrderSuccess>;

/** On USER_SET: push messages reach this user on this device. */
export function* setPushExternalUserIdSaga(action: UserSetAction): SagaIterator {
  yield call(setPushExternalUserId, action.payload.phoneNumber);
}

/**
 * On ORDER_SUCCESS in the phone build: after an order became active, asks for a rating once;
 * every later time asks for push permission instead.
 */
export function* postPurchasePromptSaga(action: OrderSuccessAction): SagaIterator {
  if (!platformFlags.isNativeApp || action.payload?.status !== 'active') return;
  const partner: SaasPartnerConfig | null = yield select((state: RootState) => state.brand.partner);
  const shown: boolean = yield call(promptAppRate, partner);
  if (!shown) yield call(promptPushPermission);
}
