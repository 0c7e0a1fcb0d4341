// Fixture texts name the sandbox's own pages as "{{origin}}/files/..."; the origin is known
// only once the server listens.
export function fillOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split('{{origin}}').join(origin) as T;
  if (Array.isArray(value)) return value.map((item) => fillOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillOrigin(item, origin)]),
    ) as T;
  }
  return value;
}
