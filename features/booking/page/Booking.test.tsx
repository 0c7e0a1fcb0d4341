import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bookingActions } from '@/store/actions';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { Booking } from './Booking';

const ride = makeRide('velto:1', {
  freeSeats: 5,
  departure: '2030-05-01T06:30:00',
  pickupStops: [makeStop('p1', { datetime: '2030-05-01T03:30:00.000Z', timezone: 'Europe/Minsk' })],
  dischargeStops: [makeStop('d1', { datetime: '2030-05-01T08:00:00.000Z', timezone: 'Europe/Minsk' })],
});
const bookParams = { ticketTypes: [[{ code: 'full', price: 20 }]], docTypes: [], genderTypes: [] };
const passenger = { id: 0, lastName: 'Ivanova', firstName: 'Anna', middleName: '', birthDate: '', genderCode: '', docTypeCode: '', docNumber: '', citizenshipCode: '', ticketTypeCode: 'full' };

function renderBooking(params = bookParams) {
  const rendered = renderWithProviders(<Booking />, {
    state: { ride: { rideInfo: ride, bookParams: params, status: 'RIDE_SUCCESS' } },
    router: { pathname: '/booking', query: { id: 'quorin:1', passengers: '1', from: 'c625144', to: 'c627904', date: '2030-05-01' } },
  });
  // What the booking flow would have put once the page started.
  act(() => {
    rendered.store.dispatch(bookingActions.updateBookingPickup({ pickupValue: 'p1', pickupInputValue: 'Stop p1' }));
    rendered.store.dispatch(bookingActions.updateBookingDropoff({ dropoffValue: 'd1', dropoffInputValue: 'Stop d1' }));
    rendered.store.dispatch(bookingActions.editBookingPassenger({ index: 0, passenger }));
  });
  return rendered;
}

describe('the booking page', () => {
  it('starts the booking from the address, with the stop times on their own clock', () => {
    const { ofType } = renderBooking();
    expect(ofType('BOOKING_INIT')[0].payload).toMatchObject({ rideId: 'velto:1', numberOfPassengers: 1, fromId: 'c625144' });
    expect(screen.getAllByText('06:30').length).toBeGreaterThan(0);
    expect(screen.getByText('11:00')).toBeInTheDocument();
  });

  it('shows the total of the passengers booked when the fares cover more places', () => {
    const fares = Array.from({ length: 5 }, () => [{ code: 'full', price: 23.5, isDefault: true }]);
    renderBooking({ ...bookParams, ticketTypes: fares });
    expect(screen.getAllByText(/23\.5/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/117\.5/)).not.toBeInTheDocument();
  });

  it('a guest without a phone hears what is missing instead of sending', async () => {
    const user = userEvent.setup();
    const { ofType, store } = renderBooking();
    await user.click(screen.getByRole('button', { name: 'Продолжить' }));
    await user.click(screen.getByRole('button', { name: 'Продолжить' }));
    expect(await screen.findByText('Укажите ваш телефон.')).toBeInTheDocument();
    expect(store.getState().booking.firePhoneValidate).toBe(true);
    expect(ofType('BOOKING_ORDER_SENDING')).toHaveLength(0);
  });

  it('a guest sends through the sign-in, whose closing calls the order off; a failed order is sent again as it stands', async () => {
    const user = userEvent.setup();
    const { ofType, store } = renderBooking();
    act(() => {
      store.dispatch(bookingActions.editBookingPhone('+375291112233'));
    });
    await user.click(screen.getByRole('button', { name: 'Продолжить' }));
    await user.click(screen.getByRole('button', { name: 'Продолжить' }));

    expect(ofType('BOOKING_ORDER_SENDING')).toHaveLength(1);
    const signIn = await screen.findByRole('dialog', { name: 'Осталось ещё немного' });
    await user.click(within(signIn).getByRole('button', { name: 'Закрыть' }));
    expect(store.getState().booking.orderStatus).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Осталось ещё немного' })).not.toBeInTheDocument());

    act(() => {
      store.dispatch(bookingActions.sendBookingOrderError());
    });
    await user.click(await screen.findByRole('button', { name: 'Отправить ещё раз' }));
    expect(ofType('BOOKING_ORDER_SENDING')).toHaveLength(2);
    expect(store.getState().booking.passengers[0]).toEqual(passenger);
  });

  // The forms write their slot at most once a second; the button acts on what they show.
  it.each([
    ['an edited passenger', true],
    ['a fresh passenger', false],
  ])('the desktop continue pressed at once after typing sends what the form shows: %s', async (_case, filled) => {
    setViewportWidth(1280);
    const user = userEvent.setup();
    const named = makeRide('velto:1', { ...ride, bookFields: ['name', 'surname'] });
    const rendered = renderWithProviders(<Booking />, {
      state: {
        ride: { rideInfo: named, bookParams, status: 'RIDE_SUCCESS' },
        user: { phoneNumber: '375291112233' },
      },
      // Another ride id for the fresh one: no draft of the edited one is offered.
      router: { pathname: '/booking', query: { id: filled ? 'velto:1' : 'velto:2', passengers: '1', from: 'c625144', to: 'c627904', date: '2030-05-01' } },
    });
    const { store, ofType } = rendered;
    act(() => {
      store.dispatch(bookingActions.updateBookingPickup({ pickupValue: 'p1', pickupInputValue: 'Stop p1' }));
      store.dispatch(bookingActions.updateBookingDropoff({ dropoffValue: 'd1', dropoffInputValue: 'Stop d1' }));
      if (filled) store.dispatch(bookingActions.editBookingPassenger({ index: 0, passenger }));
    });
    await user.click(screen.getByRole('button', { name: 'Продолжить' }));
    const form = screen.getByRole('region', { name: 'Пассажир №1' });
    if (!filled) await user.type(within(form).getByRole('textbox', { name: 'Имя' }), 'Olga');
    const surname = within(form).getByRole('textbox', { name: 'Фамилия' });
    await user.clear(surname);
    await user.type(surname, 'Petrova');
    const sendings: unknown[] = [];
    store.subscribe(() => {
      const { booking } = store.getState();
      if (booking.orderStatus === 'BOOKING_ORDER_SENDING' && sendings.length === 0) sendings.push(booking.passengers[0]);
    });
    await user.click(screen.getByRole('button', { name: 'Продолжить' }));

    await waitFor(() => expect(ofType('BOOKING_ORDER_SENDING')).toHaveLength(1));
    expect(sendings[0]).toMatchObject({ firstName: filled ? 'Anna' : 'Olga', lastName: 'Petrova' });
  });
});
