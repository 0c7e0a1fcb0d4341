// Translation keys built from the codes of fares, documents and genders.
import type { TicketTypeOption } from '@/api/models/ride';
import { upperFirst } from '@/components/common/typography';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** "passport_by" -> "PassportBy". */
export const upperCamel = (text: string): string => text.split('_').map(upperFirst).join('');

/** A fare's name: its own for a "custom" fare, else the key of its kind. */
export function fareName(t: Translate, fare: Pick<TicketTypeOption, 'type' | 'name'>): string {
  if (fare.type === 'custom') return fare.name ?? '';
  return t(`booking:ticketType${upperFirst(fare.type ?? '')}`);
}

export const docTypeLabel = (
  t: Translate,
  type: string,
  ns: 'booking' | 'profile' = 'booking',
): string => t(`${ns}:docTypeName${upperCamel(type)}`);

export const genderLabel = (t: Translate, code: string): string => t(`booking:gender${code}`);

export const genderShortLabel = (t: Translate, code: string): string =>
  t(`booking:genderShort${upperFirst(code)}`);
