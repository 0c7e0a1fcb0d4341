/**
 * A name as one path segment of a shown address. Blanks and letters stay as they are (the
 * router encodes them); characters that would end the segment, start a query or fragment, or
 * fold the path ("/", "?", "#", "\", "%", a dot segment) are percent-encoded, so a name taken
 * from a route query cannot point the address elsewhere.
 */
export function landingSegment(name: string): string {
  const text = String(name).replace(/[%/?#\\]/g, (char) => encodeURIComponent(char));
  return text === '.' || text === '..' ? text.replace(/\./g, '%2E') : text;
}

/** The route landing address "/prefix/from/to", with the trailing slash when asked. */
export function landingPath(prefix: string, fromName: string, toName: string, trailingSlash = false): string {
  const path = `/${landingSegment(prefix)}/${landingSegment(fromName)}/${landingSegment(toName)}`;
  return trailingSlash ? `${path}/` : path;
}

