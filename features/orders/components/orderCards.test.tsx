/*
 * Checks the desktop order card, its bus lines and the door-to-door notice by rendering them with
 * the app's providers and reading the text found under their plain class names. The builders at
 * the top make a complete order, and each card test patches only what it is about. Brand and
 * country are set through the preloaded store state. No language is passed, so the expected texts
 * are the Russian ones.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrderInfo, Ticket } from '@/api/models/order';
import type { Bus } from '@/api/models/ride';
import { makeOrder as makeOrderFixture } from '@/testing/fixtures/orders';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { D2DBookedInfoPaper } from './D2DBookedInfoPaper';
import { DesktopOrderBusInfo } from './DesktopOrderBusInfo';
import { DesktopOrderCard } from './DesktopOrderCard';

/**
 * Without a seat this is a ticket the seats line has to skip. The id is built from the seat, so
 * tickets with equal seats share one.
 */
const ticket = (seat?: number): Ticket => ({
  id: `t-${seat ?? 'none'}`,
  status: 'active',
  price: 20,
  passenger: { firstName: 'Anna', lastName: 'Ivanova', seat },
  milesAccrual: { card: 1, cash: 0 },
});

/**
 * `patch` is spread last, so it can also blank a default: `rideInfo: null` gives an order without
 * its ride.
 */
const makeOrder = (patch: Partial<OrderInfo> = {}) =>
  makeOrderFixture('o-1', {
    rideInfo: makeRide('velto:1', { bus: { mark: 'Mercedes', model: 'Sprinter', reg: 'AB 1234-7' } }),
    pickupStop: makeStop('p1', { desc: 'Central station', datetime: '2024-05-10T08:00:00' }),
    dischargeStop: makeStop('d1', { desc: 'Bus terminal', datetime: '2024-05-10T12:30:00' }),
    tickets: [ticket()],
    url: 'https://tickets.example/o-1.pdf',
    createdAt: '2024-05-01T10:00:00.000Z',
    ...patch,
  });

/**
 * Lists the texts in document order, so comparing the whole list also checks the order of the
 * lines and that there are no extra ones.
 */
const text = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll(selector)].map((node) => node.textContent);

describe('DesktopOrderCard', () => {
  it('shows route, travel time, bus and status; details report the order id and status', async () => {
    const onActionClick = vi.fn();
    const { container } = renderWithProviders(<DesktopOrderCard order={makeOrder()} onActionClick={onActionClick} />);

    expect(container.querySelector('.DesktopRoute-root')?.textContent).toContain('Central station');
    expect(container.querySelector('.DesktopOrderCard-duration')?.textContent).toBe('4 ч 30 мин');
    // No colour and no seat line: the bus is given no colour and the ticket no seat.
    expect(text(container, '.DesktopOrderBusInfo-line')).toEqual(['Транспорт: Mercedes, Sprinter', 'Номер: AB 1234-7']);
    expect(container.querySelector('.DesktopOrderInfo-root')?.textContent).toBe('Оплачен');

    await userEvent.click(screen.getByRole('button', { name: 'Детали' }));
    expect(onActionClick).toHaveBeenCalledWith('o-1', 'active');
  });

  it('draws nothing for an order without its ride, and no travel time in the taxi edition', () => {
    expect(renderWithProviders(<DesktopOrderCard order={makeOrder({ rideInfo: null })} />).container.innerHTML).toBe('');

    const { container } = renderWithProviders(<DesktopOrderCard order={makeOrder()} />, { state: { brand: { brandName: 'zendataxi' } } });
    // Proves that the card itself was drawn, so the missing travel time is not just the result of
    // an empty card.
    expect(container.querySelector('.DesktopOrderCard-root')).not.toBeNull();
    expect(container.querySelector('.DesktopOrderCard-duration')).toBeNull();
  });

  // A null label means that no download link is expected. The country selects the wording, shorter
  // for BY. The last row has an address, but one that `isWebUrl` must refuse.
  it.each<[string, boolean, string | null | undefined, string, string | null]>([
    ['asked, with a file', true, 'https://tickets.example/o-1.pdf', 'RU', 'Скачать билет'],
    ['asked, with a file, in Belarus', true, 'https://tickets.example/o-1.pdf', 'BY', 'Скачать'],
    ['not asked', false, 'https://tickets.example/o-1.pdf', 'RU', null],
    ['asked, without a file', true, null, 'RU', null],
    ['asked, with an address that is no web address', true, 'javascript:alert(1)', 'RU', null],
  ])('download button: %s', (_name, showTicketButton, url, country, label) => {
    renderWithProviders(<DesktopOrderCard order={makeOrder({ url })} showTicketButton={showTicketButton} />, {
      state: { country: { country } },
    });
    // A button with an `href` is rendered as a link while the details button is not, so the link
    // role finds the download alone.
    const link = screen.queryByRole('link');
    if (label === null) {
      expect(link).toBeNull();
    } else {
      expect(link?.textContent).toBe(label);
      expect(link?.getAttribute('href')).toBe(url);
    }
  });
});

