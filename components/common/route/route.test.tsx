/*
 * Renders the route pieces inside test providers and reads their texts through class names;
 * sanitizeHtml is checked directly, string in and string out. Before each test the date is frozen
 * at 10 May 2024, which the date cases count as today, and afterwards the real clock returns.
 * Cases that pass no language expect Russian texts. The Vitest functions are not imported, so the
 * runner must provide them as globals.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { OrderInfo } from '@/api/models/order';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { BookingAction } from './BookingAction';
import { DesktopBookingRouteCard } from './DesktopBookingRouteCard';
import { DesktopRoute } from './DesktopRoute';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { RideDetailsList } from './RideDetailsList';
import { Route } from './Route';
import { sanitizeHtml } from './sanitizeHtml';
import { TripBenefits } from './TripBenefits';

/**
 * State under which Route takes its isZendaTaxi branch.
 */
const taxi = { brand: { brandName: 'zendataxi' } };
/**
 * Gives null for a missing element but an empty string for one without text, so expecting '' also
 * proves that the element was rendered.
 */
const text = (selector: string, container: HTMLElement) => container.querySelector(selector)?.textContent ?? null;

beforeEach(() => {
  // Only Date is faked; setTimeout and the other timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 10, 9, 0));
});
// Runs after a failed test too, so the frozen date does not outlive its case.
afterEach(() => vi.useRealTimers());

describe('Route', () => {
  // In the first row the departure is today, hence no date, and 22:00 to 06:30 is 2 hours to
  // midnight plus 6 h 30 min. The second row pins that the month is ignored.
  it.each([
    ['today to tomorrow: the arrival date only', '2024-05-10T22:00:00', '2024-05-11T06:30:00', '', '11 мая', '8 ч 30 мин'],
    ['same day number of another month: no departure date', '2024-06-10T08:00:00', '2024-06-10T12:00:00', '', '', '4 ч'],
    ['another day, same arrival day', '2024-05-12T08:00:00', '2024-05-12T09:15:00', '12 мая', '', '1 ч 15 мин'],
  ])('%s', (_name, departureDate, arrivalDate, departureDay, arrivalDay, duration) => {
    const { container } = renderWithProviders(
      <Route departureDate={departureDate} arrivalDate={arrivalDate} departureTimezone="Europe/Minsk" arrivalTimezone="Europe/Minsk" />,
    );
    expect(text('.Route-departureDate', container)).toBe(departureDay);
    expect(text('.Route-arrivalDate', container)).toBe(arrivalDay);
    expect(text('.Route-duration', container)).toBe(duration);
  });

  it('reads each end in its own city’s zone for the travel time', () => {
    const { container } = renderWithProviders(
      <Route departureDate="2024-05-10T10:00:00" arrivalDate="2024-05-10T14:00:00" departureTimezone="Europe/Warsaw" arrivalTimezone="Europe/Minsk" />,
    );
    // 10:00 in Warsaw is 11:00 in Minsk.
    expect(text('.Route-duration', container)).toBe('3 ч');
  });

  it('shows stop instants on the clock of each end’s zone, whatever the device’s', () => {
    // Leaves 21:30 in Minsk (18:30 UTC), arrives 01:45 the next day in Vilnius (22:45 UTC).
    const { container } = renderWithProviders(
      <Route
        departureDate="2024-05-10T18:30:00.000Z"
        arrivalDate="2024-05-10T22:45:00.000Z"
        departureTimezone="Europe/Minsk"
        arrivalTimezone="Europe/Vilnius"
      />,
    );
    expect(text('.Route-departureTime', container)).toBe('21:30');
    expect(text('.Route-arrivalTime', container)).toBe('01:45');
    // Both zones stand at UTC+3 in May, so 22:45 UTC falls on the 11th while the departure is
    // still on the 10th.
    expect(text('.Route-arrivalDate', container)).toBe('11 мая');
    expect(text('.Route-duration', container)).toBe('4 ч 15 мин');
  });

  it('without seats shows "Нет мест" in place of the date line, keeps the arrival time, half opacity', () => {
    const { container } = renderWithProviders(
      <Route available={false} departureDate="2024-05-10T08:00:00" arrivalDate="2024-05-10T12:00:00" />,
    );
    expect(screen.getByText('Нет мест')).toBeInTheDocument();
    expect(container.querySelector('.Route-rule')).toBeNull();
    // No zones are passed, so both ends use the default one; a text without an offset keeps its
    // written time.
    expect(text('.Route-arrivalTime', container)).toBe('12:00');
    // Holds only while the providers add no element of their own around Route.
    expect(container.firstChild).toHaveStyle({ opacity: '0.5' });
  });

  it('shows a door-to-door pickup as its time window', () => {
    const ride = makeRide('r', { departure: '2024-05-10T09:40:00', arrival: '2024-05-10T13:00:00' });
    // Only the pickup is marked dynamic here, so the arrival is expected as a plain time.
    const order = {
      rideInfo: ride,
      pickupStop: makeStop('p', { dynamic: true, datetime: '2024-05-10T09:10:00' }),
      dischargeStop: makeStop('d'),
    } satisfies Pick<OrderInfo, 'rideInfo' | 'pickupStop' | 'dischargeStop'>;
    const { container } = renderWithProviders(
      <Route order={order} departureDate="2024-05-10T09:40:00" arrivalDate="2024-05-10T13:00:00" />,
    );
    // Runs from the stop's 09:10 to the ride's own departure at 09:40, joined by an en dash, not a
    // hyphen.
    expect(text('.Route-departureTime', container)).toBe('09:10–09:40');
    expect(text('.Route-arrivalTime', container)).toBe('13:00');
  });

  it('names both ends, and in the taxi edition only the departure without time or duration', () => {
    // The departure is tomorrow by the frozen clock, so there is a departure date to find in the
    // taxi half.
    const props = { departureDate: '2024-05-11T08:00:00', arrivalDate: '2024-05-11T12:00:00', departureName: 'Minsk', arrivalName: 'Grodno', departureInfo: 'Platform 3' };
    const general = renderWithProviders(<Route {...props} />, { language: 'en' });
    // textContent joins neighbouring elements without a space, hence "MinskPlatform 3to:".
    expect(general.container.querySelector('.Route-names')?.textContent).toBe('from: MinskPlatform 3to: Grodno');
    general.unmount();

    const { container } = renderWithProviders(<Route {...props} />, { language: 'en', state: taxi });
    // The departure info is gone too, as the taxi branch passes none.
    expect(container.querySelector('.Route-names')?.textContent).toBe('from: Minsk');
    // One null for the joined selector proves that neither element exists.
    expect(container.querySelector('.Route-arrivalTime, .Route-duration')).toBeNull();
    expect(text('.Route-departureDate', container)).toBe('11 May');
  });
});

