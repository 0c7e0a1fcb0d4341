/**
 * JSON for an inline script. "<" (and ">", "&") become escapes so that a text such as
 * "</script>" in a city name cannot end the script; the line separators are escaped because
 * older parsers read them as line ends.
 */
export function jsonLdText(data: unknown): string {
  return JSON.stringify(data).replace(/[<>&\u2028\u2029]/g, (char) => {
    return `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
}
