/*
 * Runs two overlapping browser preparations against one store and answers their direction requests
 * in reverse order. The test holds each answer back, so it decides which route change finishes
 * last, then reads the form and the recorded actions.
 */
import { apiService } from '@/api/apiService';
import type { SeoDirection } from '@/api/models/seo';
import { answer, startTestStore } from '@/testing/testStore';
import { prepareSiteSearch } from './prepareSiteSearch';

const city = (id: number, name: string) => ({
  id,
  name,
  localized_name: { ru: name },
  timezone: 'Europe/Minsk',
});
const direction = {
  from: city(625144, 'Минск'),
  to: city(627904, 'Гродно'),
} as unknown as SeoDirection;

// Each direction request waits until the test answers it.
function heldDirections() {
  // Resolvers are kept in call order, so pending[0] answers the first request. The array is
  // returned empty and fills as requests are made.
  const pending: (() => void)[] = [];
  vi.spyOn(apiService, 'getSeoDirection').mockImplementation(
    () => new Promise((resolve) => pending.push(() => resolve(answer(200, direction)))),
  );
  return pending;
}

/**
 * The ids equal those of the direction, so its answer does not start a second search.
 */
const landingQuery = (passengers: string) => ({
  seoPrefix: 'Маршруты',
  fromName: 'Минск',
  toName: 'Гродно',
  from: 'c625144',
  to: 'c627904',
  date: '2099-05-01',
  passengers,
});

afterEach(() => vi.restoreAllMocks());

describe('the results page prepared in the browser', () => {
  it('leaves the form and the search to the newest route change when an older one answers last', async () => {
    const pending = heldDirections();
    const { store, ofType } = startTestStore();
    const prepare = (passengers: string) =>
      prepareSiteSearch({
        store,
        pathname: '/seo',
        asPath: '/Маршруты/Минск/Гродно',
        query: landingQuery(passengers),
        req: undefined,
        res: undefined,
      });

    // Neither call is awaited yet: each runs up to its held direction request, so both are waiting
    // before the first answer.
    const older = prepare('1');
    const newer = prepare('2');
    pending[1]();
    await newer;
    pending[0]();
    await older;

    expect(store.getState().searchForm).toMatchObject({
      passengers: '2',
      fromValue: { id: 'c625144' },
      toValue: { id: 'c627904' },
    });
    // Each route change searched once, with its own form; the older answer started nothing.
    expect(ofType('FETCHING_RIDES')).toHaveLength(2);
    // "1" and the first "2" come from the two queries, and the last "2" from the newer direction's
    // answer. The older answer is no longer current and adds nothing.
    expect(ofType('INIT_SEARCH_FORM').map((action) => action.payload.passengers)).toEqual([
      '1',
      '2',
      '2',
    ]);
  });
});
