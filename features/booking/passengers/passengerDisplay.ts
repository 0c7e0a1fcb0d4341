// What the passenger steps and the saved-passengers lists show of a passenger or a document.
import type { PersonalDataDto } from '@/api/models/dto';
import type { PassengerField } from '@/api/models/enums';
import { birthdayToFormDate } from '../birthDate';
import { docTypeLabel, genderShortLabel, type Translate } from './passengerLabels';

type Fields = readonly PassengerField[] | null | undefined;

const joinWords = (...words: Array<string | null | undefined>) =>
  words.filter(Boolean).join(' ').trim();

/** Last, first and, when the ride asks for it, middle name. */
export function formatPassengerName(
  lastName: string | null | undefined,
  firstName: string | null | undefined,
  middleName: string | null | undefined,
  bookFields: Fields,
): string {
  const withMiddle = (bookFields ?? []).includes('patronymic');
  return joinWords(lastName, firstName, withMiddle ? middleName : '');
}

/** Gender, birth date and document, each only when the ride asks for it and it is there. */
export function formatPassengerDetails(
  t: Translate,
  genderCode: string | null | undefined,
  birthDate: string | null | undefined,
  docNumber: string | null | undefined,
  docType: string | null | undefined,
  bookFields: Fields,
): string {
  const fields = bookFields ?? [];
  const parts: string[] = [];
  if (fields.includes('gender') && genderCode) parts.push(genderShortLabel(t, genderCode));
  if (fields.includes('birthDate') && birthDate) parts.push(birthDate);
  if (fields.includes('document') && docNumber && docType)
    parts.push(`${docTypeLabel(t, docType)} ${docNumber}`);
  return parts.join(', ');
}

/** Name, surname and patronymic of a saved document. */
export function formatDocumentOwnerName(
  document: Pick<PersonalDataDto, 'name' | 'surname' | 'patronymic'>,
): string {
  return joinWords(document.name, document.surname, document.patronymic ?? '');
}

/** The document and its number; without one, the gender and the birthday as a date. */
export function formatDocumentSummary(t: Translate, document: PersonalDataDto): string {
  if (document.docNum && document.docType)
    return `${docTypeLabel(t, document.docType)} · ${document.docNum}`;
  const parts: string[] = [];
  if (document.gender) parts.push(genderShortLabel(t, document.gender));
  const birthday = birthdayToFormDate(document.birthday);
  if (birthday) parts.push(birthday);
  return parts.join(',');
}
