import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { loyaltyActionTypes, orderActionTypes, paymentActions, paymentActionTypes } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { Payment } from './Payment';
import { TERMS_AGREE_KEY } from './termsConsent';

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

function renderPage({ width = 400, query = { id: 'order-1' } as Record<string, string>, patch = {} as Partial<OrderInfo> } = {}) {
  setViewportWidth(width);
  return renderWithProviders(<Payment />, {
    router: { pathname: '/payment', query },
    state: {
      order: { order: order(patch), status: orderActionTypes.ORDER_SUCCESS },
      loyalty: { status: loyaltyActionTypes.LOYALTY_SUCCESS, price: 25, onlinePrice: 23.5, milesPrice: 250 },
      payment: { paymentInitSuccess: true, cardPaymentOnline: true },
    },
  });
}

// Hidden too: an open dialog hides the page from the accessibility tree.
const payButton = () => screen.getByRole('button', { name: /^(Оплатить|Подтвердить)/, hidden: true });
const clearConsent = () => {
  window.localStorage.clear();
  document.cookie = `${TERMS_AGREE_KEY}=; max-age=0; path=/`;
};

beforeEach(clearConsent);
afterEach(() => vi.useRealTimers());

describe('Payment', () => {
  it.each([
    ['120 s', 120, '02:00', 120_000],
    ['nothing', undefined, '15:00', 900_000],
    ['0', 0, '15:00', 900_000],
  ])('an order with expiresIn %s counts down and then only leads back to search', async (_case, expiresIn, shown, ms) => {
    vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setInterval', 'clearInterval', 'Date'] });
    renderPage({ patch: { expiresIn } });
    expect(payButton()).toHaveTextContent(shown);
    expect(screen.queryByText('Время на оформление истекло')).not.toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(ms));
    expect(screen.getByText('Время на оформление истекло')).toBeInTheDocument();
    expect(payButton()).toBeDisabled();
  });

  it('an order past its time opens the expiry dialog at once', () => {
    renderPage({ patch: { expiresIn: -5 } });
    expect(screen.getByText('Время на оформление истекло')).toBeInTheDocument();
  });

  it('paying without consent marks and focuses the box and sends nothing; with it, cash is confirmed', async () => {
    const { ofType } = renderPage();
    const box = screen.getByRole('checkbox');
    await userEvent.click(payButton());
    expect(box).toHaveFocus();
    expect(box).toHaveAttribute('aria-invalid', 'true');
    await userEvent.click(screen.getByText('Наличные'));
    expect(payButton()).toHaveTextContent('Подтвердить');
    await userEvent.click(box);
    expect(document.cookie).toContain(`${TERMS_AGREE_KEY}=true`);
    expect(window.localStorage.getItem(TERMS_AGREE_KEY)).toBe('true');
    await userEvent.click(payButton());
    expect(ofType(paymentActionTypes.CONFIRM_LOADING).map((action) => action.payload)).toEqual([{ orderId: 'order-1', paymentType: 'cash' }]);
    expect(ofType(paymentActionTypes.RECURR_LOADING)).toEqual([]);
  });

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
    expect(ofType(paymentActionTypes.CANCEL_CANCELING).map((action) => action.payload)).toEqual([{ orderId: 'order-1' }]);
    act(() => void store.dispatch(paymentActions.cancelBookingError()));
    expect(await screen.findByText('Не удалось отменить бронирование')).toBeInTheDocument();
    expect(router?.replace).not.toHaveBeenCalled();
    // Back on the page once the question has closed.
    expect(await screen.findByRole('checkbox')).toBeInTheDocument();
  });

  it.each([400, 1280])('shows the failure card after a failed card payment at %i px', (width) => {
    renderPage({ width, query: { id: 'order-1', isPaymentError: 'true' } });
    expect(screen.getByText('Ошибка оплаты!')).toBeInTheDocument();
  });

  it("never shows an earlier order's content for another id", () => {
    renderPage({ query: { id: 'order-2' } });
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(screen.getByText('Загрузка заказа')).toBeInTheDocument();
  });
});
