/*
 * Mounts the whole search page on a test store with a fake router and checks which blocks appear
 * and which actions go out. Two settings must be in place before renderPage: the viewport width,
 * which picks the layout, and router.pathname, which tells the home, search and landing pages
 * apart. The store patch then puts the search in the state under test. The returned recorder lists
 * the dispatched actions, while slots and shownCards read the DOM; blocks whose code loads later
 * are awaited.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { searchFormActions, searchRidesActionTypes as T } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { SlicePatch } from '@/testing/testStore';
import { setViewportWidth } from '@/testing/viewport';
import { SiteSearch } from './SiteSearch';

/**
 * One object shared by all tests, so a changed pathname would leak into the next test without the
 * reset in beforeEach. push and replace resolve to true, as the Next router does after a finished
 * navigation.
 */
const router = vi.hoisted(() => ({
  pathname: '/search',
  query: {} as Record<string, string>,
  asPath: '/search',
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
  events: { on: vi.fn(), off: vi.fn() },
}));
// The head's tags land in the tree, where the test can read them.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

type Patch = SlicePatch;

const minsk = { id: 'c625144', name: 'Минск' };
const grodno = { id: 'c627904', name: 'Гродно' };
/**
 * The outer object is the patch for the slice of the same name, which lets the tests pass it in
 * shorthand.
 */
const lastSearch = { lastSearch: { from: minsk, to: grodno, date: '2031-07-20', passengers: 1 } };
/**
 * The same route and day as the last search, but with passengers as a string, the way the form
 * holds it.
 */
const form = { fromValue: minsk, toValue: grodno, fromInputValue: 'Минск', toInputValue: 'Гродно', date: '2031-07-20', passengers: '1' };
const rides = [
  makeRide('r1', { pickupStops: [makeStop('s1')] }),
  makeRide('r2', { pickupStops: [makeStop('s2')] }),
];
/**
 * The search and the price refresh have separate statuses, and both have succeeded here. Tests
 * override one of them to get a half-finished or half-failed state.
 */
const settled = { status: T.SUCCESS_RIDES, statusApi: T.SUCCESS_API_RIDES, rides };

/**
 * The patch names only the slices that matter to a test. The direction is null throughout, so
 * route names have to come from the search itself. The topper cookie is off by default, which
 * leaves the app banner free to show.
 */
function renderPage(patch: Patch, { nativeAppTopperCookie = false } = {}) {
  return renderWithProviders(
    <SiteSearch seoDirection={null} hostname="velto.by" initialLanguage="ru" nativeAppTopperCookie={nativeAppTopperCookie} namespacesRequired={[]} />,
    { state: patch, router },
  );
}

/** The brand configuration of the main brand with the given meta flags. */
const brandWith = (meta: Record<string, unknown>) =>
  ({ brandName: 'velto', partner: { partner: 'velto', meta } }) as unknown as Partial<RootState['brand']>;

/** The blocks the page put in place, in page order, known by their root class. */
const builtBlocks = ['FeaturedDestinations', 'BrandBenefitBanners', 'SecurityInfoCard', 'DownloadAppMobile', 'SerpDownloadAppPaper', 'D2DShuttleBanner'];
/**
 * One combined selector returns the blocks in page order, whether they are marked by the slot
 * attribute or known by their root class; two separate queries would lose that order. Repeated
 * blocks stay repeated, so two route lists give two entries.
 */
const slots = () =>
  [...document.querySelectorAll(['[data-content-slot]', ...builtBlocks.map((name) => `.${name}-root`)].join(', '))].map(
    (block) => block.getAttribute('data-content-slot') ?? builtBlocks.find((name) => block.classList.contains(`${name}-root`)),
  );

/**
 * All routes share the ids 1 and 2 and differ by name only. The cast lets this partial record pass
 * for a full one.
 */
const seoRoute = (from: string, to: string) =>
  ({ from: { id: 1, name: from, localized_name: {} }, to: { id: 2, name: to, localized_name: {} }, minPrices: [] }) as never;
/**
 * Takes the number of recent routes first and of popular ones second: featured(2, 3) gives two
 * from Минск and three from Гродно. The status is already a success.
 */
const featured = (history: number, nearby: number) => ({
  status: '[SEO featured] Success',
  searchHistory: Array.from({ length: history }, (_, index) => seoRoute('Минск', `Город ${index}`)),
  nearbyRoutes: Array.from({ length: nearby }, (_, index) => seoRoute('Гродно', `Город ${index}`)),
});

/**
 * Skips items with the hidden attribute, so a ride that stays in the DOM but is filtered away
 * doesn't count as shown.
 */
const shownCards = () => document.querySelectorAll('main .FilteredRideList-item:not([hidden])');

