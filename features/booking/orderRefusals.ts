// A 400 for an order names the passenger and the field it refuses ("passengers[0].docNumber is
// not a valid passport_pl number"): the reason belongs on that field, not in a dialog.
import { isApiError } from '@/api/http/apiError';
import type { BookingPassenger } from '@/api/models/ride';
import type { BookingState, OrderRefusal } from '@/store/state';
import { orderSlotIndexes } from './orderPassengers';

// The order passenger's keys that a passenger form holds, by the form's name.
const formFields: Readonly<Record<string, keyof BookingPassenger>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  middleName: 'middleName',
  birthDate: 'birthDate',
  docNumber: 'docNumber',
  docTypeCode: 'docTypeCode',
  genderTypeCode: 'genderCode',
  citizenshipCode: 'citizenshipCode',
  ticketTypeCode: 'ticketTypeCode',
};

const namedField = /^passengers\[(\d+)\]\.(\w+)\b/;

const messagesOf = (data: unknown): string[] => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return [message];
  return Array.isArray(message) ? message.filter((entry): entry is string => typeof entry === 'string') : [];
};

/**
 * The passengers' fields a failed order names, with the slot values that were sent. Nothing for
 * any other failure, or for a 400 about something no passenger form holds (stops, phone, seats).
 */
export function orderRefusalsOf(error: unknown, booking: Pick<BookingState, 'passengers'>): OrderRefusal[] {
  if (!isApiError(error) || error.response?.status !== 400) return [];
  const slots = orderSlotIndexes(booking);
  return messagesOf(error.response.data).flatMap((reason) => {
    const match = namedField.exec(reason);
    if (!match) return [];
    const slot = slots[Number(match[1])];
    const field = Object.hasOwn(formFields, match[2]) ? formFields[match[2]] : undefined;
    const passenger = slot === undefined ? null : booking.passengers[slot];
    if (!passenger || !field) return [];
    return [{ slot, field, value: String(passenger[field] ?? ''), reason }];
  });
}

/** A refusal holds while its field still has the value that was refused. */
export const isRefusalStanding = (refusal: OrderRefusal, value: unknown): boolean =>
  String(value ?? '') === refusal.value;

/** The refusals that still hold for the slots as they are. */
export const standingRefusals = (booking: Pick<BookingState, 'passengers'> & Partial<Pick<BookingState, 'orderRefusals'>>): OrderRefusal[] =>
  (booking.orderRefusals ?? []).filter((refusal) => {
    const passenger = booking.passengers[refusal.slot];
    return Boolean(passenger) && isRefusalStanding(refusal, passenger?.[refusal.field]);
  });
