// The seat plan, its field and dialog on a real store; the refresh runs its real handler
// against a fake facade.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiService } from '@/api/apiService';
import type { BookParams, Ride, SeatingCell, SeatingScheme } from '@/api/models/ride';
import { makeRide } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answer, type SlicePatch } from '@/testing/testStore';
import { bookingRootEntries } from '../sagas';
import { MobileSeatStep } from './MobileSeatStep';
import { SelectSeatField } from './SelectSeatField';

/**
 * A cell of one row and one column with no sale status, as the driver or the exit has. The patch
 * is spread last, so it wins over the defaults.
 */
const cell = (type: string, patch: Partial<SeatingCell> = {}): SeatingCell => ({ type, status: 'none', along: 1, across: 1, ...patch });
/**
 * A numbered cell that can be sold. Its own patch comes after number and status and can replace
 * both.
 */
const seat = (number: number, status = 'free', patch: Partial<SeatingCell> = {}) => cell('place', { number, status, ...patch });
/**
 * One deck with a single group; across is the number of columns, 4 unless a test asks for a wide
 * deck.
 */
const deck = (label: string, cells: SeatingCell[], across = 4): SeatingScheme[number] => ({ label, groups: [{ across, cells }] });

/**
 * Three cells that are not seats, then seats 1 to 3 free and seat 4 occupied, which agrees with
 * the default of 3 free seats in the store and in the served ride.
 */
const plan: SeatingScheme = [deck('1', [cell('driver'), cell('empty'), cell('exit'), seat(1), seat(2), seat(3), seat(4, 'occupied')])];
const bookParams: BookParams = { docTypes: [], ticketTypes: [], genderTypes: [] };

/**
 * The booking and ride slices as they stand after a ride was loaded. The passenger count has to be
 * right here too, because the field counts the slots in the store and does not take a number from
 * its props.
 */
function state(scheme: SeatingScheme, passengers = 2, patch: { freeSeats?: number; selectedSeats?: number[] } = {}): SlicePatch {
  // Only the number of keys matters: 2 passengers give { 0: null, 1: null }, which counts as 2.
  const slots = Object.fromEntries(Array.from({ length: passengers }, (_, index) => [index, null]));
  return {
    booking: { rideId: 'velto:1', fromId: 'c625144', toId: 'c627904', date: '2030-05-01', passengers: slots, selectedSeats: patch.selectedSeats ?? [] },
    ride: { rideInfo: makeRide('velto:1', { seatingScheme: scheme, freeSeats: patch.freeSeats ?? 3 }), bookParams, status: 'RIDE_SUCCESS' },
  };
}

// The facade answers each ride read with the next plan of the list; the last one repeats.
function serve(plans: SeatingScheme[], gate?: Promise<void>) {
  // With two plans the reads 0, 1 and 2 would get the plans 0, 1 and 1; with one plan each read
  // gets plan 0.
  let reads = 0;
  vi.spyOn(apiService, 'getRide').mockImplementation(async () => {
    // The plan is picked and the read counted before the wait, so the order of the calls decides
    // which plan each gets, not the order in which they finish.
    const scheme = plans[Math.min(reads, plans.length - 1)];
    reads += 1;
    // A pending gate holds the ride's answer back, which lets a test change the store while a
    // refresh is under way.
    if (gate) await gate;
    return answer(200, makeRide('velto:1', { seatingScheme: scheme, freeSeats: 3 }) as Ride);
  });
  vi.spyOn(apiService, 'getBookParams').mockImplementation(async () => answer(200, bookParams));
}

/**
 * The comma closes the number, so asking for seat 2 cannot match seat 21. The seat's state follows
 * the comma and is left open, so the same lookup works before and after a choice.
 */
const seatButton = (number: number) => screen.getByRole('button', { name: new RegExp(`^Место ${number},`) });
/**
 * Passed where a test needs the refresh to run to its end. The tests that leave it out set up no
 * facade answers either.
 */
const refreshing = [bookingRootEntries.watchRideUpdating];

afterEach(() => {
  // Without this the facade would keep serving one test's plans to the next.
  vi.restoreAllMocks();
});

