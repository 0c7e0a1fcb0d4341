/** The text is an absolute https address. */
export function isHttpsUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The text is an absolute http or https address. */
export function isWebUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The document can be shown in a frame of this page: an https address, or an http one while
 * the page itself is served over http (an https page may not frame an http document).
 */
export function canFrameUrl(text: string | null | undefined, pageProtocol: string): boolean {
  if (isHttpsUrl(text)) return true;
  return isWebUrl(text) && pageProtocol === 'http:';
}
