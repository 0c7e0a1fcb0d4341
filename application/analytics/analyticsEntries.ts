import { orderActionTypes, requestGeolocationActionType, userActionTypes } from '@/store/actions';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';
import { analyticsWatchers } from './analyticsEventSagas';
import { postPurchasePromptSaga, setPushExternalUserIdSaga } from './pushNotificationSagas';
import { requestGeolocationSaga } from './requestGeolocationSaga';

/** The analytics' rows of the root table, by their number there. */
export const analyticsRootEntries = {
  watchAnalytics: entry(24, 'watchAnalytics', ...analyticsWatchers),
  watchPushNotifications: entry(
    25,
    'watchPushNotifications',
    latest(userActionTypes.USER_SET, setPushExternalUserIdSaga),
    latest(orderActionTypes.ORDER_SUCCESS, postPurchasePromptSaga),
  ),
  watchGeolocation: entry(32, 'watchGeolocation', latest(requestGeolocationActionType, requestGeolocationSaga)),
} satisfies Record<string, RootEntry>;
