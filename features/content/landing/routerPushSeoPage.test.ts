/*
 * Tests how a search becomes a router call, together with the lookup of city pairs that have no
 * landing page. A fake router records its arguments, so both the real results address and the one
 * shown in the address bar can be compared in full. The cases cover an ordinary route, a listed
 * pair, names with awkward characters and a missing place.
 */
import { isRouteWithoutSeoPage } from './routesWithoutSeoPage';
import { missingPlaceWarning, routerPushSeoPage, type SeoSearch } from './routerPushSeoPage';

const minsk = { id: 'c625144', name: 'Минск' };
const molodechno = { id: 'c625625', name: 'Молодечно' };
const grodno = { id: 'c627904', name: 'Гродно' };

/**
 * Resolves true like a completed navigation, which lets a test tell the router's own result from
 * the false given for an incomplete search.
 */
const fakeRouter = () => ({ push: vi.fn(() => Promise.resolve(true)) });

describe('isRouteWithoutSeoPage', () => {
  // Ids match by containment: 625144 as text lies within "c625144". Direction counts too, as Минск
  // to Молодечно is listed but the way back is not. An empty text is contained in every id, so it
  // has to be turned away before the lookup.
  it.each([
    ['the listed pair', minsk, molodechno, true],
    ['the landing record’s bare numbers', { id: 625144 }, { id: 625625 }, true],
    ['the reverse pair', molodechno, minsk, false],
    ['a missing destination', minsk, undefined, false],
    ['empty ids, which every entry would contain', { id: '' }, { id: '' }, false],
  ])('%s', (_label, from, to, expected) => {
    expect(isRouteWithoutSeoPage(from, to)).toBe(expected);
  });
});

describe('routerPushSeoPage', () => {
  const search: SeoSearch = { from: minsk, to: grodno, date: '2024-05-01', passengers: 2 };

  it('pushes the results page under the landing address, with the caller’s options', async () => {
    const router = fakeRouter();
    await expect(
      routerPushSeoPage(router, { ...search, time: '10:00' }, 'Marszruta', { shallow: true }),
    ).resolves.toBe(true);
    expect(router.push).toHaveBeenCalledWith(
      {
        pathname: '/search/',
        query: {
          from: 'c625144',
          to: 'c627904',
          date: '2024-05-01',
          passengers: 2,
          fromName: 'Минск',
          toName: 'Гродно',
          seoPrefix: 'Marszruta',
          time: '10:00',
        },
      },
      {
        pathname: '/Marszruta/Минск/Гродно/',
        query: { date: '2024-05-01', passengers: 2, from: 'c625144', to: 'c627904', time: '10:00' },
      },
      { shallow: true },
    );
    const [href, shown] = router.push.mock.calls[0] as unknown as [
      { query: object },
      { query: object },
    ];
    // Key order is part of the address.
    expect(Object.keys(href.query)).toEqual([
      'from',
      'to',
      'date',
      'passengers',
      'fromName',
      'toName',
      'seoPrefix',
      'time',
    ]);
    expect(Object.keys(shown.query)).toEqual(['date', 'passengers', 'from', 'to', 'time']);
  });

  it('keeps the plain address for a route without a landing page and ignores the options', async () => {
    const router = fakeRouter();
    // The empty time is falsy, so no time key may appear in the query.
    await routerPushSeoPage(router, { ...search, to: molodechno, time: '' }, 'Маршруты', {
      shallow: true,
    });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/search/',
      query: {
        from: 'c625144',
        to: 'c625625',
        date: '2024-05-01',
        passengers: 2,
        fromName: 'Минск',
        toName: 'Молодечно',
        seoPrefix: 'Маршруты',
      },
    });
    // A single argument shows that neither a landing address nor the shallow option reached the
    // router.
    expect(router.push.mock.calls[0]).toHaveLength(1);
  });

  // In "../x?y#z" the slash, "?" and "#" are encoded while the dots stay, since the segment is no
  // longer just "..". A name that is exactly ".." has its dots encoded as "%2E%2E", which
  // encodeURIComponent would leave alone.
  it.each([
    ['a blank stays for the router to encode', 'Старые Дороги', '/Маршруты/Минск/Старые Дороги/'],
    [
      'a slash, query or fragment cannot leave the segment',
      '../x?y#z',
      '/Маршруты/Минск/..%2Fx%3Fy%23z/',
    ],
    ['a dot segment cannot fold the path', '..', '/Маршруты/Минск/%2E%2E/'],
  ])('%s', async (_label, name, pathname) => {
    const router = fakeRouter();
    await routerPushSeoPage(router, { ...search, to: { id: 'c1', name } }, 'Маршруты');
    expect(router.push).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ pathname }),
      undefined,
    );
  });

  it.each([
    ['from', { ...search, from: null }],
    ['to', { ...search, to: undefined }],
  ])('without %s warns and resolves false, pushing nothing', async (_label, incomplete) => {
    // Silences the console and records the call; the spy is restored at the end so later tests get
    // the real console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const router = fakeRouter();
    await expect(routerPushSeoPage(router, incomplete, 'Маршруты')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(missingPlaceWarning);
    expect(missingPlaceWarning).toBe(
      '[routerPushSeoPage] Missing fromValue/toValue in SearchForm state',
    );
    expect(router.push).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
