// The text of a saved card: its brand, read from the leading digits, and the mask's tail.

/** Tried in this order: the more specific prefixes stand before the broad ones. */
const cardBrands: readonly (readonly [brand: string, prefix: RegExp])[] = [
  ['electron', /^(4026|417500|4405|4508|4844|4913|4917)/],
  ['maestro', /^(5018|5020|5038|5612|5893|6304|6759|676[1-3]|0604|6390)/],
  ['dankort', /^5019/],
  ['interpayment', /^636/],
  ['unionpay', /^(62|88)/],
  ['visa', /^4/],
  ['mastercard', /^5[1-5]/],
  ['amex', /^3[47]/],
  ['diners', /^(30[0-5]|36|38)/],
  ['discover', /^(6011|65\d{2})/],
  ['jcb', /^(2131|1800|35\d{3})/],
  ['mir', /^2/],
];

/** "Visa 4242" style: the brand with a capital, a blank and the mask's last six characters. */
export function formatCardMask(cardMask: string): string {
  const brand = cardBrands.find(([, prefix]) => prefix.test(cardMask))?.[0] ?? '';
  const name = brand ? brand[0].toUpperCase() + brand.slice(1) : '';
  return `${name} ${cardMask.slice(-6)}`;
}

/** "1230" as "12/30". */
export function formatCardExpiry(expires: string): string {
  return `${expires.slice(0, 2)}/${expires.slice(2, 4)}`;
}
