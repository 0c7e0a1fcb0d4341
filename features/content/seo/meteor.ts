/** The hydrofoil routes, in both directions: their landing texts name the boat as well. */
const meteorPairs: readonly (readonly [string, string])[] = [
  ['c498817', 'c510291'],
  ['c510291', 'c498817'],
  ['c498817', 'c540771'],
  ['c540771', 'c498817'],
];

/** Exact ids, "c" and digits: a bare number or another city is no Meteor route. */
export function isMeteorPair(fromId: string | null | undefined, toId: string | null | undefined): boolean {
  return meteorPairs.some(([from, to]) => from === fromId && to === toId);
}
