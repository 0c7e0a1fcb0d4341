/*
 * Renders the two ticket cards and the return dialog with made-up orders, and calls
 * `openTicketFile` directly. The server is replaced by a spy on `calcRefund`, so each test decides
 * which refund comes back. `makeOrder` and `makeTicket` supply a returnable card-paid ticket, and
 * each case patches just the fields it is about. The viewport width is set before each render,
 * because the layout depends on it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { OrderInfo, Ticket } from '@/api/models/order';
import { createRecordingContainer, setContainer } from '@/platform/container';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { createTestI18n } from '@/testing/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { DesktopOrderTicket } from './DesktopOrderTicket';
import { OrderTicket } from './OrderTicket';
import { OrderTicketReturnDialog } from './OrderTicketReturnDialog';
import { openTicketFile } from './openTicketFile';

/**
 * The patch is shallow: a `passenger` in it replaces the whole passenger, so a test changing one
 * field must spread the default one.
 */
const makeTicket = (patch: Partial<Ticket> = {}): Ticket => ({
  id: 't-1',
  status: 'active',
  price: 1000,
  url: 'https://files.example/t-1.pdf',
  passenger: { firstName: 'Anna', middleName: 'NA', lastName: 'Ivanova', docType: 'passport_by', docNumber: 'MP1234567', ticketType: 'Adult', seat: 7 },
  ...patch,
});

/**
 * The arrival lies far ahead because the cards compare it with the real clock; a near date would
 * one day make the ticket unreturnable and hide the button. The components take their ticket as a
 * separate prop, so tests patch that one and not `tickets`.
 */
function makeOrder(patch: Partial<OrderInfo> = {}): OrderInfo {
  return {
    id: 'o-1',
    status: 'active',
    paymentMethod: 'card',
    price: 1000,
    onlinePrice: 1000,
    rideInfo: makeRide('velto:1', { currency: 'RUB', arrival: '2099-05-10T12:30:00', seatingRequired: true }),
    pickupStop: makeStop('p1'),
    dischargeStop: makeStop('d1'),
    tickets: [makeTicket()],
    checks: [
      { link: 'https://files.example/r1', type: 'payment' },
      { link: 'https://files.example/r2', type: 'refund' },
    ],
    createdAt: '2024-05-01T10:00:00.000Z',
    expiresIn: 0,
    ...patch,
  };
}

/**
 * Compares with `undefined` and not by truthiness, so a price of 0 still makes an answer that
 * names an amount.
 */
const answer = (price?: number) =>
  Promise.resolve({ status: 200, data: price === undefined ? {} : { amount: [{ price }] }, headers: {} } as ApiResponse<never>);

/**
 * The country selects the wording: with it the texts speak of a ticket, while the sandbox tests,
 * which set no country, see "trip".
 */
const inRussia = { country: { country: 'RU' } };

