/*
 * Checks the booking widgets at two levels: getBookingButtonState as a pure function over a table
 * of rides and flags, then the rendered buttons and badge through their text, classes and
 * attributes. The rendered tests steer the brand through the store state given to
 * renderWithProviders, and the device through setViewportWidth, which has to run before rendering.
 * The expected texts are Russian, so they also cover the translations and plural forms.
 */
import { screen } from '@testing-library/react';
import type { Ride } from '@/api/models/ride';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { makeRide } from '@/testing/fixtures/rides';
import { BookingButton } from './BookingButton';
import { getBookingButtonState, type SurgeLookFlags } from './bookingButtonState';
import { PriceButton } from './PriceButton';
import { RideBadge } from './RideBadge';

/**
 * The base flags of a phone browser; the table spreads them and overrides one or two to reach the
 * other devices and brands.
 */
const phone: SurgeLookFlags = { surgeDisabled: false, isMobile: true, isNativeApp: false };
/**
 * Store state for a brand whose partner settings switch surge off; useBrand hands that setting to
 * the button as meta.surgeDisabled.
 */
const withSurgeOff = { brand: { partner: { partner: 'lumsk', meta: { surgeDisabled: true } }, brandName: 'lumsk' } };

describe('booking button state, first match wins', () => {
  // The first rows set several marks at once to pin the order of the checks. On a desktop page
  // both device flags are false, so hasSurgeLook fails despite flightPopular 1 and the ride falls
  // to 'dynamic-mode'. The text "1" fails the strict comparison with the number 1 and ends at
  // 'default'.
  it.each<[string, Partial<Ride>, SurgeLookFlags, string]>([
    ['sold out beats surge and door-to-door', { freeSeats: 0, flightPopular: 1, dynamicMode: true }, phone, 'no-seats'],
    ['surge beats door-to-door on a phone', { flightPopular: 1, dynamicMode: true }, phone, 'surged'],
    ['surge in the phone build at any width', { flightPopular: 1 }, { ...phone, isMobile: false, isNativeApp: true }, 'surged'],
    ['no surge look on a desktop page', { flightPopular: 1, dynamicMode: true }, { ...phone, isMobile: false }, 'dynamic-mode'],
    ['no surge look when the brand turns it off', { flightPopular: 1 }, { ...phone, surgeDisabled: true }, 'default'],
    ['the text "1" is no surge mark', { flightPopular: '1' as unknown as number }, phone, 'default'],
    ['door-to-door', { dynamicMode: true }, phone, 'dynamic-mode'],
    ['plain ride', {}, phone, 'default'],
  ])('%s', (_name, patch, flags, state) => {
    // The patch is spread after freeSeats: 3, so the sold-out row can replace it with 0.
    expect(getBookingButtonState(makeRide('r', { freeSeats: 3, ...patch }), flags)).toBe(state);
  });
});

describe('BookingButton', () => {
  // Phone width is restored before each test, because one of them widens the page to 1280.
  beforeEach(() => setViewportWidth(400));

  // Two passengers are fixed here, hence the count of two in the expected prices. getByRole also
  // fails the test if more than one button is drawn.
  const render = (ride: Ride, options: Parameters<typeof renderWithProviders>[1] = {}) => {
    renderWithProviders(<BookingButton ride={ride} passengers={2} />, options);
    return screen.getByRole('button');
  };

  it('shows a surged ride on a phone in purple with the lightning mark', () => {
    const button = render(makeRide('r', { flightPopular: 1, freeSeats: 3, price: 20, currency: 'BYN' }));
    expect(button).toHaveAttribute('data-state', 'surged');
    expect(button.querySelector('.SurgeIcon-colorPurple')).not.toBeNull();
    // textContent joins the two spans without a space, and the mark adds no text. BYN becomes "Br"
    // through currencySymbols.
    expect(button.textContent).toBe('20 Br за 2 местаСвободно 3 места');
  });

  it('keeps the ordinary look for a surged ride on a desktop-width page', () => {
    setViewportWidth(1280);
    const button = render(makeRide('r', { flightPopular: 1 }));
    expect(button).toHaveAttribute('data-state', 'default');
    expect(button.querySelector('.SurgeIcon-root')).toBeNull();
  });

  it('has no surge look when the brand turns surge off', () => {
    const button = render(makeRide('r', { flightPopular: 1 }), { state: withSurgeOff });
    expect(button).toHaveAttribute('data-state', 'default');
  });

  it.each([
    ['online price when it can be paid by card', ['card', 'cash'], '400 ₽ за 2 места'],
    ['cash price otherwise', ['cash'], '450 ₽ за 2 места'],
  ])('prices a ride at 450 / 400 online: %s', (_name, paymentTypes, title) => {
    // Seven free seats are capped: Math.min(7, 5) gives 5, and 7 > 5 adds the plus, so the
    // subtitle reads "5+".
    const button = render(makeRide('r', { price: 450, onlinePrice: 400, currency: 'RUB', paymentTypes, freeSeats: 7 }));
    expect(button.querySelector('.BookingButton-title')?.textContent).toBe(title);
    expect(button.querySelector('.BookingButton-subtitle')?.textContent).toBe('Свободно 5+ мест');
  });

  it('is disabled with "Нет мест" when sold out', () => {
    const button = render(makeRide('r', { freeSeats: 0 }));
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Нет мест');
  });

  it('invites to the shared taxi in the taxi edition', () => {
    // One free seat would normally give the last-seat text, so this shows that the taxi text wins
    // over it.
    const button = render(makeRide('r', { freeSeats: 1 }), { state: { brand: { brandName: 'zendataxi' } } });
    expect(button.querySelector('.BookingButton-subtitle')?.textContent).toBe('Заказать шеринг такси');
  });

  it.each([
    ['main brand: dark-blue gradient', 'velto', true],
    ['another brand: plain contained', 'lumsk', false],
  ])('door-to-door ride on the %s', (_name, brandName, gradient) => {
    const button = render(makeRide('r', { dynamicMode: true }), { state: { brand: { brandName } } });
    // Both brands get the contained variant because the state is not 'default'; only the gradient
    // class depends on the brand.
    expect(button).toHaveClass('PlainButton-contained');
    expect(button.classList.contains('BookingButton-stateDynamicModeVelto')).toBe(gradient);
  });
});

