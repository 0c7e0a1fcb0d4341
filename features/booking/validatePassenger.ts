// Validation of one passenger form: which field is wrong and the message key that says why.
import type { BookingPassenger, DocTypeOption } from '@/api/models/ride';
import { docNumberAsSent } from '@/api/models/documentNumbers';
import type { PassengerField } from '@/api/models/enums';
import { isSingleAlphabetName } from '@/components/common/rides';
import { isValidBirthDate } from './birthDate';
import { formatRequiredKey, isFakeDocNumber, matchesDocNumberPattern } from './documentRules';

/** A passenger as a form holds it while it is being filled: any field may still be missing. */
export type PassengerValues = { [K in keyof BookingPassenger]?: BookingPassenger[K] | null };

export type PassengerFormField =
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'birthDate'
  | 'docNumber'
  | 'docTypeCode'
  | 'citizenshipCode';

/**
 * Field name -> "Required" or a key of the `formErrors` namespace. The order of the keys is
 * the order of their first write, and the phone form shows the first one.
 */
export type PassengerErrors = Partial<Record<PassengerFormField, string>>;

export const REQUIRED = 'Required';

export const passengerMessages = {
  firstNameError: 'formErrors:firstNameError',
  lastNameError: 'formErrors:lastNameError',
  middleNameError: 'formErrors:middleNameError',
  mixingAlphabets: 'formErrors:mixingAlphabets',
  notCorrectValue: 'formErrors:notCorrectValue',
  birthDateError: 'formErrors:birthDateError',
  fakeDocNumber: 'formErrors:fakeDocNumber',
  citizenshipError: 'formErrors:citizenshipError',
  usePassportError: 'formErrors:usePassportError',
} as const;

/** Words people type into a name field they mean to leave empty. */
export const placeholderNameWords: readonly string[] = ['нет', 'имя', 'фамилия', 'отчество', 'пассажир', 'тест'];

const isPlaceholderWord = (name: string) => placeholderNameWords.includes(name.trim().toLowerCase());

/** The message of a name that is present; undefined when it passes. */
function nameMessage(name: string, tooShort: string): string | undefined {
  if (name.length < 2) return tooShort;
  if (!isSingleAlphabetName(name)) return passengerMessages.mixingAlphabets;
  if (isPlaceholderWord(name)) return passengerMessages.notCorrectValue;
  return undefined;
}

/**
 * Checks the fields the ride asks for (`bookFields`). `presetErrors` (the citizenship check of
 * the picker) come first and stay unless a later rule writes the same field.
 * `departureCountry` is the country of the ride's departure city, when known.
 */
export function validatePassenger(
  values: PassengerValues,
  bookFields: readonly PassengerField[] | null | undefined,
  docTypes: readonly DocTypeOption[] | null | undefined,
  presetErrors: PassengerErrors = {},
  departureCountry?: string | null,
): PassengerErrors {
  const fields = bookFields ?? [];
  const types = docTypes ?? [];
  const errors: PassengerErrors = { ...presetErrors };
  const set = (field: PassengerFormField, message: string | undefined) => {
    if (message !== undefined) errors[field] = message;
  };

  if (fields.includes('name')) {
    const firstName = values.firstName ?? '';
    set('firstName', firstName ? nameMessage(firstName, passengerMessages.firstNameError) : REQUIRED);
  }
  // A middle name is never required: only one that was typed is checked.
  const middleName = values.middleName ?? '';
  if (fields.includes('patronymic') && middleName) {
    set('middleName', nameMessage(middleName, passengerMessages.middleNameError));
  }
  if (fields.includes('surname')) {
    const lastName = values.lastName ?? '';
    set('lastName', lastName ? nameMessage(lastName, passengerMessages.lastNameError) : REQUIRED);
  }
  if (fields.includes('birthDate')) {
    const birthDate = values.birthDate ?? '';
    if (!birthDate) set('birthDate', REQUIRED);
    else if (!isValidBirthDate(birthDate)) set('birthDate', passengerMessages.birthDateError);
  }
  if (fields.includes('document')) {
    const docNumber = values.docNumber ?? '';
    const docTypeCode = values.docTypeCode ?? '';
    // The number is checked as typed, blanks and hyphens included; one of nothing else is
    // none, as the order sends it without them.
    if (!docNumberAsSent(docNumber)) set('docNumber', REQUIRED);
    else if (!matchesDocNumberPattern(docTypeCode, docNumber)) set('docNumber', formatRequiredKey(docTypeCode));
    else if (isFakeDocNumber(docNumber)) set('docNumber', passengerMessages.fakeDocNumber);
    if (!docTypeCode || !types.some((option) => option.type === docTypeCode)) set('docTypeCode', REQUIRED);
  }
  if (fields.includes('citizenship')) {
    const citizenshipCode = values.citizenshipCode ?? '';
    if (!citizenshipCode) set('citizenshipCode', REQUIRED);
    // A citizen of the departure country travels on that country's own passport when the ride takes it.
    const ownPassport = departureCountry ? `passport_${departureCountry.toLowerCase()}` : '';
    if (
      departureCountry &&
      values.docTypeCode === 'foreign_passport' &&
      citizenshipCode === departureCountry &&
      types.some((option) => option.type === ownPassport)
    ) {
      set('citizenshipCode', passengerMessages.usePassportError);
    }
  }
  return errors;
}

/** The values a form submits: a placeholder word typed as the middle name counts as none. */
export function sanitizePassenger<T extends { middleName?: string | null }>(values: T): T {
  const middleName = values.middleName ?? '';
  return isPlaceholderWord(middleName) ? { ...values, middleName: '' } : values;
}
