// What the server refused of one passenger, as the passenger's form shows it: on the field
// while it still holds the refused value.
import type { PassengerField } from '@/api/models/enums';
import type { BookingPassenger } from '@/api/models/ride';
import type { OrderRefusal } from '@/store/state';
import { isRefusalStanding } from '../../orderRefusals';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The passenger fields the forms show for the ride's fields. */
export function formFieldsOf(bookFields: readonly PassengerField[]): ReadonlySet<keyof BookingPassenger> {
  const shown = new Set<keyof BookingPassenger>();
  if (bookFields.includes('name')) shown.add('firstName');
  if (bookFields.includes('patronymic')) shown.add('middleName');
  if (bookFields.includes('surname')) shown.add('lastName');
  if (bookFields.includes('birthDate')) shown.add('birthDate');
  if (bookFields.includes('document')) shown.add('docTypeCode').add('docNumber');
  if (bookFields.includes('citizenship')) shown.add('citizenshipCode');
  return shown;
}

/** The refusals still holding for these values, and their texts. */
export function refusalsFor(
  t: Translate,
  refusals: readonly OrderRefusal[] | undefined,
  values: Partial<Record<keyof BookingPassenger, unknown>> | null | undefined,
) {
  const standing = (refusals ?? []).filter((refusal) => values && isRefusalStanding(refusal, values[refusal.field]));
  const text = (refusal: OrderRefusal) => t('booking:orderRefusedField', { reason: refusal.reason });
  return {
    standing,
    /** The text for a field that shows its own message. */
    onField: (field: keyof BookingPassenger): string | undefined => {
      const refusal = standing.find((entry) => entry.field === field);
      return refusal && text(refusal);
    },
    /** The texts of refused fields that `shown` does not hold. */
    elsewhere: (shown: ReadonlySet<keyof BookingPassenger>): string[] =>
      standing.filter((refusal) => !shown.has(refusal.field)).map(text),
  };
}
