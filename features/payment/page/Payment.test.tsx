/*
 * Runs the payment page against a seeded store and router, with presses made on the rendered
 * controls. The tests read the requests from the recorded actions and dispatch the outcomes
 * themselves, in place of a server. Consent is kept in the cookie and local storage, which outlive
 * a render, so both are emptied before each test. The countdown tests fake the clock, and the new
 * card tests replace `location` and the order read.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiService } from '@/api/apiService';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { createRecordingErrorTracker, setErrorTrackerBackend } from '@/platform/errorTracker';
import { loyaltyActionTypes, orderActions, orderActionTypes, paymentActions, paymentActionTypes } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answer, failure } from '@/testing/testStore';
import { setViewportWidth } from '@/testing/viewport';
import { Payment } from './Payment';
import { TERMS_AGREE_KEY } from './termsConsent';

/**
 * A booked order for one passenger, payable by card or cash. The patch is merged at the top level
 * only, so a patched `rideInfo` or `tickets` replaces the whole value. No `expiresIn` is set,
 * which leaves the page on its default deadline.
 */
function order(patch: Partial<OrderInfo> = {}): OrderInfo {
  return {
    id: 'order-1',
    status: 'booked',
    tickets: [{ id: 't1', status: 'booked', price: 25, passenger: { firstName: 'A', lastName: 'B' }, milesAccrual: { card: 47, cash: 25 } }],
    rideInfo: {
      paymentTypes: ['card', 'cash'],
      currency: 'BYN',
      departure: '2026-12-28T06:30:00',
      from: { id: 'c1', desc: 'Минск', timezone: 'Europe/Minsk' },
      to: { id: 'c2', desc: 'Гродно', timezone: 'Europe/Minsk' },
    } as Ride,
    ...patch,
  } as OrderInfo;
}

const ACQUIRER = 'https://acquirer.example/pay/inv-1';

/**
 * The default query id equals the id of the seeded order; with a different one the page treats the
 * order as absent. Width 400 gives the phone layout, and the tests that pass 1280 want the desktop
 * one.
 */
function renderPage({ width = 400, query = { id: 'order-1' } as Record<string, string>, patch = {} as Partial<OrderInfo> } = {}) {
  setViewportWidth(width);
  return renderWithProviders(<Payment />, {
    router: { pathname: '/payment', query },
    state: {
      order: { order: order(patch), status: orderActionTypes.ORDER_SUCCESS },
      loyalty: { status: loyaltyActionTypes.LOYALTY_SUCCESS, price: 25, onlinePrice: 23.5, milesPrice: 250 },
      payment: { paymentInitSuccess: true, cardPaymentOnline: true, saveCreditCard: false },
      invoice: { invoice: { acquiring: 'Tinkoff', confirmationUrl: { confirm: ACQUIRER } } },
    },
  });
}

// Hidden too: an open dialog hides the page from the accessibility tree.
const payButton = () => screen.getByRole('button', { name: /^(Оплатить|Подтвердить)/, hidden: true });
/**
 * Either store alone is enough to start the box ticked, so both have to go. The cookie is deleted
 * by a zero age on the same path it is written with.
 */
const clearConsent = () => {
  window.localStorage.clear();
  document.cookie = `${TERMS_AGREE_KEY}=; max-age=0; path=/`;
};

beforeEach(clearConsent);
// Done in a hook, not at the end of a test, so a failed assertion cannot leave the fake clock to
// the next test.
afterEach(() => vi.useRealTimers());

