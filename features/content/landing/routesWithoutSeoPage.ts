/** A place as the search form or a landing record holds it; landing records carry bare numbers. */
export interface RoutePlace {
  id?: string | number | null;
  name?: string;
}

interface DirectedCityPair {
  from: { id: string; name: string };
  to: { id: string; name: string };
}

const pair = (
  fromId: string,
  fromName: string,
  toId: string,
  toName: string,
): DirectedCityPair => ({
  from: { id: fromId, name: fromName },
  to: { id: toId, name: toName },
});

/** Directed city pairs whose search keeps the plain results address; only the ids are matched. */
export const routesWithoutSeoPage: readonly DirectedCityPair[] = [
  pair('c625144', 'Минск', 'c625625', 'Молодечно'),
  pair('c625144', 'Минск', 'c624785', 'Новогрудок'),
  pair('c627904', 'Гродно', 'c621048', 'Свислочь'),
  pair('c627904', 'Гродно', 'c628658', 'Дятлово'),
  pair('c629634', 'Брест', 'c627904', 'Гродно'),
  pair('c627904', 'Гродно', 'c629634', 'Брест'),
  pair('c625144', 'Минск', 'c625972', 'Логойск'),
  pair('c625972', 'Логойск', 'c625144', 'Минск'),
  pair('c630429', 'Барановичи', 'c627904', 'Гродно'),
  pair('c627904', 'Гродно', 'c630429', 'Барановичи'),
  pair('c627904', 'Гродно', 'c625367', 'Мосты'),
  pair('c625367', 'Мосты', 'c627904', 'Гродно'),
  pair('c621713', 'Сморгонь', 'c627904', 'Гродно'),
  pair('c627904', 'Гродно', 'c621713', 'Сморгонь'),
  pair('c625144', 'Минск', 'c630515', 'Ошмяны'),
  pair('c630515', 'Ошмяны', 'c625144', 'Минск'),
  pair('c535121', 'Липецк', 'c472045', 'Воронеж'),
  pair('c472045', 'Воронеж', 'c535121', 'Липецк'),
  pair('c472045', 'Воронеж', 'c484646', 'Тамбов'),
  pair('c484646', 'Тамбов', 'c472045', 'Воронеж'),
  pair('c491422', 'Сочи', 'c694423', 'Севастополь'),
  pair('c694423', 'Севастополь', 'c491422', 'Сочи'),
];

const idText = (place: RoutePlace | null | undefined): string | null => {
  const id = place?.id;
  // An empty id would be contained in every entry.
  return id === undefined || id === null || id === '' ? null : String(id);
};

/**
 * Whether a route has no landing page. The ids are matched by containment, not equality, so
 * the search id "c625144" and a landing record's bare 625144 both find their entry.
 */
export function isRouteWithoutSeoPage(
  from: RoutePlace | null | undefined,
  to: RoutePlace | null | undefined,
): boolean {
  const fromId = idText(from);
  const toId = idText(to);
  if (fromId === null || toId === null) return false;
  return routesWithoutSeoPage.some(
    (route) => route.from.id.includes(fromId) && route.to.id.includes(toId),
  );
}
