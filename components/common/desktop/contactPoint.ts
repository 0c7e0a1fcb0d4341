import { formatPhone, removeWhitespace } from '../format/phoneText';

/** Microdata of the structured-data vocabulary's contact point, for blocks of phone links. */
export const contactPointMicrodata = {
  itemScope: true,
  itemType: 'https://schema.org/ContactPoint',
} as const;

/** A phone text as shown and as the "tel:" link that dials it (hyphens stay, blanks go). */
export function phoneLink(phone: string): { text: string; href: string } {
  const text = formatPhone(phone);
  return { text, href: `tel:${removeWhitespace(text)}` };
}
