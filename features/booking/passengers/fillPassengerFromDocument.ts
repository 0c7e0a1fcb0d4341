import type { PersonalDataDto } from '@/api/models/dto';
import type { BookingPassenger } from '@/api/models/ride';
import { birthdayToFormDate } from '../birthDate';

/** The one operation of a passenger form that filling needs. */
export interface PassengerFieldSetter {
  setValue: <K extends keyof BookingPassenger>(field: K, value: BookingPassenger[K]) => void;
}

/**
 * Writes a saved document into a passenger form. Gender, document type and citizenship are
 * written only when the document has them, so the form keeps its own otherwise. The birthday
 * is read as a calendar date, never moved into the device's zone.
 */
export function fillPassengerFromDocument(
  form: PassengerFieldSetter,
  document: PersonalDataDto,
): void {
  form.setValue('id', document.id ?? 0);
  form.setValue('firstName', document.name ?? '');
  form.setValue('lastName', document.surname ?? '');
  form.setValue('middleName', document.patronymic ?? '');
  form.setValue('docNumber', document.docNum ?? '');
  form.setValue('birthDate', birthdayToFormDate(document.birthday));
  if (document.gender) form.setValue('genderCode', document.gender);
  if (document.docType) form.setValue('docTypeCode', document.docType);
  if (document.citizen) form.setValue('citizenshipCode', document.citizen);
}
