// From the booking slice to the order request, and from saved documents to passengers.
import { docNumberAsSent } from '@/api/models/documentNumbers';
import type { BookTicketPassenger, PersonalDataDto } from '@/api/models/dto';
import type { PassengerField } from '@/api/models/enums';
import type { BookingPassenger, BookParams, TicketTypeOption } from '@/api/models/ride';
import type { UserState } from '@/api/models/user';
import { getDefaultCode } from '@/components/common/format';
import type { BookingState } from '@/store/state';
import { birthdayToFormDate, toIsoDate } from './birthDate';

type OrderBooking = Pick<BookingState, 'passengers' | 'pickupValue' | 'dropoffValue' | 'subject'>;

const trimmed = (text: string | null | undefined) => (text ?? '').trim();

// A key of the order passenger that is sent only under a condition.
const when = <T extends object>(condition: unknown, part: T): T | undefined => (condition ? part : undefined);

/** The slots the order's passengers come from, in the order's order: the filled ones. */
export const orderSlotIndexes = (booking: Pick<BookingState, 'passengers'>): number[] =>
  Object.keys(booking.passengers)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((index) => Boolean(booking.passengers[index]));

/**
 * One order passenger per filled slot, in slot order. Optional keys are sent only when the
 * ride asks for their field; a ride without `bookFields` asks for none.
 */
export function buildOrderPassengers(
  booking: OrderBooking,
  user: Pick<UserState, 'phoneNumber'>,
  bookFields: readonly PassengerField[] | null | undefined = [],
): BookTicketPassenger[] {
  const fields = bookFields ?? [];
  const slots = orderSlotIndexes(booking).map((index) => booking.passengers[index] as BookingPassenger);
  return slots.map((passenger) => ({
    id: passenger.id || 0,
    ...when(fields.includes('birthDate') && passenger.birthDate, { birthDate: toIsoDate(passenger.birthDate) }),
    dischargeStopId: String(booking.dropoffValue ?? ''),
    ...when(fields.includes('document') && passenger.docNumber, {
      docNumber: docNumberAsSent(passenger.docNumber ?? ''),
    }),
    docTypeCode: passenger.docTypeCode,
    firstName: trimmed(passenger.firstName),
    ...when(fields.includes('gender'), { genderTypeCode: passenger.genderCode }),
    ...when(fields.includes('citizenship'), { citizenshipCode: passenger.citizenshipCode }),
    lastName: trimmed(passenger.lastName),
    ...when(fields.includes('patronymic'), { middleName: trimmed(passenger.middleName) }),
    phone: user.phoneNumber,
    pickupStopId: String(booking.pickupValue ?? ''),
    seatCode: 0,
    ticketTypeCode: passenger.ticketTypeCode,
    subject: booking.subject,
  }));
}

/** False when the ride asks for a field the saved document lacks; names are not looked at. */
export function hasRequiredDocumentFields(
  document: PersonalDataDto,
  bookFields: readonly PassengerField[] | null | undefined,
): boolean {
  const fields = bookFields ?? [];
  const lacks = (field: PassengerField, present: unknown) => fields.includes(field) && !present;
  return !(
    lacks('patronymic', document.patronymic) ||
    lacks('birthDate', document.birthday) ||
    lacks('document', document.docNum && document.docType) ||
    lacks('citizenship', document.citizen) ||
    lacks('gender', document.gender)
  );
}

/** The ride takes the saved document's type; a document without a type is never taken. */
export function isDocTypeAllowed(document: PersonalDataDto, bookParams: BookParams | null | undefined): boolean {
  if (!document.docType) return false;
  return (bookParams?.docTypes ?? []).some((option) => option.type === document.docType);
}

/** A passenger slot filled from a saved document, on the given fare list's default fare. */
export function passengerFromDocument(
  document: PersonalDataDto,
  fares: readonly TicketTypeOption[] | null | undefined,
): BookingPassenger {
  return {
    id: document.id ?? 0,
    lastName: document.surname ?? '',
    firstName: document.name ?? '',
    middleName: document.patronymic ?? '',
    birthDate: birthdayToFormDate(document.birthday),
    genderCode: document.gender ?? '',
    docTypeCode: document.docType ?? '',
    docNumber: document.docNum ?? '',
    citizenshipCode: document.citizen ?? '',
    ticketTypeCode: getDefaultCode(fares) ?? '',
  };
}