// The spies sit on the shared `apiService` and `window`, so without this they would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the return dialog', () => {
  // Reads the value beside a label. It gives undefined when the label is absent, which is how the
  // table below says that no fee line is shown.
  const lineOf = (label: string) => screen.queryByText(label)?.parentElement?.querySelector('.TicketLine-value')?.textContent;

  // The fee is taken from `paid` when there is one, not from the price. In the miles row 36 of 235
  // are kept, and 100 × 36.5 / 235 = 15.5 gives 15; with 750 paid and nothing refunded it is 100%.
  it.each([
    ['card', { price: 1000 }, 850, '850 ₽', '15%'],
    ['card', { price: 3 }, 1, '1 ₽', '66%'],
    ['card', { price: 900, paid: 750 }, 0, '0 ₽', '100%'],
    ['miles', { price: 25, paid: 235 }, 199, '199 miles', '15%'],
    // Nothing paid keeps nothing back: no fee is shown.
    ['card', { price: 0, paid: 0 }, 0, '0 ₽', undefined],
  ])('of an order paid by %s for %j, refunding %s, shows %s and the fee %s', async (paymentMethod, amounts, refund, refundText, fee) => {
    setViewportWidth(400);
    vi.spyOn(apiService, 'calcRefund').mockImplementation(() => answer(refund));
    renderWithProviders(
      <OrderTicketReturnDialog open onClose={() => {}} ticket={makeTicket(amounts)} order={makeOrder({ paymentMethod })} onReturnTicket={() => {}} />,
      { language: 'en', state: inRussia },
    );
    // The amount arrives with the resolved promise, so this waits for it; the checks that follow
    // rely on the same render and need no waiting.
    await waitFor(() => expect(lineOf('Amount to be refunded')).toBe(refundText));
    expect(lineOf('Fee')).toBe(fee);
    expect(screen.getByRole('dialog', { name: 'Ticket refund' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Return ticket' })).toBeEnabled();
    expect(apiService.calcRefund).toHaveBeenCalledWith('t-1');
  });

  it('of a cash order asks nothing, shows no fee and may be confirmed at once', () => {
    setViewportWidth(1280);
    const calc = vi.spyOn(apiService, 'calcRefund');
    const onReturnTicket = vi.fn();
    renderWithProviders(
      <OrderTicketReturnDialog open onClose={() => {}} ticket={makeTicket()} order={makeOrder({ paymentMethod: 'cash' })} onReturnTicket={onReturnTicket} />,
      { language: 'en', state: inRussia },
    );
    const dialog = screen.getByRole('dialog', { name: 'Ticket cancellation' });
    expect(lineOf('Total')).toBe('1000 ₽');
    expect(within(dialog).queryByText('Fee')).not.toBeInTheDocument();
    expect(within(dialog).queryByText('Amount to be refunded')).not.toBeInTheDocument();
    // Clicked without waiting: with no calculation pending, the button has to be enabled from the
    // first render.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel ticket' }));
    expect(onReturnTicket).toHaveBeenCalledWith('t-1');
    expect(calc).not.toHaveBeenCalled();
  });
});

describe('the ticket cards', () => {
  // The two flags vary separately: the second brand hides the number but keeps the download, and
  // the third hides both.
  it.each([
    ['velto', true, true],
    ['quorinbus', false, true],
    ['zendataxi', false, false],
  ])('of the brand %s show the ticket number: %s, the ticket download: %s', (brandName, number, download) => {
    setViewportWidth(400);
    renderWithProviders(<OrderTicket order={makeOrder()} ticket={makeTicket()} currency="RUB" onReturnTicket={() => {}} />, {
      language: 'en',
      state: { brand: { brandName } },
    });
    expect(screen.queryByText('Order number') !== null).toBe(number);
    // On the phone layout the download is a button, while the desktop card has a link.
    expect(screen.queryByRole('button', { name: /Download ticket/ }) !== null).toBe(download);
    // Receipts whatever the brand, one line each.
    expect(screen.getByRole('link', { name: /Download payment check/ })).toHaveAttribute('href', 'https://files.example/r1');
    expect(screen.getByRole('link', { name: /Download refund check/ })).toHaveAttribute('href', 'https://files.example/r2');
  });

  it('show the passenger, document, fare, payment, seat and comment; the desktop one links the file', () => {
    setViewportWidth(1280);
    // Spreads the default passenger so that the comment is added without losing the name, document
    // and seat.
    const ticket = makeTicket({ passenger: { ...makeTicket().passenger, subject: 'Window, please' } });
    const { container } = renderWithProviders(
      <DesktopOrderTicket order={makeOrder({ paymentMethod: 'reccur' })} ticket={ticket} currency="RUB" onReturnTicket={() => {}} />,
      { language: 'en', state: inRussia },
    );
    // The exact name also shows that the placeholder middle name "NA" is left out of the heading.
    expect(screen.getByRole('heading', { name: 'Anna Ivanova' })).toBeInTheDocument();
    // Compares the whole list, so a missing, extra or reordered line fails. The ticket has no
    // `paid`, so the fare shown is its price.
    expect([...container.querySelectorAll('.TicketDetailsList-root .TicketLine-value')].map((node) => node.textContent)).toEqual([
      'MP1234567',
      't-1',
      'Adult, 1000 ₽',
      'Saved card',
      '№7',
      'Window, please',
    ]);
    expect(screen.getByRole('link', { name: /Download ticket/ })).toHaveAttribute('href', 'https://files.example/t-1.pdf');
    // Paid with a saved card: the card says "cancel", the dialog "return".
    expect(screen.getByRole('button', { name: 'Cancel ticket' })).toBeInTheDocument();
  });

  // Both statuses are off the returnable list, so the time appears and the button goes.
  it.each([
    ['returned', '2024-05-02T10:15:00Z'],
    ['cancelled', '2024-05-02T10:15:00Z'],
  ])('of a ticket %s show when, and no return', (status, cancelledAt) => {
    setViewportWidth(400);
    renderWithProviders(
      <OrderTicket order={makeOrder()} ticket={makeTicket({ status, cancelledAt })} currency="RUB" onReturnTicket={() => {}} />,
      { language: 'en' },
    );
    // The hour is left open because it is shown on the device's clock. From 10:15 UTC the date
    // stays the same at offsets from UTC-10 to UTC+13, and the minutes hold for whole-hour
    // offsets.
    expect(screen.getByText(/^Order cancelled on 02\.05\.2024 at \d\d:15$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Return ticket|Cancel/ })).not.toBeInTheDocument();
  });
});

describe('a ticket file', () => {
  const t = createTestI18n('en').t;

  it('opens in the device browser in the phone build, in a new window on the site', () => {
    const container = createRecordingContainer();
    // The container is shared by the whole module graph, so the previous one is kept to be put
    // back.
    const restore = setContainer(container);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      // The third argument overrides the platform flag, so one test can take both paths.
      openTicketFile('https://files.example/t-1.pdf', t, true);
      expect(container.browsers.map((browser) => [browser.url, browser.target])).toEqual([['https://files.example/t-1.pdf', '_system']]);
      openTicketFile('https://files.example/t-1.pdf', t, false);
      expect(open).toHaveBeenCalledWith('https://files.example/t-1.pdf', '_blank', 'noopener');
    } finally {
      // Runs even when an expectation above fails, so the recording container does not reach later
      // tests.
      restore();
    }
  });

  it('is not opened from an address that is not http(s)', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The address is checked before the choice between device browser and window, so the site path
    // stands for both.
    openTicketFile('javascript:alert(1)', t, false);
    expect(open).not.toHaveBeenCalled();
  });
});
