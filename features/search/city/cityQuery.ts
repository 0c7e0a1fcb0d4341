/** A path parameter as the rewrite matched it may still be encoded; a broken escape stays. */
function decodeParam(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The city a city landing address names. On the server a "+" stands for a blank (the sitemap
 * writes them so); the browser takes the query as it stands.
 */
export function landingCityOf(value: string | string[] | undefined, onServer: boolean): string {
  const raw = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
  const city = decodeParam(raw);
  return onServer ? city.replace(/\+/g, ' ') : city;
}
