/*
 * Renders the related routes block from made-up directions and checks its headings, prices,
 * columns and links. The builders nest: city makes a place, route joins two of them with an
 * optional price, and direction fills a complete Minsk to Grodno record that a test alters through
 * a patch. The brand comes in through the store, and entries reads the lines of a column back as
 * text.
 */
import { screen, within } from '@testing-library/react';
import type { SeoDirection, SeoRoute } from '@/api/models/seo';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { RelatedDestinations } from './RelatedDestinations';

/**
 * Without a third argument both languages share the Russian name, as for the towns below.
 */
const city = (id: number, ru: string, en = ru) => ({ id, name: ru, localized_name: { ru, en }, timezone: 'Europe/Minsk' });
const minsk = city(625144, 'Минск', 'Minsk');
const grodno = city(627904, 'Гродно', 'Grodno');
/**
 * Compares with undefined, so a price of 0 would still make an entry; only a left-out price gives
 * an empty list.
 */
const route = (from: ReturnType<typeof city>, to: ReturnType<typeof city>, price?: number): SeoRoute => ({
  from,
  to,
  minPrices: price === undefined ? [] : [{ price, maxPrice: price, currency: 'BYN' }],
});
const towns = [city(629634, 'Брест'), city(620127, 'Витебск'), city(627907, 'Гомель'), city(627751, 'Лида'), city(623549, 'Пинск')];

/**
 * Routes from Minsk cost 10 to 14 in the order of the towns, routes to Grodno have no price. The
 * patch is spread last and so replaces whole fields.
 */
const direction = (patch: Partial<SeoDirection> = {}): SeoDirection =>
  ({
    from: minsk,
    to: grodno,
    fromId: 'c625144',
    toId: 'c627904',
    fromFeatured: towns.map((town, index) => route(minsk, town, 10 + index)),
    toFeatured: towns.map((town) => route(town, grodno)),
    minPrices: [{ price: 15, maxPrice: 30, currency: 'BYN' }],
    rideCount: 3,
    ...patch,
  }) as SeoDirection;

const render = (seo: SeoDirection, brandName = 'velto') =>
  renderWithProviders(<RelatedDestinations seo={seo} />, { state: { brand: { brandName } as never } });

/**
 * The text of a line joins title and price with nothing between them, which is why the expected
 * strings read "Брестот" without a space.
 */
const entries = (column: string) =>
  [...document.querySelectorAll(`.RelatedDestinations-${column} .RelatedDestinations-entry`)].map((entry) => entry.textContent);

describe('related routes', () => {
  it('lists the routes from the start and to the destination with their prices', () => {
    render(direction());
    // Testing Library folds the no-break space of prices: compare the text itself.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Маршрутки Минск — Гродно от 15\u00a0Br на Velto. Расписание, цены, поиск');
    expect(screen.getByRole('heading', { name: 'Из города Минск' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'В город Гродно' })).toBeInTheDocument();
    expect(entries('from')[0]).toBe('Минск — Брестот 10\u00a0Br');
    expect(entries('to')).toHaveLength(5);
    // A route without a price keeps its line with an empty price.
    expect(entries('to')[0]).toBe('Брест — Гродноот ');
  });

  it('shows only the column that has routes', () => {
    render(direction({ fromFeatured: [], toFeatured: towns.slice(0, 3).map((town) => route(town, grodno)) }));
    // An empty list drops the whole column with its heading, not just the lines.
    expect(document.querySelector('.RelatedDestinations-from')).toBeNull();
    expect(entries('to')).toHaveLength(3);
  });

  it('in the taxi edition names one route of each list and no description', () => {
    render(direction(), 'zendataxi');
    expect(entries('from')).toHaveLength(1);
    expect(entries('to')).toHaveLength(1);
    expect(document.querySelector('.RelatedDestinations-root p')).toBeNull();
  });

  // Only the ids change between the rows while the cities stay the same, so the pair of ids alone
  // picks the wording. Both rows share the start id, which shows that one matching end is not
  // enough.
  it.each([
    ['c540771', 'c498817', 'Метеоры и автобусы из города Минск'],
    ['c540771', 'c510291', 'Из города Минск'],
  ])('%s to %s: its headings', (fromId, toId, heading) => {
    render(direction({ fromId, toId }));
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('links a route under its landing address, or the plain results address for the routes without one', () => {
    // Brest has a landing address, this town has none, so one column covers both forms of link.
    const molodechno = city(625625, 'Молодечно');
    render(direction({ fromFeatured: [route(minsk, towns[0]!), route(minsk, molodechno)], toFeatured: [] }));
    const links = within(document.querySelector('.RelatedDestinations-from') as HTMLElement).getAllByRole('link');
    // The router drops the trailing slash of the shown address; both forms reach the page.
    expect(links.map((link) => decodeURI(link.getAttribute('href') ?? ''))).toEqual([
      '/Маршруты/Минск/Брест',
      '/search?from=c625144&fromName=Минск&to=c625625&toName=Молодечно&seoPrefix=Маршруты',
    ]);
  });
});
