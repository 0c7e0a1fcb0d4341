/*
 * Renders the three ride cards with a prepared store and checks what a visitor reads and which
 * callbacks a click reaches. Each test picks a state through the ride's seats, connector or miles,
 * the refresh flags, the brand or the viewport width. Parts are mostly found by their fixed class
 * names, such as Trip-card, so renaming one of those in a component breaks these tests. Callbacks
 * are expected to receive the ride's id, not the ride.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { Ride } from '@/api/models/ride';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { makeRide } from '@/testing/fixtures/rides';
import { DesktopTrip } from './DesktopTrip';
import { TaxiTrip } from './TaxiTrip';
import { Trip, type TripProps } from './Trip';

/**
 * The outer object is the store slice and the inner one its field, hence the doubled name. The two
 * passengers are where "за 2 места" in the expected prices comes from.
 */
const lastSearch = {
  lastSearch: { from: { id: 'c625144', name: 'Minsk' }, to: { id: 'c627904', name: 'Grodno' }, date: '2024-05-10', passengers: 2 },
};
/**
 * A brand other than the main one, so that miles do not take the place of the seats in the booking
 * subtitle.
 */
const otherBrand = { brand: { brandName: 'lumsk' } };

/**
 * Defaults to Russian and the other brand. Tests that need the main brand or several cards call
 * renderWithProviders themselves.
 */
const renderTrip = (props: Partial<TripProps> & { ride: Ride }, language = 'ru') =>
  renderWithProviders(<Trip {...props} />, { state: { lastSearch, ...otherBrand }, language });

/**
 * Gives undefined when the card has no seats line, so a comparison with a text fails instead of
 * throwing.
 */
const seatsText = (container: HTMLElement) => container.querySelector('.Trip-seats')?.textContent;

// Runs before the beforeEach nested in the DesktopTrip block, which then widens the viewport to
// 1280 for its own tests.
beforeEach(() => {
  setViewportWidth(400);
  // Drops a REFRESH_CONNECTOR stubbed by an earlier test, which could otherwise cover a later
  // test's ride with a shimmer.
  vi.unstubAllEnvs();
});

