/**
 * The document order of all result cards for a new filter result. The shown rides take, in
 * their new order, the places that shown rides had before; hidden ones keep their places, so
 * the browser moves only the cards whose order among the shown ones changed.
 */
export function arrangeRideOrder(
  previous: readonly string[],
  shown: readonly string[],
  all: readonly string[],
): string[] {
  const shownSet = new Set(shown);
  const before = new Set(previous);
  const fits =
    previous.length === all.length &&
    before.size === previous.length &&
    shownSet.size === shown.length &&
    all.every((id) => before.has(id)) &&
    shown.every((id) => before.has(id));
  // A new answer (or an odd list) starts afresh: the shown rides, then the others.
  if (!fits) return [...shown, ...all.filter((id) => !shownSet.has(id))];
  let next = 0;
  return previous.map((id) => (shownSet.has(id) ? shown[next++] : id));
}