describe('DesktopOrderBusInfo', () => {
  const bus: Bus = { mark: 'MAN', model: 'Lion', reg: '1234 AB-7', color: { name: 'белый' } };

  // The first row has a seatless ticket between seats 3 and 4, which must leave no gap in the
  // list. The second has seats but no required seating, so the line goes.
  it.each<[string, Bus, Ticket[], boolean, string[]]>([
    ['seats of a ride with seating', bus, [ticket(3), ticket(), ticket(4)], true, ['Транспорт: MAN, Lion', 'Цвет: белый', 'Номер: 1234 AB-7', 'Место: № 3, № 4']],
    ['no seat line without seating', bus, [ticket(3), ticket(4)], false, ['Транспорт: MAN, Lion', 'Цвет: белый', 'Номер: 1234 AB-7']],
    ['a bus without colour and plate', { mark: 'MAN' }, [ticket(3)], true, ['Транспорт: MAN', 'Место: № 3']],
  ])('%s', (_name, shown, tickets, seatingRequired, lines) => {
    const { container } = renderWithProviders(<DesktopOrderBusInfo bus={shown} tickets={tickets} seatingRequired={seatingRequired} />);
    expect(text(container, '.DesktopOrderBusInfo-line')).toEqual(lines);
  });
});

describe('D2DBookedInfoPaper', () => {
  // `dynamic` is what makes a stop an address point for the notice.
  const stops = (pickup: boolean, discharge: boolean) => ({
    pickupStop: makeStop('p1', { dynamic: pickup }),
    dischargeStop: makeStop('d1', { dynamic: discharge }),
  });

  // The spans are in minutes: 90 splits into 1 h 30 min, and 1440 is exactly one day, with the
  // zero hours and minutes left out.
  it.each([
    ['both stops', true, true, 90, 'Время отправления и прибытия примерное', 'за 1 ч 30 мин до'],
    ['the pickup stop', true, false, 1440, 'Время отправления примерное', 'за 1 д до'],
    ['the drop-off stop', false, true, 60, 'Время прибытия примерное', 'за 1 ч до'],
  ])('names the approximate time for %s, with the time before departure', (_name, pickup, discharge, prepareTime, start, time) => {
    const { container } = renderWithProviders(
      <D2DBookedInfoPaper ride={{ dynamicConfig: { prepareTime } }} order={stops(pickup, discharge)} />,
    );
    const notice = container.querySelector('.D2DBookedInfoPaper-text')?.textContent ?? '';
    expect(notice.startsWith(start)).toBe(true);
    expect(notice).toContain(time);
  });

  it('has no text when no stop is an address point', () => {
    // A preparation time is still given, so the missing text can only come from the stops.
    const { container } = renderWithProviders(<D2DBookedInfoPaper ride={{ dynamicConfig: { prepareTime: 60 } }} order={stops(false, false)} />);
    expect(container.querySelector('.D2DBookedInfoPaper-text')).toBeNull();
  });
});
