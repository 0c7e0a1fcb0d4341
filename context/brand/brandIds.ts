// Brand ids and the host and id fragments that name a brand. They come spelled in several ways
// (upper-case letters from configurations, "quorimbus" in older texts), so every comparison of a
// brand id goes through this module.

export const brandIds = {
  /** The main brand. */
  velto: 'velto',
  /** The second brand (Polish market). */
  quorin: 'quorin',
  /** The bus edition of the second brand. */
  quorinBus: 'quorinbus',
  /** The taxi edition. */
  zendaTaxi: 'zendataxi',
  lumsk: 'lumsk',
} as const;

/** The second brand's editions, as written in configurations and analytics. */
const quorinIds: readonly string[] = [brandIds.quorin, 'quorins', brandIds.quorinBus];

/** Misspellings met in older configurations and texts, mapped to the id they mean. */
const idAliases: Readonly<Record<string, string>> = { quorimbus: brandIds.quorinBus };

/** Host fragments that name a brand's own site. */
export const brandHostFragments = {
  velto: 'veltobus',
  quorinBus: 'quorinbus',
} as const;

/** The second brand's word in ride ids, which the booking replaces by `brandIds.velto`. */
export const quorinRideIdWord = 'quorin';

/** Lower-case id with the known misspellings mapped; empty for none. */
export function normalizeBrandId(id: string | null | undefined): string {
  const lower = (id ?? '').trim().toLowerCase();
  return idAliases[lower] ?? lower;
}

export const isVeltoId = (id: string | null | undefined) => normalizeBrandId(id) === brandIds.velto;
export const isQuorinId = (id: string | null | undefined) =>
  quorinIds.includes(normalizeBrandId(id));
export const isQuorinBusId = (id: string | null | undefined) =>
  normalizeBrandId(id) === brandIds.quorinBus;
export const isZendaTaxiId = (id: string | null | undefined) =>
  normalizeBrandId(id) === brandIds.zendaTaxi;
export const isLumskId = (id: string | null | undefined) => normalizeBrandId(id) === brandIds.lumsk;

/** Whether two ids name the same brand. */
export const sameBrandId = (a: string | null | undefined, b: string | null | undefined) =>
  normalizeBrandId(a) !== '' && normalizeBrandId(a) === normalizeBrandId(b);

/** Whether a host name carries a brand's site fragment (case-insensitive). */
export function hostHasFragment(host: string | null | undefined, fragment: string): boolean {
  return (host ?? '').toLowerCase().includes(fragment);
}