describe('the seat plan', () => {
  it('lets two passengers choose two seats, disables the other free ones and unchooses a chosen one', async () => {
    serve([plan]);
    const { store, ofType } = renderWithProviders(
      <MobileSeatStep seatingScheme={plan} numberOfPassengers={2} />,
      { state: state(plan), entries: refreshing },
    );
    const user = userEvent.setup();
    expect(seatButton(4)).toBeDisabled();
    expect(seatButton(4)).toHaveAccessibleName('Место 4, занято');

    // Seat 2 is clicked before seat 1 so that the expected [2, 1] shows the order of choosing and
    // not a sort by number.
    await user.click(seatButton(2));
    await user.click(seatButton(1));
    // The clicks start refreshes that end later, so the checks wait until the ride has settled.
    await waitFor(() => expect(store.getState().ride.status).toBe('RIDE_SUCCESS'));
    expect(store.getState().booking.selectedSeats).toEqual([2, 1]);
    // Both passengers have a seat now, so seat 3 is disabled though it is still free.
    expect(seatButton(3)).toBeDisabled();
    expect(seatButton(1)).toHaveAttribute('aria-pressed', 'true');
    expect(seatButton(1)).toHaveAccessibleName('Место 1, выбрано');
    expect(ofType('RIDE_BOOKING_SEATING').map((action) => action.payload)).toEqual([
      { bookingSeatNumber: 2, bookingAction: 'selected' },
      { bookingSeatNumber: 1, bookingAction: 'selected' },
    ]);

    // Taking back seat 2 leaves one seat for two passengers, so seat 3 can be chosen again.
    await user.click(seatButton(2));
    expect(store.getState().booking.selectedSeats).toEqual([1]);
    expect(seatButton(3)).toBeEnabled();
    // Two choices and one removal ask for a refresh each, 2 + 1 = 3.
    expect(ofType('RIDE_UPDATING')).toHaveLength(3);
  });

  it('drops a chosen seat that the refresh reports sold and disables it', async () => {
    // Seat 2 is free in the plan on the screen and occupied in the one the refresh brings.
    const sold: SeatingScheme = [deck('1', [seat(1), seat(2, 'occupied'), seat(3)])];
    serve([sold]);
    const { store } = renderWithProviders(<MobileSeatStep seatingScheme={plan} numberOfPassengers={2} />, {
      state: state(plan, 2, { selectedSeats: [2] }),
      entries: refreshing,
    });
    // The click makes the choice [2, 1] for a moment; the refreshed plan then takes out seat 2 and
    // [1] remains.
    await userEvent.setup().click(seatButton(1));
    await waitFor(() => expect(store.getState().booking.selectedSeats).toEqual([1]));
    expect(store.getState().booking.seatingScheme).toEqual(sold);
  });

  it('works from the keyboard', async () => {
    const { store } = renderWithProviders(<MobileSeatStep seatingScheme={plan} numberOfPassengers={1} />, { state: state(plan, 1) });
    const user = userEvent.setup();
    // The driver, the empty cell and the exit stand before seat 1 in the plan but take no focus,
    // so the first tab lands on the seat.
    await user.tab();
    expect(seatButton(1)).toHaveFocus();
    await user.tab();
    await user.keyboard('{Enter}');
    expect(store.getState().booking.selectedSeats).toEqual([2]);
  });

  it('shows tabs only for several decks and switches decks with them', async () => {
    const two: SeatingScheme = [deck('Низ', [seat(1)]), deck('Верх', [seat(21)])];
    const { unmount } = renderWithProviders(<MobileSeatStep seatingScheme={plan} numberOfPassengers={1} />, { state: state(plan, 1) });
    expect(screen.queryByRole('tab')).toBeNull();
    // Both plans have a seat 1, and a lookup by role throws on two matches, so the first plan has
    // to go before the second is drawn.
    unmount();

    renderWithProviders(<MobileSeatStep seatingScheme={two} numberOfPassengers={1} />, { state: state(two, 1) });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Низ', 'Верх']);
    expect(seatButton(1)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Верх' }));
    expect(seatButton(21)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Место 1,/ })).toBeNull();
  });

  it('lays cells out by their spans, stretches a wide deck and draws a deck without groups empty', () => {
    // Seat 1 and eleven more make seats 1 to 12 in 12 columns. Seat 1 also takes two rows, and the
    // second deck has no groups at all.
    const wide: SeatingScheme = [
      deck('1', [seat(1, 'free', { along: 2 }), ...Array.from({ length: 11 }, (_, i) => seat(i + 2))], 12),
      { label: '2', groups: [] },
    ];
    const { container } = renderWithProviders(<MobileSeatStep seatingScheme={wide} numberOfPassengers={1} />, { state: state(wide, 1) });
    const grid = container.querySelector<HTMLElement>('.MobileSeatStep-grid')!;
    expect(grid).toHaveClass('MobileSeatStep-stretch');
    expect(grid.style.gridTemplateColumns).toBe('repeat(12, minmax(44px, 1fr))');
    expect(seatButton(1).closest<HTMLElement>('.SeatButton-cell')!.style.gridRow).toBe('span 2');

    // A bare DOM click is not wrapped by the testing library, so act makes sure React has drawn
    // the other deck before the next check.
    act(() => screen.getByRole('tab', { name: '2' }).click());
    expect(container.querySelector('.MobileSeatStep-groups')).toBeEmptyDOMElement();
  });
});

