// Fixture texts name the sandbox's own pages as "{{origin}}/files/..."; the origin is known
// only once the server listens.

/**
 * The stand-ins of outside services ("{{outside}}/outside/...") are the sandbox's too, under a
 * name of their own: an origin apart from the ticketing server's, as the real services are, so
 * a page's content security policy has to name them.
 */
export function outsideOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = 'outside.localhost';
  return url.origin;
}

export function fillOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    const filled = value.split('{{origin}}').join(origin);
    return (filled.includes('{{outside}}') ? filled.split('{{outside}}').join(outsideOrigin(origin)) : filled) as T;
  }
  if (Array.isArray(value)) return value.map((item) => fillOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillOrigin(item, origin)]),
    ) as T;
  }
  return value;
}