describe('TripBenefits', () => {
  it('draws the icons of known codes in the given order and the operator’s name', () => {
    // "jacuzzi" is simply unknown, while "constructor" exists on every plain object and would slip
    // through a lookup that follows the prototype.
    const { container } = renderWithProviders(
      <TripBenefits ride={{ carrier: 'Carrier', legal: { name: 'Legal Ltd' } }} benefits={['wifi', 'jacuzzi', 'constructor', 'tv']} />,
    );
    const icons = Array.from(container.querySelectorAll('[data-benefit]')).map((icon) => icon.getAttribute('data-benefit'));
    expect(icons).toEqual(['wifi', 'tv']);
    // With both names given, the legal one is shown, not the carrier.
    expect(screen.getByText('Legal Ltd')).toBeInTheDocument();
  });
});

describe('DesktopRoute', () => {
  const props = { departureDate: '2024-05-10T08:00:00', arrivalDate: '2024-05-10T12:00:00', departureCity: 'Minsk', arrivalCity: 'Grodno', arrivalStop: 'Bus station' };

  // 0 and undefined must be told apart: a plain falsy test on freeSeats would hide the arrival
  // whenever the seat count is unknown.
  it.each([
    ['0 free seats: the departure time alone', 0, ['08:00']],
    ['seats left', 3, ['08:00', 'Minsk', '', '12:00', 'Grodno', 'Bus station']],
    ['seats unknown count as left', undefined, ['08:00', 'Minsk', '', '12:00', 'Grodno', 'Bus station']],
  ])('%s', (_name, freeSeats, texts) => {
    const { container } = renderWithProviders(<DesktopRoute {...props} freeSeats={freeSeats} />);
    // Compares all texts in document order, so an extra, missing or moved one fails; the '' entry
    // is an element rendered without text.
    expect(Array.from(container.querySelectorAll('.Typo-root')).map((node) => node.textContent)).toEqual(texts);
  });
});

describe('DesktopBookingRouteCard', () => {
  // The price part needs both a price other than 0 and a currency; without either, the header ends
  // at the passenger count. 25.5 is not padded to two decimals, and a no-break space precedes the
  // currency sign.
  it.each([
    ['price 0: no price part', 0, 'RUB', 'en', 1, '10 May, Fr · 1 person'],
    ['no currency: no price part', 25, undefined, 'en', 2, '10 May, Fr · 2 people'],
    ['price and currency', 25.5, 'BYN', 'ru', 2, '10 мая, пт · 2 человека · 25.5\u00a0Br'],
    ['Polish plural', 5, 'PLN', 'pl', 5, '10 maj, pią · 5 osób · 5\u00a0zł'],
  ])('%s', (_name, price, currency, language, passengers, header) => {
    const { container } = renderWithProviders(
      <DesktopBookingRouteCard departureDate="2024-05-10T08:00:00" arrivalDate="2024-05-10T12:00:00" passengers={passengers} price={price} currency={currency} />,
      { language },
    );
    expect(text('.DesktopBookingRouteCard-header', container)).toBe(header);
  });

  it('leaves out header and travel time in the taxi edition', () => {
    const { container } = renderWithProviders(
      <DesktopBookingRouteCard departureDate="2024-05-10T08:00:00" arrivalDate="2024-05-10T12:00:00" route={<span>route</span>} />,
      { state: taxi },
    );
    // The hr in the selector checks that no divider is left behind.
    expect(container.querySelector('.DesktopBookingRouteCard-header, .DesktopBookingRouteCard-duration, hr')).toBeNull();
    expect(screen.getByText('route')).toBeInTheDocument();
  });
});

