import {
  ordersActionTypes,
  paymentActionTypes,
  recaptchaTokenActionTypes,
  ticketActionTypes,
  userActionTypes,
} from '@/store/actions';
import { refetchOrdersSaga } from '@/store/sagas/refetchOrdersSaga';
import { saveRecaptchaTokenSaga } from '@/store/sagas/saveRecaptchaTokenSaga';
import { setTrackerUserSaga } from '@/store/sagas/setTrackerUserSaga';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';

const P = paymentActionTypes;

/** The payment successes after which the orders list loads again. */
const ordersChangingActions = [
  P.ORDER_POLLING_SUCCESS,
  ticketActionTypes.TICKET_SUCCESS,
  P.CONFIRM_SUCCESS,
  P.RECURR_SUCCESS,
  P.IN_APP_ACQUIRING_PAYMENT_SUCCESS,
  ordersActionTypes.ORDERS_REFETCHING,
] as const;

/** Empties the orders list and loads it again; it shares its row with the list's page loader. */
export const refetchOrdersWatcher = latest(ordersChangingActions, refetchOrdersSaga);

/** The shell's rows of the root table (the store's shared handlers), by their number there. */
export const shellRootEntries = {
  watchTrackerUser: entry(19, 'watchTrackerUser', latest(userActionTypes.USER_SET, setTrackerUserSaga)),
  watchSaveRecaptchaToken: entry(35, 'watchSaveRecaptchaToken', latest(recaptchaTokenActionTypes.SAVE_RECAPTCHA_TOKEN, saveRecaptchaTokenSaga)),
} satisfies Record<string, RootEntry>;