describe('PriceButton', () => {
  beforeEach(() => setViewportWidth(1280));

  // The props are spread after freeSeats={1}, which lets the last row set it to 0 and lose its
  // second line.
  it.each([
    ['active', { variant: 'active' }, false, '20 Br за 1 местоПоследнее место'],
    ['loading keeps the text under a shimmer', { variant: 'loading' }, true, '20 Br за 1 местоПоследнее место'],
    ['no seats', { variant: 'no-seats' }, true, 'Нет мест'],
    ['failed', { variant: 'failed' }, true, 'Ошибка'],
    ['no subtitle without free seats', { variant: 'active', freeSeats: 0 }, false, '20 Br за 1 место'],
  ] as const)('%s', (_name, props, disabled, text) => {
    const { container } = renderWithProviders(<PriceButton price={20} currency="BYN" passengers={1} freeSeats={1} {...props} />);
    const button = screen.getByRole('button');
    expect(button.hasAttribute('disabled')).toBe(disabled);
    expect(button.textContent).toBe(text);
    // Checked on each row, so the shimmer must be present while loading and absent for the other
    // variants.
    expect(container.querySelector('.Shimmer-root') !== null).toBe(props.variant === 'loading');
  });

  it('takes the purple look on a phone only', () => {
    const desktop = renderWithProviders(<PriceButton flightPopular={1} price={20} />);
    expect(screen.getByRole('button')).not.toHaveClass('PriceButton-surged');
    // The first button has to go before the second is drawn, or getByRole would find two and
    // throw.
    desktop.unmount();
    setViewportWidth(400);
    renderWithProviders(<PriceButton flightPopular={1} price={20} />);
    expect(screen.getByRole('button')).toHaveClass('PriceButton-surged');
  });
});

describe('RideBadge', () => {
  // The badge is switched on for this partner with a limit of 30 percent, which the ride list
  // below is built around.
  const rubOn = { partner: 'lumsk', meta: { onlinePaymentBadgeEnabledRU: true, onlinePaymentBadgeMaxPercentage: 30 } };
  // Two of the ten rides take card only, which is 20 percent and under the limit of 30.
  const rides = Array.from({ length: 10 }, (_, i) => makeRide(`r${i}`, { currency: 'RUB', paymentTypes: i < 2 ? ['card'] : ['cash'] }));

  it.each([
    ['card and cash', { paymentTypes: ['card', 'cash'] }, 'Наличными и картой'],
    ['surged', { paymentTypes: ['card', 'cash'], flightPopular: 1 }, 'Повышенный спрос'],
  ])('shows one badge: %s', (_name, patch, text) => {
    const { container } = renderWithProviders(<RideBadge ride={makeRide('x', { currency: 'RUB', ...patch })} />, {
      state: { brand: { brandName: 'lumsk', partner: rubOn }, searchRides: { rides } },
    });
    // Comparing the whole container's text proves that a surged ride shows no payment badge beside
    // the surge one.
    expect(container.textContent).toBe(text);
  });

  it('shows none with too many card rides in the answer', () => {
    // Raises the card rides to four of ten, 40 percent and over the limit. The map copies the
    // rides it changes, so the shared list stays as it was.
    const many = rides.map((ride, i) => (i < 4 ? { ...ride, paymentTypes: ['card'] } : ride));
    const { container } = renderWithProviders(<RideBadge ride={makeRide('x', { currency: 'RUB', paymentTypes: ['cash'] })} />, {
      state: { brand: { brandName: 'lumsk', partner: rubOn }, searchRides: { rides: many } },
    });
    expect(container).toBeEmptyDOMElement();
  });
});
