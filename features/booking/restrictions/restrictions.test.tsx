import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { NextRouter } from 'next/router';
import type { BookingDenial, Ride } from '@/api/models/ride';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { seriousViolations } from '@/testing/axe';
import { CancelBookingDialog } from './CancelBookingDialog';
import { DenyBookingDialog } from './DenyBookingDialog';
import { useCancelDialogOnBack } from './useCancelDialogOnBack';
import { ValidBeforeDialog } from './ValidBeforeDialog';

const ride = {
  carrierID: 'k1',
  from: { id: 'c1', desc: 'Минск', timezone: 'Europe/Minsk' },
  to: { id: 'c2', desc: 'Гродно' },
  carrier_phones: ['+375291112233'],
} as Ride;

function renderDeny(
  reason: BookingDenial,
  { country = 'RU', language = 'ru', rideOf = ride } = {},
) {
  return renderWithProviders(
    <DenyBookingDialog availability={{ available: false, reason }} ride={rideOf} />,
    {
      state: { country: { country } },
      language,
      router: {},
    },
  );
}

const dialog = () => screen.getByRole('dialog');
// Buttons and the dialling links alike, in their order on screen.
const buttonNames = () =>
  Array.from(dialog().querySelectorAll('.MuiButton-root'), (element) => element.textContent);

