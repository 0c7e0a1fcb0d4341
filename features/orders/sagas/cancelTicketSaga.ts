import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { apiService } from '@/api/apiService';
import { reportError } from '@/platform/errorTracker';
import { ticketActions, type AppAction } from '@/store/actions';

/** How long the outcome of a return stays in the `ticket` slice. */
export const TICKET_STATUS_RESET_MS = 2500;

/**
 * On `TICKET_CANCEL`: returns the ticket with its refund, or cancels it for a cash order (the
 * server decides which), and clears the outcome 2500 ms later. A newer return replaces this
 * one, at its request or at its wait: the reset then belongs to the newer one alone, so this
 * one never clears a status that is no longer its own.
 */
export function* cancelTicketSaga(action: Extract<AppAction, { type: 'TICKET_CANCEL' }>): SagaIterator {
  try {
    yield call([apiService, apiService.cancelAndRefund], action.payload.ticketId);
    yield put(ticketActions.cancelTicketSuccess());
  } catch (error) {
    yield put(ticketActions.cancelTicketError(error));
    yield call(reportError, error, { tags: { saga: 'cancelTicketSaga' } });
  }
  yield delay(TICKET_STATUS_RESET_MS);
  yield put(ticketActions.resetTicketState());
}
