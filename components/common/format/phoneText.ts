// Phone numbers as they are shown, without the phone library: the footer, the header and the
// ride details show numbers on every page, and the library with its metadata would come with
// them. The served countries' calling codes follow the library's international format; other
// codes are shown as "+", the code and the national number.
import { callingCodes, phonePlans, type PhonePlan } from './phonePlans';

const anyWhitespace = /\s/g;
const shortLength = 6;
// Digits with the separators people write numbers with; anything else is not read as a number.
const phoneCharacters = /^[\d\s\-‐-―−－./／()（）[\]［］~⁓∼～]*$/;
const separators = /[\s\-‐-―−－./／()（）[\]［］~⁓∼～]+/g;
const minNationalLength = 2;
const maxNationalLength = 17;

const matchesEntirely = (text: string, pattern: string) => new RegExp(`^(?:${pattern})$`).test(text);

/** The national number without a national prefix, where taking it off leaves a possible number. */
function nationalNumberOf(digits: string, plan: PhonePlan): string {
  if (!plan.nationalPrefix) return digits;
  const prefix = new RegExp(`^(?:${plan.nationalPrefix})`).exec(digits);
  if (!prefix) return digits;
  const rest = digits.slice(prefix[0].length);
  if (matchesEntirely(digits, plan.nationalNumber) && !matchesEntirely(rest, plan.nationalNumber)) return digits;
  const [shortest] = plan.lengths;
  const possible = rest.length === shortest || (rest.length > shortest && (rest.length > plan.lengths.at(-1)! || plan.lengths.includes(rest.length)));
  return possible ? rest : digits;
}

function formatNational(national: string, plan: PhonePlan): string {
  for (const [pattern, format, leading] of plan.formats) {
    if (leading !== undefined && national.search(leading) !== 0) continue;
    if (!matchesEntirely(national, pattern)) continue;
    return national.replace(new RegExp(pattern), format).replace(separators, ' ').trim();
  }
  return national;
}

/** "+", calling code and national number, or null when the digits hold no calling code. */
function international(digits: string): { code: string; national: string } | null {
  for (let length = 1; length <= 3 && length < digits.length; length += 1) {
    const code = digits.slice(0, length);
    if (callingCodes.has(code)) return { code, national: digits.slice(length) };
  }
  return null;
}

/**
 * Display form of a stored or typed number: international with no-break spaces; numbers kept
 * as digits get their "+"; fewer than 6 characters are read as a national number of Russia.
 * A text that does not read as a number comes back as given (its blanks made no-break).
 */
export function formatPhone(text: string): string {
  const asGiven = text.replace(anyWhitespace, '\u00a0');
  const isShort = text.length < shortLength;
  const toRead = text.startsWith('+') || isShort ? text : `+${text}`;
  // From the first "+" or digit to the last digit, as the library reads a number out of a text.
  const number = /[+\d].*\d|\d/.exec(toRead)?.[0] ?? '';
  const plus = number.startsWith('+');
  const body = plus ? number.slice(1) : number;
  if (!phoneCharacters.test(body)) return asGiven;
  const digits = body.replace(/\D/g, '');
  // Two digits only stand alone; with separators a number needs three.
  if (!/^\d{2}$/.test(number) && digits.length < 3) return asGiven;

  if (!plus) {
    // A short national number: shown as its digits, which no format of Russia groups. After
    // Russia's international prefix too few digits are left for a number.
    return /^810[1-9]/.test(digits) ? asGiven : digits;
  }
  const parts = international(digits);
  if (!parts) return asGiven;
  const plan = phonePlans[parts.code];
  const national = plan ? nationalNumberOf(parts.national, plan) : parts.national;
  if (national.length < minNationalLength || national.length > maxNationalLength) return asGiven;
  if (isShort) return national;
  const shown = plan ? formatNational(national, plan) : national;
  return `+${parts.code} ${shown}`.replace(anyWhitespace, '\u00a0');
}

/** The text without any blank, no-break spaces included; "tel:" links are built with it. */
export function removeWhitespace(text: string): string {
  return text.replace(anyWhitespace, '');
}
