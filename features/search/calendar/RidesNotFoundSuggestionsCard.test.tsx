/*
 * Checks what is offered when a search finds no rides, in the ordinary and the taxi edition.
 * renderCard fills the store with a calendar, a last search, a form and a brand, and clicks are
 * then judged by the router mock or by the form's date in the store. The ordinary tests use fixed
 * June dates, while the taxi tests count from the real current day, because the card compares the
 * search with today.
 */
import { fireEvent, screen } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import type { CalendarDay, LastSearch } from '@/api/models/search';
import { platformFlags } from '@/context/device';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { RidesNotFoundSuggestionsCard } from './RidesNotFoundSuggestionsCard';

/**
 * vi.hoisted creates the mocks before the imports are evaluated. They return resolved promises, as
 * the Next.js router does, so calling code can wait on them.
 */
const router = vi.hoisted(() => ({
  push: vi.fn(() => Promise.resolve(true)),
  replace: vi.fn(() => Promise.resolve(true)),
}));

const day = (date: string): CalendarDay => ({
  date,
  minPrices: [{ price: 10, currency: 'BYN' }],
  rideCount: 1,
  byPartner: {},
  type: 'server',
});

const lastSearch: LastSearch = {
  from: { id: 'c625144', name: 'Минск' },
  to: { id: 'c627904', name: 'Гродно' },
  date: '2024-06-12',
  passengers: 2,
};

/**
 * Reads the clock as the card does: offset 0 is today and 1 is tomorrow.
 */
const localDay = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/**
 * The cast on search widens the default's type, so that a test can also pass null.
 */
function renderCard({
  calendar = ['2024-06-10', '2024-06-11', '2024-06-12', '2024-06-13', '2024-06-14', '2024-06-15', '2024-06-16', '2024-06-17'].map(day),
  search = lastSearch as LastSearch | null,
  brandName = 'velto',
} = {}) {
  return renderWithProviders(<RidesNotFoundSuggestionsCard />, {
    router,
    state: {
      searchRides: { calendar },
      lastSearch: { lastSearch: search },
      // The search handler answers a form without places at once; with places it is still running.
      searchForm: {
        fromValue: { id: 'c625144', name: 'Минск', description: '' },
        toValue: { id: 'c627904', name: 'Гродно', description: '' },
      },
      brand: { brandName },
    },
  });
}

const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

// The platform flag is shared module state and the router mocks serve the whole file, so both are
// reset or one test would leak into the next. Clearing drops recorded calls.
afterEach(() => {
  platformFlags.isNativeApp = false;
  vi.clearAllMocks();
});

describe('RidesNotFoundSuggestionsCard', () => {
  it('is absent without a last search', () => {
    const { container } = renderCard({ search: null });
    expect(container).toBeEmptyDOMElement();
  });

  // Of the eight days from 10 to 17 June the searched 12th is left out, and the default limit of
  // five then cuts off the 16th and 17th.
  it('offers the first five other days in calendar order, earlier days included', () => {
    renderCard();
    expect(screen.getByRole('heading')).toHaveTextContent('Билеты не найдены');
    expect(screen.getByText(/доступных рейсов на 12 июня нет/)).toBeInTheDocument();
    expect(buttons()).toEqual(['10 июня', '11 июня', '13 июня', '14 июня', '15 июня']);
  });

  // The first argument is the internal route with its query, the second the address shown, with
  // the place names in its path. The time and passenger count of the last search must survive the
  // change of day.
  it('searches a chosen day under the landing address on the site', () => {
    renderCard({ search: { ...lastSearch, time: '08:00' } });
    fireEvent.click(screen.getByRole('button', { name: '11 июня' }));
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({
        pathname: '/search/',
        query: expect.objectContaining({ from: 'c625144', to: 'c627904', date: '2024-06-11', passengers: 2, time: '08:00' }),
      }),
      {
        pathname: '/Маршруты/Минск/Гродно/',
        query: { date: '2024-06-11', passengers: 2, from: 'c625144', to: 'c627904', time: '08:00' },
      },
      undefined,
    );
    expect(router.replace).not.toHaveBeenCalled();
  });

  // Here the click is visible only in the store: the form's date changes, and a router call from
  // the card would navigate a second time.
  it('in the phone build hands the day to the form, whose change moves the address and searches', () => {
    platformFlags.isNativeApp = true;
    const { store } = renderCard();
    fireEvent.click(screen.getByRole('button', { name: '14 июня' }));
    expect(store.getState().searchForm.date).toBe('2024-06-14');
    // The navigation handler and the results page do the rest, once each.
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('in the taxi edition searching today offers tomorrow', () => {
    renderCard({ brandName: 'zendataxi', search: { ...lastSearch, date: localDay(0) } });
    expect(screen.getByRole('heading')).toHaveTextContent('Такси не найдены');
    expect(screen.getByText(/доступных такси на сегодня нет/)).toBeInTheDocument();
    expect(buttons()).toEqual(['Предзаказать Зенда на завтра']);
    fireEvent.click(screen.getByRole('button'));
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ query: expect.objectContaining({ date: localDay(1) }) }),
      expect.anything(),
      undefined,
    );
  });

  // Tomorrow is searched here, so the text changes and no button is rendered.
  it('in the taxi edition searching another day only says so', () => {
    renderCard({ brandName: 'zendataxi', search: { ...lastSearch, date: localDay(1) } });
    expect(screen.getByText(/доступных такси на завтра не осталось/)).toBeInTheDocument();
    expect(buttons()).toEqual([]);
  });
});
