// What both passenger forms share: their blank values, their check and the texts of its messages.
import type { PassengerField } from '@/api/models/enums';
import type {
  BookingPassenger,
  DocTypeOption,
  GenderOption,
  TicketTypeOption,
} from '@/api/models/ride';
import { getDefaultEntry } from '@/components/common/format';
import type { CitizenshipForm } from '../../hooks/useCitizenship';
import { validatePassenger, type PassengerErrors, type PassengerFormField } from '../../validatePassenger';
import { tooLongFields } from './textLimits';

export type Fields = readonly PassengerField[];

export interface PassengerFormOptions {
  bookFields: Fields;
  docTypes: readonly DocTypeOption[];
  genderTypes: readonly GenderOption[];
}

/** The document option of a code, as the forms look it up. */
export const docOptionOf = (docTypes: readonly DocTypeOption[], code: string | null | undefined) =>
  code ? docTypes.find((option) => option.code === code) : undefined;

/** The passenger's default fare code: the fare marked default, else the first. */
export const defaultFareCode = (fares: readonly TicketTypeOption[] | undefined): string =>
  getDefaultEntry(fares)?.code ?? '';

/**
 * A form's empty passenger. Gender and document start on their first option when the ride
 * asks for them; `fares` (the desktop form) adds the document's type and the default fare.
 */
export function blankPassenger(
  { bookFields, docTypes, genderTypes }: PassengerFormOptions,
  fares?: readonly TicketTypeOption[],
): BookingPassenger {
  const document = bookFields.includes('document') ? docTypes[0] : undefined;
  const blank: BookingPassenger = {
    id: 0,
    lastName: '',
    firstName: '',
    middleName: '',
    birthDate: '',
    docNumber: '',
    citizenshipCode: '',
    genderCode: bookFields.includes('gender') ? (genderTypes[0]?.code ?? '') : '',
    docTypeCode: document?.code ?? '',
    ticketTypeCode: '',
  };
  if (!fares) return blank;
  return { ...blank, docType: document?.type, ticketTypeCode: defaultFareCode(fares) };
}

/** The blank values with whatever a slot or a draft holds laid over them. */
export function withValues(
  blank: BookingPassenger,
  values: Partial<BookingPassenger> | null | undefined,
): BookingPassenger {
  if (!values) return blank;
  const laid = { ...blank } as Record<string, unknown>;
  for (const [key, value] of Object.entries(values))
    if (value !== undefined && value !== null) laid[key] = value;
  return laid as unknown as BookingPassenger;
}

/** The check of one passenger form, with the citizenship picker's own check first. */
export function checkPassenger(
  values: BookingPassenger,
  { bookFields, docTypes }: PassengerFormOptions,
  validateCitizenship: (values: CitizenshipForm['values']) => PassengerErrors,
  fromCountryCode: string | null | undefined,
): PassengerErrors {
  const errors = validatePassenger(
    values,
    bookFields,
    docTypes,
    validateCitizenship(values),
    fromCountryCode,
  );
  // A name longer than the fields take (from a saved document or a draft) is said, not sent.
  for (const field of tooLongFields(values as unknown as Record<string, unknown>)) {
    const key = field as PassengerFormField;
    if (errors[key] === undefined) errors[key] = 'formErrors:nameTooLong';
  }
  return errors;
}

/** A message is shown only as a translation: the plain "Required" marks its field without text. */
export function messageText(
  translation: { t: (key: string) => string; i18n: { exists: (key: string) => boolean } },
  message: string | undefined,
): string | undefined {
  if (!message || !translation.i18n.exists(message)) return undefined;
  return translation.t(message);
}

/**
 * Grid columns of one desktop field on medium screens and wider: the fewer fields the ride
 * asks for, the wider each.
 */
export function fieldColumns(bookFields: Fields): number {
  const count = bookFields.filter((field) => field !== 'phone').length;
  if (count >= 3) return 4;
  return count === 2 ? 6 : 12;
}