beforeEach(() => {
  router.pathname = '/search';
});

// Every test in this group runs at 400 and at 1280 with the same expectations: the two layouts
// must agree on results, emptiness and failure.
describe.each([
  ['phone-sized', 400],
  ['desktop', 1280],
])('the %s layout', (_name, width) => {
  beforeEach(() => setViewportWidth(width));

  it('lists one card per ride once both the search and the price refresh have answered', async () => {
    renderPage({ searchRides: settled, lastSearch, searchForm: form });
    // The cards' code comes with the first results.
    await waitFor(() => expect(shownCards()).toHaveLength(2));
  });

  it('shows the not-found block when the filters leave no ride', () => {
    // Both fixture rides are in the store and the search succeeded; the night filter alone removes
    // them. Emptiness is therefore judged after filtering.
    renderPage({ searchRides: settled, lastSearch, searchForm: form, filters: { departureTime: 'night' } });
    expect(shownCards()).toHaveLength(0);
    expect(screen.getByText('Рейсов не найдено')).toBeInTheDocument();
  });

  it('shows the failure when only the price refresh failed', () => {
    // The search itself succeeded and its rides are in the store, yet no card may show: a failed
    // price refresh outweighs them.
    renderPage({ searchRides: { ...settled, statusApi: T.ERROR_API_RIDES }, lastSearch, searchForm: form });
    expect(screen.getByText('Что-то пошло не так')).toBeInTheDocument();
    expect(shownCards()).toHaveLength(0);
  });

  it('offers a search anew on a failure, which asks for the rides and their prices again', async () => {
    const recorder = renderPage({ searchRides: { status: T.ERROR_RIDES, rides: [] }, lastSearch, searchForm: form });
    const searches = () => recorder.ofType(T.FETCHING_RIDES).length;
    // Mounting the page may already have sent such an action, so the click is measured against
    // this count. The refresh is counted absolutely: exactly one, sent by the retry.
    const before = searches();
    await userEvent.click(screen.getByRole('button', { name: 'Искать снова' }));
    expect(searches()).toBe(before + 1);
    expect(recorder.ofType(T.FETCHING_API_RIDES)).toHaveLength(1);
  });
});

describe('the page once mounted', () => {
  beforeEach(() => setViewportWidth(1280));

  it('takes over a search the server handed on', () => {
    // A running search with the continue flag is what the server leaves behind; on mount the page
    // must go on polling for it.
    const recorder = renderPage({ searchRides: { status: T.FETCHING_RIDES, continuePollingOnClient: true } });
    expect(recorder.types()).toContain(T.POLLING_RIDES);
  });

  it('reports a new route to analytics, but not a change of the time alone', () => {
    const recorder = renderPage({ searchRides: settled, lastSearch, searchForm: form });
    // The count goes 1, 1, 2: one report on mount, none for the new time, another for the new
    // date. Each dispatch is wrapped in act so that React has run its effects before the count is
    // read.
    const reported = () => recorder.ofType(T.FETCHING_RIDES_BROWSER).length;
    expect(reported()).toBe(1);
    act(() => {
      recorder.store.dispatch(searchFormActions.inputChangeSearchForm({ time: '10:00' }));
    });
    expect(reported()).toBe(1);
    act(() => {
      recorder.store.dispatch(searchFormActions.inputChangeSearchForm({ date: '2031-07-21' }));
    });
    expect(reported()).toBe(2);
  });

  it('writes the breadcrumb trail of the last search when the direction is missing', () => {
    renderPage({ searchRides: settled, lastSearch, searchForm: form });
    // Takes the first structured data script in the tree. With a null direction the trip and
    // product scripts are left out, so this one is the breadcrumb list.
    const script = document.querySelector('script[type="application/ld+json"]');
    const list = JSON.parse(script?.innerHTML ?? '{}') as { itemListElement: { item: { name: string } }[] };
    expect(list.itemListElement.map((entry) => entry.item.name)).toEqual(['Главная', '🚍 Маршруты', 'Минск', 'Гродно']);
  });

  it('on a landing page lists the trail under the results: home, the start city’s page, the destination', () => {
    // This pathname makes the page a landing page, the only kind here that is expected to show the
    // trail to the reader.
    router.pathname = '/seo';
    renderPage({ searchRides: settled, lastSearch, searchForm: form });
    const trail = screen.getByRole('navigation', { name: 'breadcrumb' });
    const links = within(trail).getAllByRole('link');
    // Two links for three names: the destination is the current page and is checked as plain text
    // below. The addresses are compared in their percent-encoded form, as they stand in the
    // attribute.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/', `/${encodeURIComponent('Маршруты')}/${encodeURIComponent('Минск')}`]);
    // The city page is named by its city, not by its address.
    expect(links.map((link) => link.textContent)).toEqual(['Главная', 'Минск']);
    expect(trail).toHaveTextContent('Гродно');
  });

  it('on the home page shows neither calendar nor results', () => {
    // The store holds finished rides, a calendar and a filled form, so only the pathname keeps
    // them off the page.
    router.pathname = '/';
    renderPage({
      searchRides: { ...settled, calendar: [{ date: '2031-07-21', rideCount: 3 }] as RootState['searchRides']['calendar'] },
      searchForm: form,
    });
    expect(shownCards()).toHaveLength(0);
    // The route the form holds does not rename the home page, nor make it a copy of the route's page.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Билеты на автобусы и маршрутки');
    expect(document.querySelector('link[rel="canonical"]')).toHaveAttribute('href', 'https://velto.by/');
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });
});

