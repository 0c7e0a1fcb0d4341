/** Document types offered first, per country; a country without a list keeps the server's order. */
export const documentOrderByCountry: Readonly<Record<string, readonly string[]>> = {
  RU: ['id_ru', 'passport_ru', 'birth_certificate_ru'],
  BY: ['id_by', 'foreign_passport', 'birth_certificate_by'],
  UA: ['id_ua', 'birth_certificate_ua'],
  KZ: ['foreign_passport'],
};

/**
 * Orders by a list of preferred keys: listed keys first, in list order; the rest after them by
 * plain text comparison. Shared by the document and citizenship orders.
 */
export function compareByPreferredOrder(order: readonly string[]) {
  return (a: string, b: string): number => {
    const left = order.indexOf(a);
    const right = order.indexOf(b);
    if (left !== -1 && right !== -1) return left - right;
    if (left !== -1) return -1;
    if (right !== -1) return 1;
    return a < b ? -1 : a > b ? 1 : 0;
  };
}

/**
 * Sorts the accepted documents of a ride in place by the country's document order and returns
 * the same list; for PL, LT, LV, DE or any country without an order the list stays as it is.
 */
export function sortDocTypes<T extends { code: string }>(docTypes: T[], country: string): T[] {
  const order = documentOrderByCountry[country];
  if (!order) return docTypes;
  const compare = compareByPreferredOrder(order);
  return docTypes.sort((a, b) => compare(a.code, b.code));
}
