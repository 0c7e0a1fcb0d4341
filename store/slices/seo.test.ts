/*
 * Runs real actions through the city reducer and reads back destination ids, which show the order
 * even where names are equal.
 */
import type { SeoRoute } from '@/api/models/seo';
import { seoCityActions } from '@/store/actions';
import { initialSeoCityState, seoCityReducer } from './seo';

const route = (to: string, id: number): SeoRoute => ({
  from: { id: 625144, name: 'Минск', localized_name: { en: 'Minsk' }, timezone: 'Europe/Minsk' },
  to: { id, name: to, localized_name: {}, timezone: 'Europe/Minsk' },
  minPrices: [],
});

describe('seoCity', () => {
  it('orders destinations by name, keeping the server order of equal names, and leaves the list given alone', () => {
    // Sorting a frozen array in place throws, so a reducer that reordered the action's own list
    // would fail here.
    const routes = Object.freeze([
      route('Брест', 1),
      route('Барановичи', 2),
      route('Брест', 3),
      route('Гродно', 4),
    ]);
    const state = seoCityReducer(
      seoCityReducer(initialSeoCityState, seoCityActions.fetchSeoCity('Минск')),
      seoCityActions.fetchSeoCitySuccess(routes as SeoRoute[]),
    );
    // "Барановичи" (2) precedes "Брест" because "а" sorts before "р"; the two "Брест" routes keep
    // 1 before 3.
    expect(state.destinations.map(({ to }) => to.id)).toEqual([2, 1, 3, 4]);
    expect(routes.map(({ to }) => to.id)).toEqual([1, 2, 3, 4]);
    expect(state).toMatchObject({ city: 'Минск', status: '[SEO city] Success' });
  });

  it('compares by code units, not by language', () => {
    // Success is applied straight to the initial state, as it needs no earlier fetching action.
    const state = seoCityReducer(
      initialSeoCityState,
      seoCityActions.fetchSeoCitySuccess([route('ёлки', 1), route('Яхрома', 2), route('Zelów', 3)]),
    );
    // "Z" < "Я" < "ё" in UTF-16.
    expect(state.destinations.map(({ to }) => to.id)).toEqual([3, 2, 1]);
  });
});