describe('the home page', () => {
  beforeEach(() => {
    router.pathname = '/';
  });

  it.each([
    ['phone-sized', 400],
    ['desktop', 1280],
  ])('on a %s screen brings back the stored route, asks for the featured routes and checks for an update', (_name, width) => {
    setViewportWidth(width);
    const recorder = renderPage({});
    // Checks that the three actions are among those sent; their order and any others are left
    // open.
    expect(recorder.types()).toEqual(expect.arrayContaining(['PERSIST_SEARCH_FORM', '[SEO featured] Fetching', 'APP_UPDATE_CHECK']));
    expect(screen.getByRole('search')).toBeInTheDocument();
    expect(screen.getByRole('contentinfo')).toBeInTheDocument();
  });

  it('asks for the featured routes no second time once the server has asked', () => {
    setViewportWidth(1280);
    // A request still under way is enough to hold the page back; it need not have succeeded.
    const recorder = renderPage({ seoFeatured: { status: '[SEO featured] Fetching' } });
    expect(recorder.ofType('[SEO featured] Fetching')).toHaveLength(0);
  });

  // Each row gives the width, the featured routes, the brand flags and the expected blocks in page
  // order. On a phone one popular route is enough for a list, while the desktop needs more than
  // two: featured(2, 2) shows none and featured(2, 3) shows one. The recent routes make a second
  // list only on the phone, since the desktop offers them under the form.
  it.each([
    ['phone-sized, with recent and popular routes', 400, featured(1, 1), {}, ['SecurityInfoCard', 'FeaturedDestinations', 'FeaturedDestinations', 'BrandBenefitBanners']],
    ['phone-sized, the app block of the brand', 400, featured(0, 0), { downloadAppBlockEnabled: true }, ['SecurityInfoCard', 'DownloadAppMobile', 'BrandBenefitBanners']],
    ['desktop, two popular routes are too few', 1280, featured(2, 2), {}, ['SecurityInfoCard']],
    ['desktop, three popular routes and the app block', 1280, featured(2, 3), { downloadAppBlockEnabled: true }, ['SecurityInfoCard', 'FeaturedDestinations', 'SerpDownloadAppPaper']],
  ])('%s: the home blocks', async (_name, width, seoFeatured, meta, expected) => {
    setViewportWidth(width);
    renderPage({ seoFeatured, brand: brandWith(meta) });
    // The promotional and landing blocks load after the page has started.
    await waitFor(() => expect(slots()).toEqual(expected));
  });

  it('in the taxi edition leaves out the route lists', async () => {
    setViewportWidth(400);
    // There are enough routes here for lists even on the desktop, so it is the edition that
    // removes them.
    renderPage({ seoFeatured: featured(2, 3), brand: { brandName: 'zendataxi' } });
    await waitFor(() => expect(slots()).toEqual(['SecurityInfoCard', 'BrandBenefitBanners']));
  });

  it('on a desktop screen offers the recent routes and the next days under the form', () => {
    setViewportWidth(1280);
    renderPage({ seoFeatured: featured(1, 0), searchForm: form });
    // The links stand beside the form, not inside it, so the search starts at the form's parent.
    const search = screen.getByRole('search').parentElement as HTMLElement;
    expect(within(search).getByRole('link', { name: /Минск – Город 0/ })).toBeInTheDocument();
    expect(within(search).getByRole('link', { name: 'Завтра' })).toBeInTheDocument();
  });

  it('on a phone-sized screen shows the app banner above the page and keeps its room', () => {
    setViewportWidth(400);
    renderPage({ brand: brandWith({ nativeAppTopperEnabled: true }) });
    // Checks both halves: the class by which the layout keeps room, and the banner itself. One
    // without the other would cover the page or leave a gap.
    expect(document.querySelector('.Layout-root')).toHaveClass('Layout-nativeAppTopperVisible');
    expect(screen.getByRole('complementary', { name: /для Android/ })).toBeInTheDocument();
  });

  it('a dismissed app banner stays closed', () => {
    setViewportWidth(400);
    // The brand still allows the banner, as in the test before; the cookie alone keeps it closed
    // and its room free.
    renderPage({ brand: brandWith({ nativeAppTopperEnabled: true }) }, { nativeAppTopperCookie: true });
    expect(document.querySelector('.Layout-root')).not.toHaveClass('Layout-nativeAppTopperVisible');
    expect(document.querySelector('.NativeAppTopper-root')).toBeNull();
  });
});

