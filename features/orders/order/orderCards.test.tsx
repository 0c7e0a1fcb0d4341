/*
 * Renders the order page's status list and driver card inside the shared providers and checks the
 * text and elements that come out. The status cases keep one order fixed and move the clock, so
 * the label and the time left depend on the current moment alone. The driver cases vary the fields
 * given, and the last one compares the phone link's target with its own text.
 */
import { screen } from '@testing-library/react';
import type { OrderInfo } from '@/api/models/order';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DriverInfoCard } from './DriverInfoCard';
import { OrderStatusList } from './OrderStatusList';

afterEach(() => vi.useRealTimers());

describe('OrderStatusList', () => {
  // Minsk is UTC+3: the stop times are written on its clock, so 06:30 there is 03:30 UTC.
  const order = {
    status: 'active',
    paymentMethod: 'card',
    rideInfo: makeRide('velto:1'),
    pickupStop: makeStop('p1', { datetime: '2026-12-28T06:30:00', timezone: 'Europe/Minsk' }),
    dischargeStop: makeStop('d1', { datetime: '2026-12-28T10:00:00', timezone: 'Europe/Minsk' }),
  } as OrderInfo;

  // The first moment is 04:00 in Minsk, 2 h 30 min before the 06:30 pickup. The second is 07:00
  // there, already past it, though 06:30 read as UTC would still lie ahead. The third is one
  // second past the 10:00 drop-off.
  it.each([
    ['before the pickup on its clock', '2026-12-28T01:00:00Z', 'До отправления', '2 ч 30 мин'],
    ['past the pickup on its clock, though not on a UTC clock', '2026-12-28T04:00:00Z', 'В пути', ''],
    ['after the drop-off', '2026-12-28T07:00:01Z', 'Поездка завершена', ''],
  ])('%s', (_case, now, label, left) => {
    // Only Date is replaced, so real timers keep running for the rendering.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    const { container } = renderWithProviders(<OrderStatusList order={order} />);
    expect(container.querySelector('.OrderStatusList-status')).toHaveTextContent('Оплачен');
    const period = container.querySelector('.OrderStatusList-period');
    expect(period?.firstElementChild).toHaveTextContent(label);
    // A missing second element reads as an empty text, so the rows expecting '' accept both an
    // absent and an empty one.
    expect(period?.children[1]?.textContent ?? '').toBe(left);
  });
});

describe('DriverInfoCard', () => {
  it.each([
    ['name and phone', { name: 'Ivan', phone: '375 29 111 22 33' }, ['Водитель', 'Телефон водителя'], 1],
    ['only a phone', { phone: '375291112233' }, ['Телефон водителя'], 0],
    ['only a name', { name: 'Ivan' }, ['Водитель'], 0],
  ])('%s: its lines, a divider only between two', (_case, driver, labels, dividers) => {
    const { container } = renderWithProviders(<DriverInfoCard driver={driver} />);
    const lines = [...container.querySelectorAll('.DriverInfoCard-root > div')];
    expect(lines.map((line) => line.firstElementChild?.textContent)).toEqual(labels);
    expect(container.querySelectorAll('.Divider-root')).toHaveLength(dividers);
  });

  it('dials the formatted phone without its blanks', () => {
    renderWithProviders(<DriverInfoCard driver={{ phone: '375291112233' }} />);
    const link = screen.getByRole('link');
    // The dots accept any single separator, and \s also matches a no-break space.
    expect(link.textContent).toMatch(/^\+375\s29\s111.22.33$/);
    expect(link).toHaveAttribute('href', `tel:${link.textContent!.replace(/\s/g, '')}`);
  });
});