describe('BookingAction', () => {
  // The count is 3 in both rows, so the country in the state alone picks the word.
  it.each([
    ['BY: the passenger word', 'BY', {}, '3 пассажира'],
    ['elsewhere: the ticket word', 'RU', {}, '3 билета'],
  ])('%s', (_name, country, _props, tickets) => {
    const { container } = renderWithProviders(<BookingAction price={30} currency="RUB" tickets={3} />, { state: { country: { country } } });
    expect(text('.BookingAction-tickets', container)).toBe(tickets);
  });

  // The ticket count stays at 1, so the plural of the miles can come only from the price: 5 and 2
  // take different Russian forms.
  it.each([
    ['currency symbol', { price: 30, currency: 'RUB' }, '30\u00a0₽'],
    ['miles, plural by the price', { price: 5, currencyMiles: true }, '5\u00a0миль'],
    ['miles win over a currency', { price: 2, currency: 'RUB', currencyMiles: true }, '2\u00a0мили'],
    ['price 0', { price: 0, currency: 'RUB' }, ''],
    ['no currency and no miles', { price: 30 }, ''],
  ])('price text: %s', (_name, props, total) => {
    const { container } = renderWithProviders(<BookingAction {...props} tickets={1} button={<button type="button">Pay</button>} />);
    // The total element is expected in every row, even with no text in it, and the button does not
    // depend on the price.
    expect(text('.BookingAction-total', container)).toBe(total);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeInTheDocument();
  });
});

describe('RideDetailsList', () => {
  it('shows only items with a value, one divider between two shown entries', () => {
    // The empty item sits in the middle on purpose of the count: numbering before filtering would
    // draw two dividers, one for Colour and one for Driver.
    const { container } = renderWithProviders(
      <RideDetailsList items={[{ name: 'Bus', value: 'Mercedes' }, { name: 'Colour', value: '' }, { name: 'Driver', value: 'Ivan' }]} />,
    );
    expect(container.querySelectorAll('.RideDetailsListItem-root')).toHaveLength(2);
    expect(container.querySelectorAll('hr')).toHaveLength(1);
  });

  it('opens a collapsed entry from its link and closes it again', () => {
    // This case runs on the real clock; restoring it again in afterEach does no harm.
    vi.useRealTimers();
    renderWithProviders(<RideDetailsList items={[{ name: 'Refunds', value: '<p>Full refund</p>', html: true, collapsed: true }]} />);
    const toggle = screen.getByRole('button', { name: 'Развернуть' });
    // The closed block is unmounted, not just hidden, so its text is absent from the document.
    expect(screen.queryByText('Full refund')).toBeNull();
    fireEvent.click(toggle);
    // The click mounts the content at once, so there is no need to wait for the opening animation.
    expect(screen.getByText('Full refund')).toBeInTheDocument();
    // The label changes with the state, so the link is looked up again by its new name.
    expect(screen.getByRole('button', { name: 'Свернуть' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows a value marked as markup cleaned of script', () => {
    const { container } = renderWithProviders(
      <RideDetailsList items={[{ name: 'Rules', value: '<b onclick="x()">Bold</b><img src=x onerror="alert(1)"><script>alert(2)</script>', html: true }]} />,
    );
    const value = container.querySelector('.RideDetailsListItem-value');
    // The div is SafeHtml's own wrapper. The b element loses its handler, the img leaves nothing,
    // and the script goes together with its text.
    expect(value?.innerHTML).toBe('<div><b>Bold</b></div>');
  });
});

describe('sanitizeHtml', () => {
  // Shows three treatments: allowed elements stay, unknown ones such as font leave their text
  // behind, and script, iframe or style vanish with their contents. The script address starts with
  // a space, which is trimmed before the scheme is tested; its link stays as a bare element
  // without attributes.
  it.each([
    ['keeps plain formatting', '<h1>T</h1><ul><li>a</li></ul>', '<h1>T</h1><ul><li>a</li></ul>'],
    ['drops scripts, frames and handlers', '<p onmouseover="x">a<script>b</script><iframe src="//e"></iframe></p>', '<p>a</p>'],
    ['unwraps unknown elements', '<font color="red">a</font><img src="x">', 'a'],
    ['keeps http links, opening apart', '<a href="https://e.org">e</a>', '<a href="https://e.org" target="_blank" rel="noopener noreferrer">e</a>'],
    ['drops a script address', '<a href=" javascript:alert(1)">e</a>', '<a>e</a>'],
    ['drops styles', '<p style="position:fixed">a</p><style>p{}</style>', '<p>a</p>'],
  ])('%s', (_name, html, expected) => {
    // An exact string match, so attribute order counts: href, target, rel, as the link transform
    // sets them.
    expect(sanitizeHtml(html)).toBe(expected);
  });
});
