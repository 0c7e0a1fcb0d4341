import { AsYouType, validatePhoneNumberLength } from 'libphonenumber-js';

const fitsLength = (text: string) => {
  const length = validatePhoneNumberLength(text);
  return length === undefined || length === 'TOO_SHORT';
};

/**
 * What the field's text means once the user has typed or pasted into it. A "+" after the start
 * begins a new international number, which replaces what stood before it (the prefix the field
 * started with). A number typed with its calling code after the same code already shown
 * ("+375 375 29...") would be too long: the repeated code is dropped.
 */
export function phoneInputText(text: string): string {
  const plus = text.lastIndexOf('+');
  const international = plus > 0 ? text.slice(plus) : text;
  if (!international.startsWith('+')) return international;
  const code = callingCodeOf(international);
  if (!code) return international;
  const digits = international.replace(/\D/g, '');
  if (!digits.startsWith(code + code) || fitsLength(`+${digits}`)) return international;
  const single = `+${digits.slice(code.length)}`;
  return fitsLength(single) ? single : international;
}

function callingCodeOf(text: string): string | undefined {
  const formatter = new AsYouType();
  formatter.input(text);
  return formatter.getCallingCode();
}