describe('the optional seat field', () => {
  it('opens the plan, keeps "select" off until every passenger has a seat and closes with a refresh', async () => {
    serve([plan]);
    const { store, ofType } = renderWithProviders(<SelectSeatField />, { state: state(plan), entries: refreshing });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Выбор мест' }));
    const dialog = await screen.findByRole('dialog', { name: 'Выберите место' });
    const select = within(dialog).getByRole('button', { name: 'Выбрать' });

    // One of two passengers has a seat, so the counter reads 1 of 2 and the button stays off until
    // the second click.
    await user.click(seatButton(1));
    expect(within(dialog).getByText('Выбраны 1 из 2')).toBeInTheDocument();
    expect(select).toBeDisabled();
    await user.click(seatButton(3));
    expect(select).toBeEnabled();
    await user.click(select);
    expect(store.getState().booking.isOpenSelectSeatModal).toBe(false);
    // Two chosen seats and the closing of the dialog make three requests.
    expect(ofType('RIDE_UPDATING')).toHaveLength(3);
    // The store's flag falls at once, but the dialog may stay in the document a little longer, so
    // its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The close icon closes it with any number of seats.
    await user.click(screen.getByRole('button', { name: 'Выбор мест' }));
    // The choice was kept as [1, 3], so this click takes seat 3 back and the dialog is closed with
    // one seat for two passengers.
    await user.click(seatButton(3));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Закрыть' }));
    expect(store.getState().booking.isOpenSelectSeatModal).toBe(false);
    expect(store.getState().booking.selectedSeats).toEqual([1]);
  });

  it('shows the sold-out card when fewer seats are free than passengers', async () => {
    // The inner spread only replaces the booking to have the dialog open from the start. The ride
    // keeps its 1 free seat, which is fewer than the 2 passengers.
    renderWithProviders(<SelectSeatField />, { state: { ...state(plan, 2, { freeSeats: 1 }), booking: { ...state(plan).booking, isOpenSelectSeatModal: true } } });
    expect(await screen.findByText('К сожалению, места уже закончились')).toBeInTheDocument();
  });

  it('empties the choice with the clear icon, opens the plan, and a refresh under way does not bring the seats back', async () => {
    // The promise's executor runs at once and fills this in, which the compiler cannot see, hence
    // the exclamation mark.
    let release!: () => void;
    serve([plan], new Promise<void>((resolve) => (release = resolve)));
    const { store } = renderWithProviders(<SelectSeatField />, { state: state(plan, 2, { selectedSeats: [1] }), entries: refreshing });
    // This refresh reads the ride while seat 1 is still chosen and then hangs on the gate, so its
    // answer arrives after the clearing below.
    act(() => store.dispatch({ type: 'RIDE_UPDATING' }));

    await userEvent.setup().click(screen.getByRole('button', { name: 'Очистить выбор мест' }));
    expect(store.getState().booking.selectedSeats).toEqual([]);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // Only now does the held answer come in. The check that follows the settled status would find
    // [1] if the refresh wrote back the choice it started with.
    await act(async () => release());
    await waitFor(() => expect(store.getState().ride.status).toBe('RIDE_SUCCESS'));
    expect(store.getState().booking.selectedSeats).toEqual([]);
  });

  it('draws nothing while no ride is loaded', () => {
    const { container } = renderWithProviders(<SelectSeatField />);
    expect(container).toBeEmptyDOMElement();
  });
});
