/*
 * Checks the entry page, the reading of the address and the passengers page by their effects:
 * calls to `router.replace`, actions recorded by type, store state and visible text. Each page is
 * mounted with a preset address, most with a preset store too, then moved on by clicks or by
 * dispatching what a ride request would bring. The fixtures depend on each other, since a ride
 * counts as loaded when the booking's ride id equals the `id` in the address.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bookingActions, rideActions } from '@/store/actions';
import { makeRide } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { D2DBooking } from './D2DBooking';
import { D2DBookingPassengers } from './D2DBookingPassengers';
import { d2dBookingInitOf } from './d2dRoutes';

const query = { id: 'quorin:104:1', passengers: '1', from: 'c625144', to: 'c629634', date: '2030-05-01', pickup: '', discharge: '' };
const ride = makeRide('quorin:104:1', {
  departure: '2030-05-01T08:00:00',
  dynamicMode: true,
  bookFields: ['name'],
  bookingAvailable: { available: true, reason: null },
} as never);
const bookParams = { ticketTypes: [[{ code: 'full', price: 35 }]], docTypes: [], genderTypes: [] };
/**
 * Only the first name is filled in. With `bookFields` asking for the name alone, that completes
 * the passenger step, which the sending tests rely on.
 */
const passenger = { id: 0, lastName: '', firstName: 'Anna', middleName: '', birthDate: '', genderCode: '', docTypeCode: '', docNumber: '', citizenshipCode: '', ticketTypeCode: 'full' };

describe('the start of a door-to-door booking', () => {
  // The last column is the expected count: anything but a whole number from one up falls back to
  // 1, so `1.5` is neither rounded up nor refused.
  it.each([
    ['no count', undefined, 1],
    ['zero', '0', 1],
    ['a fraction', '1.5', 1],
    ['a word', 'two', 1],
    ['three', '3', 3],
  ])('%s in the address books %i passenger(s); the ride id stays as the address gives it', (_case, passengers, count) => {
    expect(d2dBookingInitOf({ ...query, passengers })).toMatchObject({ numberOfPassengers: count, rideId: 'quorin:104:1', fromId: 'c625144' });
  });

  it("goes on to the boarding map only with its own ride, not an earlier booking's", () => {
    // Has the same id as `ride` but is another object. The page tells them apart by reference, so
    // an id comparison would fail this test.
    const earlier = makeRide('quorin:104:1', { bookingAvailable: { available: true, reason: null } } as never);
    const { ofType, store, router } = renderWithProviders(<D2DBooking />, {
      state: { ride: { rideInfo: earlier, bookParams, status: 'RIDE_SUCCESS' } },
      router: { pathname: '/d2dbooking', query },
    });
    expect(ofType('BOOKING_INIT')).toHaveLength(1);
    // The store already says success with a bookable ride, yet it is the one found at the start,
    // so the page keeps waiting.
    expect(router?.replace).not.toHaveBeenCalled();
    // `act` flushes the effects, so the redirect has run by the next assertion.
    act(() => {
      store.dispatch(rideActions.fetchRideSuccess(ride, bookParams as never));
    });
    expect(router?.replace).toHaveBeenCalledWith({ pathname: '/d2dbooking/pickup', query });
  });

  it('a ride that cannot be booked stays on the entry page', () => {
    const { store, router } = renderWithProviders(<D2DBooking />, { router: { pathname: '/d2dbooking', query } });
    act(() => {
      // The ride is new and loaded successfully, so availability alone holds the page back.
      store.dispatch(rideActions.fetchRideSuccess({ ...ride, bookingAvailable: { available: false, reason: 'banned' } } as never, bookParams as never));
    });
    expect(router?.replace).not.toHaveBeenCalled();
  });
});

/**
 * Looks for the key with `in` because null is a meaningful value here: `rideInfo: null` means no
 * ride, while leaving it out means the default one. `??` would turn both into the default.
 */
function renderPassengers(patch: { status?: string | null; rideId?: string; rideInfo?: unknown } = {}) {
  return renderWithProviders(<D2DBookingPassengers />, {
    state: {
      ride: { rideInfo: 'rideInfo' in patch ? (patch.rideInfo as never) : ride, bookParams, status: 'status' in patch ? (patch.status ?? null) : 'RIDE_SUCCESS' },
      booking: { rideId: patch.rideId ?? query.id, passengers: { 0: passenger }, phone: '+375295556677' },
    },
    router: { pathname: '/d2dbooking/passengers', query },
  });
}

describe('the passengers page', () => {
  // The last column says whether the guard redirects. `velto:9` fails on the id although a ride is
  // loaded; `RIDE_ERROR` passes because the loaded check does not look at the status.
  it.each([
    ['no ride (a reload) is sent to the entry page', { rideInfo: null, status: null }, true],
    ["another booking's ride is sent to the entry page", { rideId: 'velto:9' }, true],
    ['its own ride stays', {}, false],
    ['its own ride stays after a failed refresh', { status: 'RIDE_ERROR' }, false],
  ])('%s', (_case, patch, sent) => {
    const { router } = renderPassengers(patch);
    if (sent) expect(router?.replace).toHaveBeenCalledWith({ pathname: '/d2dbooking', query });
    else expect(router?.replace).not.toHaveBeenCalled();
  });

  it('a guest sends through the sign-in, whose closing calls the order off; a failed refresh keeps the page and its retry sends again', async () => {
    const user = userEvent.setup();
    const { ofType, store } = renderPassengers();
    await user.click(screen.getByRole('button', { name: 'Продолжить' }));
    // The order is dispatched at once, before the guest has signed in.
    expect(ofType('BOOKING_ORDER_SENDING')).toHaveLength(1);
    // Awaited, since the dialog's code is loaded on demand.
    const signIn = await screen.findByRole('dialog', { name: 'Осталось ещё немного' });
    await user.click(within(signIn).getByRole('button', { name: 'Закрыть' }));
    expect(store.getState().booking.orderStatus).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Осталось ещё немного' })).not.toBeInTheDocument());

    // The sending's refresh fails: the ride stays, the page shows the failure with its retry.
    await user.click(screen.getByRole('button', { name: 'Продолжить' }));
    // The ride's error leaves the loaded ride in place, and the order's error then ends the
    // sending and brings up the retry.
    act(() => {
      store.dispatch(rideActions.fetchRideError(new Error('refresh')));
      store.dispatch(bookingActions.sendBookingOrderError());
    });
    await user.click(await screen.findByRole('button', { name: 'Отправить ещё раз' }));
    // Three in all: the order called off, the one that failed, and the retry.
    expect(ofType('BOOKING_ORDER_SENDING')).toHaveLength(3);
    expect(store.getState().booking.passengers[0]).toEqual(passenger);
    expect(screen.getByText('Anna')).toBeInTheDocument();
  });

  it('a guest without a valid phone gets the validation button', async () => {
    const user = userEvent.setup();
    const { ofType, store } = renderPassengers();
    act(() => {
      // Replaces the valid phone of the fixture with one too short. The button keeps its label,
      // but a click now asks for validation instead of sending.
      store.dispatch(bookingActions.editBookingPhone('+37529'));
    });
    await user.click(screen.getByRole('button', { name: 'Продолжить' }));
    expect(await screen.findByText('Укажите ваш телефон.')).toBeInTheDocument();
    expect(store.getState().booking.firePhoneValidate).toBe(true);
    expect(ofType('BOOKING_ORDER_SENDING')).toHaveLength(0);
  });
});
