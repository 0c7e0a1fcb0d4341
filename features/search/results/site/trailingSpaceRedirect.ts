const trailingSpace = '%20';

/**
 * Where a request whose path ends with an encoded blank is sent: the same path without it,
 * without the query. Every leading slash or backslash is folded into one "/", so the address
 * can only ever be a path of this site ("//host" or "/\host" would name another host).
 * Null when the path does not end with the blank.
 */
export function trailingSpaceLocation(path: string): string | null {
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  if (!pathname.endsWith(trailingSpace)) return null;
  const trimmed = pathname.slice(0, -trailingSpace.length);
  return `/${trimmed.replace(/^[/\\]+/, '')}`;
}