describe('Trip', () => {
  // The count is exact up to 5 and becomes "5+" above it: 5 reads "5 мест", while 7 and 12 read
  // "5+". The rows 3, 5 and 0 cover the Russian plural forms, and 1 has a sentence of its own.
  it.each([
    ['ru', 7, 'Свободно 5+ мест'],
    ['ru', 5, 'Свободно 5 мест'],
    ['ru', 3, 'Свободно 3 места'],
    ['ru', 1, 'Последнее место'],
    ['ru', 0, 'Свободно 0 мест'],
    ['en', 12, '5+ seats are available'],
  ])('%s, %i free seats read "%s"', (language, freeSeats, text) => {
    const { container } = renderTrip({ ride: makeRide('r', { freeSeats }) }, language);
    expect(seatsText(container)).toBe(text);
  });

  // The ride has a shuttle type and a benefit, as in the next test, so the missing frame and strip
  // can only come from the seats being 0.
  it('sold out: no buttons, no frame, no benefits strip, but the card still opens the details', () => {
    const onClick = vi.fn();
    const ride = makeRide('r', { freeSeats: 0, rideType: 'shuttle', benefits: ['wifi'] });
    const { container } = renderTrip({ ride, onClick });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(container.querySelector('.TripFeature-root')).toBeNull();
    expect(container.querySelector('.TripBenefits-root')).toBeNull();
    fireEvent.click(container.querySelector('.Trip-card')!);
    expect(onClick).toHaveBeenCalledWith('r');
  });

  it('with seats: framed, benefits below, and its buttons do not also open the card', () => {
    const onClick = vi.fn();
    const onClickDetails = vi.fn();
    const onClickBooking = vi.fn();
    const ride = makeRide('r', { freeSeats: 3, rideType: 'shuttle', benefits: ['wifi'] });
    const { container } = renderTrip({ ride, onClick, onClickDetails, onClickBooking });
    expect(container.querySelector('.TripFeature-root')).not.toBeNull();
    expect(container.querySelector('.TripBenefits-root [data-benefit="wifi"]')).not.toBeNull();
    // Both clicks bubble up through the card, so the last expectation fails if a button lets its
    // click go on to the card's own handler.
    fireEvent.click(screen.getByRole('button', { name: 'Детали' }));
    fireEvent.click(container.querySelector('.BookingButton-root')!);
    expect(onClickDetails).toHaveBeenCalledWith('r');
    expect(onClickBooking).toHaveBeenCalledWith('r');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('shows the refreshed ride’s seats and price, called back with the listed id', () => {
    const onClickBooking = vi.fn();
    const ride = makeRide('r', { freeSeats: 9, price: 20 });
    // Seats and price both differ from the listed ride, 2 against 9 and 15 against 20, so a value
    // taken from the wrong ride shows up in the text.
    const refreshedRide = { ...ride, freeSeats: 2, price: 15 };
    const { container } = renderTrip({ ride, refreshedRide, isRefreshed: true, onClickBooking });
    expect(seatsText(container)).toBe('Свободно 2 места');
    const booking = container.querySelector('.BookingButton-root')!;
    expect(booking.querySelector('.BookingButton-title')?.textContent).toBe('15 Br за 2 места');
    fireEvent.click(booking);
    expect(onClickBooking).toHaveBeenCalledWith('r');
  });

  describe('refresh connector', () => {
    // It has seats on purpose: a sold-out ride of the same connector gets no shimmer, as the table
    // below shows.
    const connectorRide = makeRide('lazy', { connector: 'lazy-partner', freeSeats: 4 });
    // Reads the two signs of a waiting card together. The inert element must be a direct child of
    // the card, so the card's root itself is not inert.
    const covered = (container: HTMLElement) => ({
      shimmer: container.querySelector('.Trip-shimmer') !== null,
      inert: container.querySelector('.Trip-card > [inert]') !== null,
    });

    it('covers its ride with a shimmer and ignores clicks until the refresh answers', () => {
      vi.stubEnv('REFRESH_CONNECTOR', 'lazy-partner');
      const onClick = vi.fn();
      const { container, rerender } = renderTrip({ ride: connectorRide, onClick });
      expect(covered(container)).toEqual({ shimmer: true, inert: true });
      // The event is sent to the card's root, outside the inert child, so inert cannot be what
      // stops it; the card's own handler has to ignore the click.
      fireEvent.click(container.querySelector('.Trip-card')!);
      expect(onClick).not.toHaveBeenCalled();

      // The same mounted card gets only isRefreshed added, which shows that the flag alone lifts
      // the cover and opens the card.
      rerender(<Trip ride={connectorRide} onClick={onClick} isRefreshed />);
      expect(covered(container)).toEqual({ shimmer: false, inert: false });
      fireEvent.click(container.querySelector('.Trip-card')!);
      expect(onClick).toHaveBeenCalledWith('lazy');
    });

    // The last row keeps the waiting connector and changes only the seats, from 4 to 0, so it
    // proves that the seats count too.
    it.each([
      ['the setting is empty', '', connectorRide],
      ['the ride has another connector', 'lazy-partner', makeRide('v', { connector: 'velto', freeSeats: 4 })],
      ['the ride is sold out', 'lazy-partner', { ...connectorRide, freeSeats: 0 }],
    ])('draws no shimmer when %s', (_name, setting, ride) => {
      vi.stubEnv('REFRESH_CONNECTOR', setting);
      const { container } = renderTrip({ ride });
      expect(covered(container)).toEqual({ shimmer: false, inert: false });
    });

    // Three cards share one callback: a ride of the waiting connector, an ordinary one and a
    // sold-out one. A failure takes the buttons from all three, but only the connector's ride also
    // stops opening its details.
    it('after a failed refresh every card shows "Ошибка" instead of its buttons; the connector ride stays shut', () => {
      vi.stubEnv('REFRESH_CONNECTOR', 'lazy-partner');
      const onClick = vi.fn();
      const { container } = renderWithProviders(
        <>
          <Trip ride={connectorRide} isRefreshFailed onClick={onClick} />
          <Trip ride={makeRide('plain', { freeSeats: 4 })} isRefreshFailed onClick={onClick} />
          <Trip ride={makeRide('none', { freeSeats: 0 })} isRefreshFailed onClick={onClick} />
        </>,
        { state: { lastSearch } },
      );
      const cards = [...container.querySelectorAll<HTMLElement>('.Trip-card')];
      for (const card of cards) {
        expect(within(card).queryAllByRole('button')).toHaveLength(0);
        expect(card.querySelector('.Trip-error')?.textContent).toBe('Ошибка');
      }
      // The lookup spans the whole container, so this one line covers all three cards.
      expect(covered(container).shimmer).toBe(false);
      cards.forEach((card) => fireEvent.click(card));
      // Comparing the full call list checks three things at once: the ride "lazy" is absent, the
      // other two answered once each, and they did so in the order clicked.
      expect(onClick.mock.calls).toEqual([['plain'], ['none']]);
    });
  });

  // The ride has both miles and seats, so the brand alone decides which subtitle wins. The
  // expected 12 is the card award, neither the cash award of 5 nor their sum.
  it.each([
    ['the main brand', { brand: { brandName: 'velto' } }, 'До 12 миль на ваш счёт'],
    ['another brand', otherBrand, 'Свободно 3 места'],
  ])('%s: booking subtitle of a ride earning 12 miles', (_name, brand, subtitle) => {
    const ride = makeRide('r', { freeSeats: 3, veltoMeta: { miles: { cash: 5, card: 12 } } });
    const { container } = renderWithProviders(<Trip ride={ride} />, { state: { lastSearch, ...brand } });
    expect(container.querySelector('.BookingButton-subtitle')?.textContent).toBe(subtitle);
  });
});

describe('DesktopTrip', () => {
  beforeEach(() => setViewportWidth(1280));

  // The cast assumes a real button element, because the tests read its disabled property.
  const button = (container: HTMLElement) => container.querySelector<HTMLButtonElement>('.PriceButton-root')!;

  // The rows show which state wins. The failed row also has 0 seats yet reads "Ошибка", so a
  // failure outranks sold out. A waiting ride keeps the title "Заказать" and differs from an
  // active one by its variant and by being disabled.
  it.each<[string, Partial<Ride>, { isRefreshed?: boolean; isRefreshFailed?: boolean }, string, string]>([
    ['failed refresh', { freeSeats: 0 }, { isRefreshFailed: true }, 'failed', 'Ошибка'],
    ['connector waiting', { connector: 'lazy-partner' }, {}, 'loading', 'Заказать'],
    ['sold out', { freeSeats: 0 }, {}, 'no-seats', 'Нет мест'],
    ['connector refreshed', { connector: 'lazy-partner' }, { isRefreshed: true }, 'active', 'Заказать'],
  ])('%s', (_name, patch, flags, variant, title) => {
    vi.stubEnv('REFRESH_CONNECTOR', 'lazy-partner');
    const onClickBooking = vi.fn();
    const ride = makeRide('r', { freeSeats: 3, ...patch });
    const { container } = renderWithProviders(<DesktopTrip ride={ride} {...flags} onClickBooking={onClickBooking} />, {
      state: { lastSearch },
    });
    const priceButton = button(container);
    // Turns the variant into its class suffix: "failed" becomes "Failed", while "no-seats" needs
    // its own case because capitalizing the first letter would leave the hyphen in.
    expect(priceButton.className).toContain(`PriceButton-variant${variant === 'no-seats' ? 'NoSeats' : variant.charAt(0).toUpperCase() + variant.slice(1)}`);
    expect(priceButton.querySelector('.PriceButton-title')?.textContent).toBe(title);
    expect(priceButton.disabled).toBe(variant !== 'active');
    // The price column depends on the seats alone: the waiting ride with 3 seats has it, the
    // failed one with 0 does not.
    expect(container.querySelector('.DesktopTripPriceColumn-root') !== null).toBe(ride.freeSeats > 0);
    // The click is sent in all the rows; a disabled button must swallow it, so only the active row
    // may record a call.
    fireEvent.click(priceButton);
    expect(onClickBooking.mock.calls).toEqual(variant === 'active' ? [['r']] : []);
  });

  it('shows the price column: price, per-seat text and lower-cased seats', () => {
    // With card payment the online price of 400 is shown, not 450. The 7 free seats read as "5+",
    // and the 2 in the price text is the number of passengers. The expected string has no gaps
    // because textContent joins neighbouring elements directly.
    const ride = makeRide('r', { freeSeats: 7, price: 450, onlinePrice: 400, paymentTypes: ['card'], currency: 'RUB' });
    const { container } = renderWithProviders(<DesktopTrip ride={ride} />, { state: { lastSearch } });
    expect(container.querySelector('.DesktopTripPriceColumn-root')?.textContent).toBe('400 ₽за 2 местасвободно 5+ мест');
  });

  // The same ride loses its subtitle at a width of 1000. The expected undefined means that the
  // subtitle element is absent, not that it is empty.
  it.each([
    ['wide desktop', 1280, 'До 12 миль на ваш счёт'],
    ['narrow desktop', 1000, undefined],
  ])('%s: price button subtitle', (_name, width, subtitle) => {
    setViewportWidth(width);
    const ride = makeRide('r', { freeSeats: 3, veltoMeta: { miles: { card: 12 } } });
    const { container } = renderWithProviders(<DesktopTrip ride={ride} />, { state: { lastSearch } });
    expect(button(container).querySelector('.PriceButton-subtitle')?.textContent).toBe(subtitle);
  });
});

describe('TaxiTrip', () => {
  const taxi = { brand: { brandName: 'zendataxi' }, lastSearch };

  it('books without opening the card', () => {
    const onClick = vi.fn();
    const onClickBooking = vi.fn();
    const { container } = renderWithProviders(
      <TaxiTrip ride={makeRide('t', { freeSeats: 2 })} onClick={onClick} onClickBooking={onClickBooking} />,
      { state: taxi },
    );
    // Finding the button by role alone also proves that the card has exactly one, as getByRole
    // throws on several.
    fireEvent.click(screen.getByRole('button'));
    expect(onClickBooking).toHaveBeenCalledWith('t');
    expect(onClick).not.toHaveBeenCalled();
    // A click on the root opens the details, so the silence after the booking click was not due to
    // a missing handler.
    fireEvent.click(container.querySelector('.TaxiTrip-root')!);
    expect(onClick).toHaveBeenCalledWith('t');
  });

  it('says the seats are gone when sold out', () => {
    renderWithProviders(<TaxiTrip ride={makeRide('t', { freeSeats: 0 })} />, { state: taxi });
    // The query form is needed here: it returns null when nothing matches, where getByRole would
    // throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Свободные места закончились')).toBeInTheDocument();
  });
});
