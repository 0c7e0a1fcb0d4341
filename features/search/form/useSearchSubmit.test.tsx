import { act, renderHook } from '@testing-library/react';
import type { RootState } from '@/store/rootReducer';
import { createProviders } from '@/testing/renderWithProviders';
import { brest, grodno, minsk } from './places.fixtures';
import { useSearchSubmit } from './useSearchSubmit';

const router = vi.hoisted(() => ({ pathname: '/', push: vi.fn((..._args: unknown[]) => Promise.resolve(true)) }));

const build = vi.hoisted(() => ({ isNativeApp: false }));
vi.mock('@/context/device/platformFlags', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/context/device/platformFlags')>();
  return {
    platformFlags: new Proxy(original.platformFlags, {
      get: (target, key) => (key === 'isNativeApp' ? build.isNativeApp : Reflect.get(target, key)),
    }),
  };
});

function submitWith(form: Partial<RootState['searchForm']>, country = 'BY') {
  const { Wrapper, recorder } = createProviders({ state: { searchForm: form, country: { country } }, router });
  const { result } = renderHook(() => useSearchSubmit(), { wrapper: Wrapper });
  act(() => result.current());
  return recorder;
}

const minskToGrodno = {
  fromValue: minsk,
  fromInputValue: 'Минск',
  toValue: grodno,
  toInputValue: 'Гродно',
  date: '2026-07-20',
  passengers: '2',
};

beforeEach(() => {
  router.push.mockClear();
  router.pathname = '/';
  build.isNativeApp = false;
});

describe('useSearchSubmit on the site', () => {
  it('goes to the results under the landing address of the route, shallowly', () => {
    submitWith(minskToGrodno);
    expect(router.push).toHaveBeenCalledWith(
      {
        pathname: '/search/',
        query: {
          from: 'c625144',
          to: 'c627904',
          date: '2026-07-20',
          passengers: '2',
          fromName: 'Минск',
          toName: 'Гродно',
          seoPrefix: 'Маршруты',
        },
      },
      { pathname: '/Маршруты/Минск/Гродно/', query: { date: '2026-07-20', passengers: '2', from: 'c625144', to: 'c627904' } },
      { shallow: true },
    );
  });

  it('keeps the plain results address for a route without a landing page, and carries the time when set', () => {
    submitWith({ ...minskToGrodno, fromValue: brest, fromInputValue: 'Брест', time: '09:30' });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/search/',
      query: expect.objectContaining({ from: 'c629634', to: 'c627904', time: '09:30', fromName: 'Брест' }),
    });
  });

  it('uses the prefix of the country', () => {
    submitWith(minskToGrodno, 'PL');
    expect(router.push.mock.calls[0]?.[1]).toMatchObject({ pathname: '/Marszruta/Минск/Гродно/' });
  });
});

describe('useSearchSubmit in the phone build', () => {
  it.each([
    ['on the results page, searches once after the push', '/search', ['FETCHING_RIDES', 'FETCHING_API_RIDES']],
    ['from another page, leaves the search to the results page it opens', '/', []],
  ])('pushes "/search" with the ids and names; %s', async (_case, pathname, started) => {
    build.isNativeApp = true;
    router.pathname = pathname;
    const recorder = submitWith({ ...minskToGrodno, fromInputValue: 'Минс', time: '10:05' });
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(
      {
        pathname: '/search',
        query: {
          from: 'c625144',
          to: 'c627904',
          date: '2026-07-20',
          passengers: 2,
          // The chosen place's name, not a text typed since.
          fromName: 'Минск',
          toName: 'Гродно',
          time: '10:05',
        },
      },
      undefined,
      { shallow: true },
    );
    await act(async () => {});
    expect(recorder.types()).toEqual(started);
  });
});
