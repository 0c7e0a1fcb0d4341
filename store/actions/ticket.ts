/*
 * Builds the records of a ticket cancellation: the request, its outcome and a reset. Only the
 * request names the ticket; the success, error and reset records do not say which ticket they
 * concern.
 */
import { type ActionsOf, payloadAction, plainAction } from './action';

export const ticketActionTypes = {
  TICKET_CANCEL: 'TICKET_CANCEL',
  TICKET_SUCCESS: 'TICKET_SUCCESS',
  TICKET_ERROR: 'TICKET_ERROR',
  TICKET_RESET: 'TICKET_RESET',
} as const;

const T = ticketActionTypes;

export const ticketActions = {
  cancelTicketRequest: (ticketId: string) => payloadAction(T.TICKET_CANCEL, { ticketId }),
  cancelTicketSuccess: () => plainAction(T.TICKET_SUCCESS),
  cancelTicketError: (error: unknown) => payloadAction(T.TICKET_ERROR, error),
  resetTicketState: () => plainAction(T.TICKET_RESET),
};

export type TicketAction = ActionsOf<typeof ticketActions>;
