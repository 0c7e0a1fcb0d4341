/**
 * The address when it is an absolute http(s) one, else null: addresses that come with a ride
 * are opened only then, so a "javascript:" or data address can never run in the page.
 */
export function safeExternalUrl(address: string | null | undefined): string | null {
  const text = address?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Attributes of a link that opens apart from the page and tells the other site nothing. */
export const externalLinkProps = { target: '_blank', rel: 'noopener noreferrer' } as const;
