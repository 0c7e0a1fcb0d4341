// The ticket cards and the return dialog on a real store against the sandbox: the refund is
// asked for and shown, the return goes out once, and the reloaded order shows the ticket over.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import OrderTicketsFixture from '@/pages/__fixtures/order-tickets.fixture';
import { identity } from '@/platform/identity';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { withSandboxApi } from '@/testing/sandboxApi';
import { grodnoRideId, SANDBOX_PHONE, sandboxPassenger } from '@/sandbox/control/bookingData';
import { payOnAcquirerPage, signInAtSandbox } from '@/testing/sandboxOrders';
import { setViewportWidth } from '@/testing/viewport';
import { ordersRootEntries } from '../sagas/ordersEntries';
import { feePercent } from './ticketRules';

/**
 * The sandbox and the sign-in before each test must use the same code, so both read this constant.
 */
const SMS_CODE = '2468';
const { control, server } = withSandboxApi({ smsCode: SMS_CODE });
const entries = [ordersRootEntries.watchOrderFetching, ordersRootEntries.watchTicket];
const rideId = grodnoRideId();

/**
 * Books through the API and returns the order id. The names come from a list of two, so 1 books
 * the first, 2 books both, and a larger number still books two.
 */
async function book(passengers: number): Promise<string> {
  // The ride comes first because each sandbox passenger is built from it.
  const { data: ride } = await apiService.getRide(rideId);
  const { data } = await apiService.sendOrder({
    rideId,
    savePersonalData: false,
    seatCodes: [],
    passengers: ['Anna', 'Olga'].slice(0, passengers).map((name) => sandboxPassenger(ride, name)),
  });
  return data.orderId;
}

/**
 * Pays the order by card: the invoice names a confirmation page, and the payment is completed
 * there. The cash test confirms its order directly instead.
 */
async function payByCard(orderId: string) {
  const { data } = await apiService.createInvoice(orderId, 'http://localhost:3000/success', 'http://localhost:3000/fail');
  await payOnAcquirerPage(data.confirmationUrl.confirm);
}

/** The test page of one order's ticket cards: it returns through the store and reloads on success. */
function renderOrder(orderId: string, desktop = false) {
  // The width is set before the render so that the first layout is already the right one: 400 for
  // the phone card, 1280 for the desktop one.
  setViewportWidth(desktop ? 1280 : 400);
  return renderWithProviders(<OrderTicketsFixture />, { entries, language: 'en', router: { query: { id: orderId } } });
}

/**
 * Finds the card by the passenger's name in a `b` or `h3` and climbs to its `section`. Tests call
 * it again after a reload instead of keeping the old element, which may have been replaced.
 */
const ticketCard = async (name: string) =>
  (await screen.findByText(name, { exact: false, selector: 'b, h3' })).closest<HTMLElement>('section')!;

beforeEach(async () => {
  // Signing out first drops the identity the previous test left, so each test starts from a new
  // sign-in.
  await identity.signOut();
  await signInAtSandbox(SMS_CODE);
});

afterAll(() => identity.signOut());

it('shows the refund of a card ticket, returns it once and shows it returned after the reload', async () => {
  const orderId = await book(2);
  await payByCard(orderId);
  renderOrder(orderId);

  const anna = await ticketCard('Anna Ivanova');
  // The label and its value share a parent, so the parent's text is what holds the amount.
  expect(within(anna).getByText('Fare').parentElement!.textContent).toContain('23.5 Br');
  fireEvent.click(within(anna).getByRole('button', { name: 'Return ticket' }));

  const dialog = await screen.findByRole('dialog', { name: 'Trip cancellation' });
  // 85 % of 23.50 back, 19.97 after rounding: the fee is what the division gives, rounded down.
  await within(dialog).findByText('19.97 Br');
  // In cents: 2350 paid less 1997 refunded keeps 353, and 100 × 353.5 / 2350 is 15.04, floored to
  // 15.
  expect(feePercent(23.5, 19.97)).toBe(15);
  expect(within(dialog).getByText('Fee').parentElement!.textContent).toContain('15%');
  const confirm = within(dialog).getByRole('button', { name: 'Return ticket' });
  expect(confirm).toBeEnabled();

  // A second press while the first return is out sends nothing.
  act(() => {
    // Both clicks run inside one `act`, so the second arrives before React has rendered again and
    // a disabled button cannot be what stops it. The click after the `act` covers the state once
    // React has rendered.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
  });
  fireEvent.click(confirm);
  expect(await screen.findByText('Refund completed')).toBeInTheDocument();
  // Counted from the requests the sandbox received, since a repeated return would not have to show
  // on the screen.
  expect(await control.requests({ route: 'cancelAndRefund' })).toHaveLength(1);

  // The reloaded order: Anna's ticket is over, Olga's may still be returned.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  const returned = await ticketCard('Anna Ivanova');
  // The pattern leaves the digits open because the time is that of the test run, on the device's
  // clock.
  await within(returned).findByText(/^Order cancelled on \d\d\.\d\d\.\d{4} at \d\d:\d\d$/);
  expect(within(returned).queryByRole('button', { name: 'Return ticket' })).not.toBeInTheDocument();
  expect(within(await ticketCard('Olga Ivanova')).getByRole('button', { name: 'Return ticket' })).toBeInTheDocument();
  // Each of the two cards lists all receipts of the order, so one refund receipt gives two links.
  expect(screen.getAllByRole('link', { name: /Download refund check/ })).toHaveLength(2);
});

