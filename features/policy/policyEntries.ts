import { appUpdateActionTypes, recaptchaKeysActionTypes, userActionTypes } from '@/store/actions';
import { entry, latest, type RootEntry, type Watcher } from '@/store/sagas/watchers';
import { checkAppUpdateSaga } from './checkAppUpdateSaga';
import { fetchPolicySaga } from './fetchPolicySaga';
import { fetchRecaptchaKeysSaga } from './fetchRecaptchaKeysSaga';

/** The policy's and the update check's watchers of root row 3 ("watchAuth"), after the sign-in's. */
export const policyWatchers: readonly Watcher[] = [
  latest(userActionTypes.USER_SET, fetchPolicySaga),
  latest(appUpdateActionTypes.APP_UPDATE_CHECK, checkAppUpdateSaga),
];

/** The policy's rows of the root table, by their number there. */
export const policyRootEntries = {
  watchRecaptchaKeys: entry(4, 'watchRecaptchaKeys', latest(recaptchaKeysActionTypes.RECAPTCHA_KEYS_FETCHING, fetchRecaptchaKeysSaga)),
} satisfies Record<string, RootEntry>;
