import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { apiService } from '@/api/apiService';
import type { ApiResponse } from '@/api/http';
import { TicketStatus } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import { reportError } from '@/platform/errorTracker';
import { ticketActions, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

/** How long the outcome of a return stays in the `ticket` slice. */
export const TICKET_STATUS_RESET_MS = 2500;

const endedStatuses: readonly string[] = [TicketStatus.Returned, TicketStatus.Cancelled];

const selectOrderOfTicket = (ticketId: string) => (state: RootState) =>
  state.order.order?.tickets?.some((ticket) => ticket.id === ticketId) ? state.order.order : null;

/**
 * Whether the server holds the ticket returned or cancelled, read afresh from its order: a
 * return whose answer was lost (or refused as already done) may well have gone through.
 */
function* wasReturned(ticketId: string): SagaIterator<boolean> {
  const known: OrderInfo | null = yield select(selectOrderOfTicket(ticketId));
  if (!known) return false;
  try {
    const { status, data }: ApiResponse<OrderInfo> = yield call([apiService, apiService.getOrder], known.id);
    const ticket = status === 200 ? data.tickets?.find((entry) => entry.id === ticketId) : undefined;
    return Boolean(ticket && endedStatuses.includes(ticket.status));
  } catch {
    return false;
  }
}

/**
 * On `TICKET_CANCEL`: returns the ticket with its refund, or cancels it for a cash order (the
 * server decides which), and clears the outcome 2500 ms later. A failure is told only once the
 * order, read again, still holds the ticket open. A newer return replaces this one, at its
 * request or at its wait: the reset then belongs to the newer one alone, so this one never
 * clears a status that is no longer its own.
 */
export function* cancelTicketSaga(action: Extract<AppAction, { type: 'TICKET_CANCEL' }>): SagaIterator {
  const { ticketId } = action.payload;
  try {
    yield call([apiService, apiService.cancelAndRefund], ticketId);
    yield put(ticketActions.cancelTicketSuccess());
  } catch (error) {
    const done: boolean = yield call(wasReturned, ticketId);
    if (done) {
      yield put(ticketActions.cancelTicketSuccess());
    } else {
      yield put(ticketActions.cancelTicketError(error));
      yield call(reportError, error, { tags: { saga: 'cancelTicketSaga' } });
    }
  }
  yield delay(TICKET_STATUS_RESET_MS);
  yield put(ticketActions.resetTicketState());
}