it('cancels a cash ticket at once, without a refund calculation', async () => {
  const orderId = await book(1);
  // Confirming as cash takes the place of the card payment, and it is what makes the button say
  // "Cancel trip".
  await apiService.confirmOrder(orderId, 'cash');
  renderOrder(orderId, true);

  const card = await ticketCard('Anna Ivanova');
  fireEvent.click(within(card).getByRole('button', { name: 'Cancel trip' }));
  const dialog = await screen.findByRole('dialog', { name: 'Trip cancellation' });
  // With cash there is no amount to wait for, so the missing lines can be checked as soon as the
  // dialog is there.
  expect(within(dialog).queryByText('Fee')).not.toBeInTheDocument();
  expect(within(dialog).queryByText('Amount to be refunded')).not.toBeInTheDocument();
  fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel trip' }));

  expect(await screen.findByText('Refund completed')).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel trip' })).not.toBeInTheDocument());
  expect(await control.requests({ route: 'calculateRefundAmount' })).toHaveLength(0);
  // The order has a single ticket, so cancelling it must cancel the whole order; this reads the
  // sandbox's own state and not the page.
  expect(server().state.users.get(SANDBOX_PHONE)!.orders.find((order) => order.id === orderId)!.status).toBe('cancelled');
});

it('a calculation without an amount, or a failed one, is an error to retry; a failed return can be sent again', async () => {
  const orderId = await book(1);
  await payByCard(orderId);
  // The two scripted answers serve the first two calculations: a success without an amount, then a
  // server error. The third request gets the sandbox's real answer.
  await control.script('calculateRefundAmount', [{ status: 200, body: {} }, { status: 500 }]);
  await control.script('cancelAndRefund', [{ status: 500 }]);
  renderOrder(orderId);

  fireEvent.click(within(await ticketCard('Anna Ivanova')).getByRole('button', { name: 'Return ticket' }));
  const dialog = await screen.findByRole('dialog');
  const confirm = within(dialog).getByRole('button', { name: 'Return ticket' });
  // Two rounds, one for each scripted answer; both must end in the same alert, and each retry
  // starts the next request.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const failure = await within(dialog).findByRole('alert');
    // An answer without an amount must not be read as zero, which would show a refund of 0 and a
    // fee of 100%.
    expect(within(dialog).queryByText('0 Br')).not.toBeInTheDocument();
    expect(within(dialog).queryByText('100%')).not.toBeInTheDocument();
    // `useRefundCalc` leaves `loading` set after a failure, so an unknown amount cannot be
    // confirmed.
    expect(confirm).toBeDisabled();
    fireEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
  }
  await within(dialog).findByText('19.97 Br');

  fireEvent.click(confirm);
  expect(await screen.findByText('Failed to cancel trip. Try again.')).toBeInTheDocument();
  // The same button is used again: a failed return keeps the dialog open with its amount, and the
  // passenger need not start over.
  expect(confirm).toBeEnabled();
  fireEvent.click(confirm);
  expect(await screen.findByText('Refund completed')).toBeInTheDocument();
  // One failed return and one that succeeded.
  expect(await control.requests({ route: 'cancelAndRefund' })).toHaveLength(2);
});

it('a return done by the server whose answer was lost shows the ticket returned and is not sent again', async () => {
  const orderId = await book(1);
  await payByCard(orderId);
  // The sandbox carries out the return and then drops the answer, so the client sees a failure
  // although the ticket is already returned.
  await control.script('cancelAndRefund', [{ dropAfter: true }]);
  renderOrder(orderId);

  fireEvent.click(within(await ticketCard('Anna Ivanova')).getByRole('button', { name: 'Return ticket' }));
  const dialog = await screen.findByRole('dialog');
  await within(dialog).findByText('19.97 Br');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Return ticket' }));

  expect(await screen.findByText('Refund completed')).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  const returned = await ticketCard('Anna Ivanova');
  await within(returned).findByText(/^Order cancelled on /);
  expect(within(returned).queryByRole('button', { name: 'Return ticket' })).not.toBeInTheDocument();
  // A single request shows that the success was not learnt by sending the return a second time.
  expect(await control.requests({ route: 'cancelAndRefund' })).toHaveLength(1);
});