describe('Payment', () => {
  // A positive `expiresIn` is in seconds: 120 gives a deadline 120 000 ms away, shown as 02:00.
  // None and 0 both leave the initial deadline of 900 000 ms, shown as 15:00.
  it.each([
    ['120 s', 120, '02:00', 120_000],
    ['nothing', undefined, '15:00', 900_000],
    ['0', 0, '15:00', 900_000],
  ])('an order with expiresIn %s counts down and then only leads back to search', async (_case, expiresIn, shown, ms) => {
    // `Date` is faked along with the interval because the time left is the deadline minus the
    // current time. Time moves only when the test advances it.
    vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setInterval', 'clearInterval', 'Date'] });
    renderPage({ patch: { expiresIn } });
    expect(payButton()).toHaveTextContent(shown);
    expect(screen.queryByText('Время на оформление истекло')).not.toBeInTheDocument();
    // `void` drops the returned value, as `act` wants a callback that returns nothing or a
    // promise.
    act(() => void vi.advanceTimersByTime(ms));
    // The end of the count calls `page.expire`, and the one `expired` flag both opens this dialog
    // and disables the button.
    expect(screen.getByText('Время на оформление истекло')).toBeInTheDocument();
    expect(payButton()).toBeDisabled();
  });

  it('the time left moves only with an order the server sends, never with a local change of it', () => {
    vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setInterval', 'clearInterval', 'Date'] });
    // The promocode calculation is here so that the reset below has something to remove from the
    // order.
    const { store } = renderPage({ patch: { expiresIn: 1200, loyaltyInfo: { promocode: { value: 'SPRING10', applied: true }, price: 22.5, onlinePrice: 21.15, milesPrice: 212, bonus: 0, onlineBonus: 0 } } });
    expect(payButton()).toHaveTextContent('20:00');
    act(() => void vi.advanceTimersByTime(60_000));
    expect(payButton()).toHaveTextContent('19:00');

    // The promocode deleted: the order loses its calculation, and keeps the time left it came with.
    act(() => void store.dispatch(orderActions.resetOrderLoyaltyInfo()));
    // The order still carries 1200, the value already applied for this id, so the deadline stays.
    // Measured again from now, it would jump back to 20:00.
    expect(payButton()).toHaveTextContent('19:00');
    act(() => void vi.advanceTimersByTime(5_000));
    expect(payButton()).toHaveTextContent('18:55');

    // The server's next answer sets it again, from its own count.
    act(() => void store.dispatch(orderActions.fetchOrderSuccess(order({ expiresIn: 1100 }))));
    // 1100 differs from the 1200 last seen, so the deadline becomes now plus 1100 s, which is 18
    // minutes and 20 seconds.
    expect(payButton()).toHaveTextContent('18:20');
  });

  it('an order past its time opens the expiry dialog at once', () => {
    // A negative value sets `expired` as soon as the order reaches the page, so no fake clock is
    // needed.
    renderPage({ patch: { expiresIn: -5 } });
    expect(screen.getByText('Время на оформление истекло')).toBeInTheDocument();
  });

  it('paying without consent marks and focuses the box and sends nothing; with it, cash is confirmed', async () => {
    const { ofType } = renderPage();
    const box = screen.getByRole('checkbox');
    // A payment type is already chosen at this point; without one the button would be disabled and
    // the press would never reach the consent check.
    await userEvent.click(payButton());
    expect(box).toHaveFocus();
    expect(box).toHaveAttribute('aria-invalid', 'true');
    await userEvent.click(screen.getByText('Наличные'));
    // Cash is confirmed, not paid, on this page, so its choice switches the button to the other
    // title key.
    expect(payButton()).toHaveTextContent('Подтвердить');
    await userEvent.click(box);
    // Ticking writes the consent to both places, and the page can later start ticked from either.
    expect(document.cookie).toContain(`${TERMS_AGREE_KEY}=true`);
    expect(window.localStorage.getItem(TERMS_AGREE_KEY)).toBe('true');
    await userEvent.click(payButton());
    expect(ofType(paymentActionTypes.CONFIRM_LOADING).map((action) => action.payload)).toEqual([{ orderId: 'order-1', paymentType: 'cash' }]);
    expect(ofType(paymentActionTypes.RECURR_LOADING)).toEqual([]);
  });

  // A null column stores nothing. The second row is what unticking leaves behind: the cookie says
  // false while the local key stays, and the key wins.
  it.each([
    ['the cookie alone', 'true', null, true],
    ['the local key despite a refusing cookie', 'false', 'true', true],
    ['nothing stored', null, null, false],
  ])('starts ticked from %s', (_case, cookie, local, ticked) => {
    if (cookie) document.cookie = `${TERMS_AGREE_KEY}=${cookie}; path=/`;
    if (local) window.localStorage.setItem(TERMS_AGREE_KEY, local);
    renderPage();
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(ticked);
  });

  it('cancelling waits for the server: the page stays and says so when the cancellation fails', async () => {
    const { ofType, router, store } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await userEvent.click(screen.getByRole('button', { name: 'Отменить поездку' }));
    // Confirming in the dialog only sends the request. The test then plays the server's refusal by
    // dispatching the error itself.
    expect(ofType(paymentActionTypes.CANCEL_CANCELING).map((action) => action.payload)).toEqual([{ orderId: 'order-1' }]);
    act(() => void store.dispatch(paymentActions.cancelBookingError()));
    expect(await screen.findByText('Не удалось отменить бронирование')).toBeInTheDocument();
    // `router.replace` is how the page goes to search, so no call means the passenger has not been
    // moved off a booking that still stands.
    expect(router?.replace).not.toHaveBeenCalled();
    // Back on the page once the question has closed.
    expect(await screen.findByRole('checkbox')).toBeInTheDocument();
  });

  it.each([400, 1280])('a card invoice that failed is said, with its retry, and no other way of paying is chosen for the passenger at %i px', async (width) => {
    const { store, ofType } = renderPage({ width });
    // The preparation ends here without `setPaymentOnline`, which is how the page learns that the
    // card has no usable invoice.
    act(() => void store.dispatch(paymentActions.initPaymentSuccess()));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('Оплата картой сейчас недоступна');
    // With no radio checked the choice is empty, and an empty choice alone disables the pay
    // button.
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toEqual([]);
    expect(payButton()).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(ofType(paymentActionTypes.UPDATE_INVOICE).map((action) => action.payload)).toEqual([{ orderId: 'order-1' }]);
    // Stands for the retry's success: the notice goes and the card becomes the chosen type without
    // another press.
    act(() => void store.dispatch(paymentActions.setPaymentOnline({ cardPaymentOnline: true })));
    expect(screen.queryByText(/Оплата картой сейчас недоступна/)).toBeNull();
    expect(screen.getByRole('radio', { name: /Банковская карта/ })).toBeChecked();
  });

  describe('a new card', () => {
    // One mock serves the whole group, so it is reset before each test; calls left from an earlier
    // one would break the checks that nothing was opened.
    const replaced = vi.fn();
    // The page's own PAYMENT_INIT empties the payment slice: the preparation's outcome, as it ends.
    const renderPrepared = () => {
      const view = renderPage();
      // Online is set before the preparation is marked as done. The other order would pass through
      // a finished preparation with no card payment, the state in which the card is reported as
      // unavailable.
      act(() => {
        view.store.dispatch(paymentActions.setPaymentOnline({ cardPaymentOnline: true }));
        view.store.dispatch(paymentActions.initPaymentSuccess());
      });
      expect(payButton()).toHaveTextContent('Оплатить');
      return view;
    };
    beforeEach(() => {
      replaced.mockReset();
      // A plain copy of `location` with its own `replace`, so the target address can be read back
      // and the test does not navigate.
      vi.stubGlobal('location', { ...window.location, replace: replaced });
      // Stored before rendering because the page reads the consent only for its first state. The
      // outer hook, which clears it, runs before this one.
      window.localStorage.setItem(TERMS_AGREE_KEY, 'true');
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it("opens the acquirer's page once the server still holds the order as booked", async () => {
      const read = vi.spyOn(apiService, 'getOrder').mockResolvedValue(answer(200, order()));
      const { ofType } = renderPrepared();
      await userEvent.click(payButton());
      // The press returns before the order has been read, so the opening has to be waited for.
      await vi.waitFor(() => expect(replaced).toHaveBeenCalledWith(ACQUIRER));
      expect(read).toHaveBeenCalledWith('order-1');
      expect(ofType(paymentActionTypes.OPEN_ACQUIRING_PAYMENT_PAGE)).toHaveLength(1);
    });

    it.each(['active', 'expired', 'waiting_confirmation'])(
      'never opens it for an order the server holds %s: the preparation sends the page on',
      async (status) => {
        vi.spyOn(apiService, 'getOrder').mockResolvedValue(answer(200, order({ status })));
        const { ofType } = renderPrepared();
        await userEvent.click(payButton());
        // The first preparation comes from opening the page, the second from the press that found
        // the order no longer payable. Waiting for the second means the read has been judged
        // before the checks below that nothing opened.
        await vi.waitFor(() => expect(ofType(paymentActionTypes.PAYMENT_INIT).map((action) => action.payload)).toEqual([{ orderId: 'order-1' }, { orderId: 'order-1' }]));
        expect(replaced).not.toHaveBeenCalled();
        expect(ofType(paymentActionTypes.OPEN_ACQUIRING_PAYMENT_PAGE)).toEqual([]);
      },
    );

    it('asks again while the server prepares the order; a failed read says so and the press can be repeated', async () => {
      // The failed read is reported as an error, so a recording backend takes it in. `finally`
      // puts the earlier backend back even when an assertion fails.
      const undo = setErrorTrackerBackend(createRecordingErrorTracker());
      try {
        // The first press uses up the 502. The second gets 202, asks again and gets 200, which
        // makes three reads in all.
        const read = vi
          .spyOn(apiService, 'getOrder')
          .mockRejectedValueOnce(failure(502))
          .mockResolvedValueOnce(answer(202, order()))
          .mockResolvedValueOnce(answer(200, order()));
        renderPrepared();
        await userEvent.click(payButton());
        expect(await screen.findByText('Не удалось проверить заказ перед оплатой. Попробуйте ещё раз.')).toBeInTheDocument();
        expect(replaced).not.toHaveBeenCalled();
        // The failure ends `checking`, which would otherwise keep the button disabled and the
        // press could not be repeated.
        expect(payButton()).toBeEnabled();

        await userEvent.click(payButton());
        await vi.waitFor(() => expect(replaced).toHaveBeenCalledWith(ACQUIRER));
        expect(read).toHaveBeenCalledTimes(3);
        // A new press clears the earlier failure before it reads the order.
        expect(screen.queryByText('Не удалось проверить заказ перед оплатой. Попробуйте ещё раз.')).not.toBeInTheDocument();
      } finally {
        undo();
      }
    });
  });

  it.each([400, 1280])('shows the failure card after a failed card payment at %i px', (width) => {
    // The flag counts as set for any non-empty value in the query, so its text is not compared.
    renderPage({ width, query: { id: 'order-1', isPaymentError: 'true' } });
    expect(screen.getByText('Ошибка оплаты!')).toBeInTheDocument();
  });

  // The store holds `order-1` while the query asks for `order-2`. The ids differ, so the content
  // stays away and the loading overlay remains, as no preparation has ended.
  it("never shows an earlier order's content for another id", () => {
    renderPage({ query: { id: 'order-2' } });
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(screen.getByText('Загрузка заказа')).toBeInTheDocument();
  });
});
