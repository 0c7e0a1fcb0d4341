// How long the passengers' texts may be. A ticket, the order page and the cards print them whole,
// so the fields stop there and say so as the text nears the end.

/** First name, middle name and surname. */
export const NAME_MAX_LENGTH = 50;
/** The order comment. */
export const COMMENT_MAX_LENGTH = 255;

const limited: Readonly<Record<string, number>> = {
  firstName: NAME_MAX_LENGTH,
  middleName: NAME_MAX_LENGTH,
  lastName: NAME_MAX_LENGTH,
};

/** The longest text a passenger form field takes, or none for a field without a limit. */
export const maxLengthOf = (field: string): number | undefined =>
  Object.hasOwn(limited, field) ? limited[field] : undefined;

/** "47 / 50" once the text is within ten characters of its limit (or always). */
export function lengthCounter(length: number, max: number, always = false): string | undefined {
  return always || length >= max - 10 ? `${length} / ${max}` : undefined;
}

/** The name fields whose text is longer than its limit (a saved document may bring one). */
export const tooLongFields = (values: Readonly<Record<string, unknown>>): string[] =>
  Object.keys(limited).filter((field) => {
    const value = values[field];
    return typeof value === 'string' && value.length > limited[field];
  });