describe('the card above the results', () => {
  // Both rides are popular, and the second also has dynamicMode, which makes it the door-to-door
  // ride of the rows below. surgedOnly lacks that ride.
  const surged = [makeRide('r1', { flightPopular: 1 }), makeRide('r2', { flightPopular: 1, dynamicMode: true } as never)];
  const surgedOnly = [makeRide('r1', { flightPopular: 1 })];
  // Reads both cards into one object, so a single comparison also catches the case where both
  // appear.
  const shown = () => ({
    surge: document.querySelector('.SurgeCard-root') !== null,
    shuttle: slots().includes('D2DShuttleBanner'),
  });

  // The banner wins only when three things meet: a door-to-door ride, the brand's flag and the
  // phone layout. Each further row takes one of them away and gets the surge card.
  it.each([
    ['a door-to-door ride and the brand’s shuttle banner: the banner', 400, surged, true, { surge: false, shuttle: true }],
    ['a door-to-door ride without the brand’s banner: the surge card', 400, surged, false, { surge: true, shuttle: false }],
    ['no door-to-door ride: the surge card', 400, surgedOnly, true, { surge: true, shuttle: false }],
    ['the desktop has no shuttle banner: the surge card', 1280, surged, true, { surge: true, shuttle: false }],
  ])('%s', async (_name, width, rides, d2dShuttleBannerEnabled, expected) => {
    // The rides of the row shadow the shared rides of the file from here on.
    setViewportWidth(width);
    renderPage({
      searchRides: { ...settled, rides },
      lastSearch,
      searchForm: form,
      brand: brandWith({ d2dShuttleBannerEnabled, surgePercentage: 50 }),
    });
    // Each row expects one card to be present, so the state before the blocks have loaded, with
    // neither of them, can't pass by accident.
    await waitFor(() => expect(shown()).toEqual(expected));
  });
});

describe('the route’s notices', () => {
  const hrodna = { id: 'c627904', name: 'Гродно' };
  const warsaw = { id: 'c756135', name: 'Варшава' };
  // Only the form changes to Гродно and Варшава while the last search still holds Минск and
  // Гродно, so the notice has to follow the form.
  const crossBorder = { ...form, fromValue: hrodna, toValue: warsaw };
  // Gives the picture's address, or null when there is no notice, so one comparison covers both
  // outcomes.
  const notice = () => document.querySelector('img[alt="attention_banner"]')?.getAttribute('src') ?? null;
  const hrodnaEu = (layout: string) => `/static/img/attention_banner_hrodna_eu_${layout}.webp`;

  // The phone shows the notice while the search is still running. The desktop holds it back until
  // the price refresh has answered too, although the rides are already there.
  it.each([
    ['phone-sized, while the search runs', 400, { status: T.FETCHING_RIDES }, hrodnaEu('mobile')],
    ['desktop, while the price refresh runs', 1280, { ...settled, statusApi: T.FETCHING_API_RIDES }, null],
    ['desktop, once rides and prices are in', 1280, settled, hrodnaEu('web')],
  ])('%s', (_name, width, searchRides, expected) => {
    setViewportWidth(width);
    renderPage({ searchRides, lastSearch, searchForm: crossBorder });
    expect(notice()).toBe(expected);
  });

  it('the taxi edition explains its rides above the results for the rental route', async () => {
    setViewportWidth(400);
    // The start id selects the rental route. The rides must be settled as well, because the second
    // explanation belongs to the ride list and shows only with it.
    const taxiForm = { ...form, fromValue: { id: 'c12129719', name: 'Аэропорт' }, toValue: hrodna };
    renderPage({ searchRides: settled, lastSearch, searchForm: taxiForm, brand: { brandName: 'zendataxi' } });
    // Above the results, and once more after the last ride.
    await waitFor(() => expect(document.querySelectorAll('.HowWorksShuttleBanner-root')).toHaveLength(2));
    // Read after the wait, when the page has settled: this route has an explanation but no
    // attention picture.
    expect(notice()).toBeNull();
  });
});
