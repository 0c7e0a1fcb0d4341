/*
 * Checks the search links first as plain objects, then as drawn anchors. fastDateLink and hintLink
 * are called directly to compare both halves, the router target in href and the shown address in
 * as. The two components are then rendered over a store state, where the anchor's href attribute
 * carries the as address. Places come in two shapes: form values have string ids such as
 * "c625144", while the cities of a recent search have numeric ones.
 */
import { screen } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import type { SeoRoute } from '@/api/models/seo';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { SearchFormState } from '@/store/state/search';
import { fastDateLink, hintLink } from './searchLinks';
import { SearchFormFastDates } from './SearchFormFastDates';
import { SearchFormHints } from './SearchFormHints';

const minsk = { id: 'c625144', name: 'Минск' };
const grodno = { id: 'c627904', name: 'Гродно' };
/**
 * Counts from the device's local date, as the component does, so both sides agree in whatever zone
 * the tests run.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

const city = (id: number, name: string) => ({ id, name, localized_name: {}, timezone: 'Europe/Minsk' });
const route = (from: string, to: string, fromId = 1, toId = 2): SeoRoute => ({
  from: city(fromId, from),
  to: city(toId, to),
  minPrices: [],
});

describe('fastDateLink', () => {
  it.each([
    ['no places', { fromValue: null, toValue: null }],
    ['only the start', { fromValue: minsk, toValue: null }],
  ])('is missing with %s', (_label, places) => {
    expect(fastDateLink({ ...places, passengers: '1' }, '2024-06-11', 'Маршруты')).toBeNull();
  });

  it('carries passengers as a number and the time in the route and the shown address', () => {
    // The form holds passengers as the text "2"; the link must carry the number 2 in both queries.
    // Place ids and names belong to href alone, because the shown address already names the cities
    // in its path.
    const link = fastDateLink(
      { fromValue: minsk, toValue: grodno, passengers: '2', time: '08:30' },
      '2024-06-11',
      'Маршруты',
    );
    expect(link).toEqual({
      href: {
        pathname: '/search',
        query: {
          from: 'c625144',
          fromName: 'Минск',
          to: 'c627904',
          toName: 'Гродно',
          date: '2024-06-11',
          passengers: 2,
          time: '08:30',
        },
      },
      as: {
        pathname: '/Маршруты/Минск/Гродно',
        query: { date: '2024-06-11', passengers: 2, time: '08:30' },
      },
    });
  });

  it('leaves the time out when the form has none', () => {
    const link = fastDateLink({ fromValue: minsk, toValue: grodno, passengers: 1 }, '2024-06-11', 'Маршруты');
    // The key itself must be absent: a time of undefined would still count as a property here.
    expect(link?.href.query).not.toHaveProperty('time');
    expect(link?.as.query).not.toHaveProperty('time');
  });

  it('keeps a name with path characters inside its own segment', () => {
    const link = fastDateLink(
      { fromValue: { id: 'c1', name: '../a?b' }, toValue: { id: 'c2', name: '..' }, passengers: 1 },
      '2024-06-11',
      'Маршруты',
    );
    // The slash and the question mark turn into %2F and %3F, so the first name can neither open a
    // new segment nor start the query.
    expect(link?.as.pathname).toBe('/Маршруты/..%2Fa%3Fb/%2E%2E');
  });
});

describe('hintLink', () => {
  it('leads to the route with city ids and shows the landing address', () => {
    expect(hintLink(route('Минск', 'Гродно', 625144, 627904), 'Маршруты')).toEqual({
      href: {
        pathname: '/search',
        query: { from: 'c625144', fromName: 'Минск', to: 'c627904', toName: 'Гродно' },
      },
      as: { pathname: '/Маршруты/Минск/Гродно' },
    });
  });
});

describe('SearchFormFastDates', () => {
  // The country picks the first path segment: BY gives "Маршруты", PL gives "Marszruta".
  const render = (form: Partial<SearchFormState>, country = 'BY') =>
    renderWithProviders(<SearchFormFastDates />, { state: { searchForm: form, country: { country } } });

  it.each([
    ['no place', {}],
    ['only the destination', { toValue: grodno }],
  ])('draws nothing with %s chosen', (_label, form) => {
    const { container } = render(form);
    expect(container).toBeEmptyDOMElement();
  });

  it('links tomorrow and the day after under the landing address', () => {
    render({ fromValue: minsk, toValue: grodno, passengers: '2', time: '08:30' }, 'PL');
    const address = (date: string) =>
      `/Marszruta/Минск/Гродно?date=${date}&passengers=2&time=08%3A30`;
    expect(screen.getByRole('link', { name: 'Завтра' })).toHaveAttribute('href', address(day(1)));
    expect(screen.getByRole('link', { name: 'Послезавтра' })).toHaveAttribute('href', address(day(2)));
  });

  it('counts the days on the device calendar across the year end', () => {
    // Only Date is faked; timeouts stay real for the rendering.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half an hour before the local year ends. The component asks for 31 + 1 and 31 + 2 December,
    // and Date rolls these over to 1 and 2 January 2027.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 30));
    try {
      render({ fromValue: minsk, toValue: grodno, passengers: '1' });
      const address = (date: string) => `/Маршруты/Минск/Гродно?date=${date}&passengers=1`;
      expect(screen.getByRole('link', { name: 'Завтра' })).toHaveAttribute('href', address('2027-01-01'));
      expect(screen.getByRole('link', { name: 'Послезавтра' })).toHaveAttribute('href', address('2027-01-02'));
    } finally {
      // Runs even when an assertion fails, so the frozen date can't leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('SearchFormHints', () => {
  it('shows one link per recent search, in the given order', () => {
    renderWithProviders(
      <SearchFormHints destinations={[route('Минск', 'Гродно', 1, 2), route('Брест', 'Минск', 3, 1)]} />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['Минск – Гродно', 'Брест – Минск']);
    // A recent search has no date or passengers, so its address ends with the path.
    expect(links[1]).toHaveAttribute('href', '/Маршруты/Брест/Минск');
  });
});