describe('DenyBookingDialog', () => {
  it.each<[string, BookingDenial, string, string, string[]]>([
    [
      'a new user may call the operator',
      { code: 'new_user' },
      'Забронировать не получилось',
      'Бронирование билетов для новых пассажиров',
      ['+375 29 111 22 33', 'Назад в поиск'],
    ],
    [
      'a near booking names its time in the ride zone',
      { code: 'forbidden_near_routes', value: '2026-12-28T09:15:00' },
      'Бронирование недоступно',
      'в 09:15',
      ['Мои поездки', 'Назад в поиск'],
    ],
    [
      'the order limit fills both numbers',
      { code: 'tickets_per_route_count', value: 3, limit: 3 },
      'Слишком много заказов',
      'не больше 3 активных заказов, а у вас уже 3',
      ['Мои поездки', 'Назад в поиск'],
    ],
    [
      'the black list',
      { code: 'in_black_list' },
      'Бронирование недоступно',
      'ограничил для вас бронирование',
      ['Назад в поиск'],
    ],
    [
      'karma counts as unknown',
      { code: 'karma' },
      'Что-то пошло не так',
      'Забронировать этот рейс',
      ['Назад в поиск'],
    ],
    [
      'any other code',
      { code: 'whatever' },
      'Что-то пошло не так',
      'Забронировать этот рейс',
      ['Назад в поиск'],
    ],
  ])('%s', (_name, reason, title, text, buttons) => {
    renderDeny(reason);
    expect(within(dialog()).getByRole('heading')).toHaveTextContent(title);
    expect(dialog()).toHaveTextContent(text);
    expect(buttonNames().map((name) => name?.replace(/\s/g, ' '))).toEqual(buttons);
  });

  it.each<[BookingDenial, string, string]>([
    [
      { code: 'new_user' },
      'Оформить поездку не получилось',
      'Оформление поездок для новых пассажиров',
    ],
    [
      { code: 'forbidden_near_routes', value: 'soon' },
      'Оформление недоступно',
      'поездка на этом направлении в xx:xx',
    ],
    [
      { code: 'tickets_per_route_count', value: 2, limit: 3 },
      'Слишком много заказов',
      'активных поездок, а у вас уже 2',
    ],
    [{ code: 'in_black_list' }, 'Оформление недоступно', 'оформление поездок'],
    [{ code: 'karma' }, 'Что-то пошло не так', 'Оформить эту поездку'],
  ])('speaks of arranging trips in Belarus: %o', (reason, title, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderDeny(reason, { country: 'BY' });
    expect(within(dialog()).getByRole('heading')).toHaveTextContent(title);
    expect(dialog()).toHaveTextContent(text);
    expect(warn.mock.calls.length > 0).toBe(reason.value === 'soon');
    warn.mockRestore();
  });

  it('dials the number without blanks, leads to the orders and back to the start', () => {
    const { router } = renderDeny({ code: 'new_user' });
    const call = within(dialog()).getByRole('link', { name: /375/ });
    expect(call).toHaveAttribute('href', 'tel:+375291112233');
    expect(call).toHaveAttribute('itemprop', 'telephone');
    fireEvent.click(screen.getByRole('button', { name: 'Назад в поиск' }));
    expect(router?.replace).toHaveBeenCalledWith('/');

    const other = renderDeny({ code: 'in_black_list' });
    other.unmount();
    const trips = renderDeny({ code: 'tickets_per_route_count', value: 1, limit: 1 });
    fireEvent.click(
      within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name: 'Мои поездки' }),
    );
    expect(trips.router?.push).toHaveBeenCalledWith('/orders');
  });

  it('offers only the way back to a new user of a ride without carrier numbers', () => {
    renderDeny({ code: 'new_user' }, { rideOf: { ...ride, carrier_phones: [] } });
    expect(buttonNames()).toEqual(['Назад в поиск']);
  });

  it('closes when a refresh makes the ride available, and shows nothing without a reason', async () => {
    const { rerender } = renderDeny({ code: 'in_black_list' });
    rerender(
      <DenyBookingDialog
        availability={{ available: true, reason: { code: 'in_black_list' } }}
        ride={ride}
      />,
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    rerender(
      <DenyBookingDialog
        availability={{ available: false, reason: { code: 'in_black_list' } }}
        ride={ride}
      />,
    );
    expect(screen.getByRole('dialog')).toBeVisible();
    rerender(<DenyBookingDialog availability={{ available: false, reason: null }} ride={ride} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('has no serious accessibility finding', async () => {
    renderDeny({ code: 'new_user' });
    expect(await seriousViolations()).toEqual([]);
  });
});

describe('ValidBeforeDialog', () => {
  afterEach(() => vi.useRealTimers());

  const now = new Date('2026-12-27T06:00:00Z');
  function renderAt(departureDate: string, validBefore: number, edition = 'velto') {
    vi.useFakeTimers({ now });
    return renderWithProviders(
      <ValidBeforeDialog
        departureDate={departureDate}
        departureTimezone="Europe/Minsk"
        validBefore={validBefore}
      />,
      { router: {}, state: { brand: { brandName: edition }, country: { country: 'RU' } } },
    );
  }

  it('opens at once when the sale closed before the page showed the ride', () => {
    // 08:30 in Minsk is 05:30 UTC; ten minutes before it the sale closed.
    renderAt('2026-12-27T08:30:00', -600);
    expect(within(dialog()).getByRole('heading')).toHaveTextContent('Время бронирования истекло');
    expect(dialog()).toHaveTextContent('Автобус уехал без вас');
  });

  it('waits for a closing 40 days ahead and opens when it comes', () => {
    renderAt('2027-02-05T09:00:00', -600);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Past the longest single browser timer, still well before the closing.
    act(() => vi.advanceTimersByTime(30 * 24 * 3600_000));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(10 * 24 * 3600_000 + 3 * 3600_000));
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('sends the passenger back to the start, and speaks of a taxi in the taxi edition', () => {
    const { router } = renderAt('2026-12-27T08:30:00', 0, 'zendataxi');
    expect(dialog()).toHaveTextContent('Такси уехало без вас');
    fireEvent.click(screen.getByRole('button', { name: 'Назад в поиск' }));
    expect(router?.push).toHaveBeenCalledWith('/');
  });
});

function LeaveGuard({ onLeave }: { onLeave: () => void }) {
  const { cancelDialogOpen, setCancelDialogOpen } = useCancelDialogOnBack();
  return (
    <CancelBookingDialog
      open={cancelDialogOpen}
      onContinue={() => setCancelDialogOpen(false)}
      onCancel={onLeave}
    />
  );
}

describe('useCancelDialogOnBack', () => {
  it('turns a history pop into the leave question and accepts every pop once the page is gone', () => {
    const forward = vi.spyOn(window.history, 'forward').mockImplementation(() => {});
    const onLeave = vi.fn();
    const { router, unmount } = renderWithProviders(<LeaveGuard onLeave={onLeave} />, {
      router: {},
      state: { country: { country: 'BY' } },
    });
    const guard = () =>
      (
        router as NextRouter & { beforePopState: ReturnType<typeof vi.fn> }
      ).beforePopState.mock.calls.at(-1)![0];
    let accepted: boolean | undefined;
    act(() => {
      accepted = guard()({ url: '/', as: '/', options: {} });
    });
    expect(accepted).toBe(false);
    expect(forward).toHaveBeenCalledOnce();
    expect(within(dialog()).getByRole('heading')).toHaveTextContent('Отменить поездку?');

    fireEvent.click(screen.getByRole('button', { name: 'Продолжить оформление' }));
    act(() => void guard()({ url: '/', as: '/', options: {} }));
    fireEvent.click(screen.getByRole('button', { name: 'Отменить поездку' }));
    expect(onLeave).toHaveBeenCalledOnce();

    unmount();
    expect(guard()({ url: '/', as: '/', options: {} })).toBe(true);
    forward.mockRestore();
  });
});
