/*
 * Drives the promocode field as a passenger would and checks both the requests it dispatches and
 * what it shows for an answer. The store starts with a chosen order, and the tests dispatch the
 * server's answer themselves as a loyalty success action, so a calculation moves from the store
 * back into the field. The snackbar host is rendered beside the field so that messages can be
 * found on the screen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LoyaltyInfo, OrderInfo } from '@/api/models/order';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { loyaltyActions, loyaltyActionTypes, orderActionTypes } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Promocode } from './Promocode';

/**
 * The prices are fixed filler; the tests vary only the promocode part of the answer.
 */
const calculation = (promocode: LoyaltyInfo['promocode']): LoyaltyInfo => ({
  promocode,
  price: 20,
  onlinePrice: 21,
  milesPrice: 200,
  bonus: 0,
  onlineBonus: 0,
});

/**
 * The default order has no loyalty info, so the field starts empty and editable. Passing null
 * leaves the store without an order, although the component still receives an orderId.
 */
function renderField(order: Partial<OrderInfo> | null = { id: 'order-1' }) {
  const view = renderWithProviders(
    <SnackbarProvider>
      <Promocode orderId="order-1" />
      <SnackbarHost />
    </SnackbarProvider>,
    { state: { order: { order: order as OrderInfo | null } } },
  );
  // A function rather than an element, so each check looks the field up again after a render.
  const field = () => screen.getByLabelText('Промокод');
  return { ...view, field };
}

describe('Promocode', () => {
  it('applies the text as typed, and reads the server answer: applied, then locked with delete', async () => {
    const { field, ofType, store } = renderField();
    expect(screen.getByRole('button', { name: 'Применить' })).toBeDisabled();
    await userEvent.type(field(), ' spring10');
    await userEvent.click(screen.getByRole('button', { name: 'Применить' }));
    // The leading blank survives: the text is sent without trimming or a change of case.
    expect(ofType(loyaltyActionTypes.LOYALTY_FETCHING).map((action) => action.payload)).toEqual([
      { orderId: 'order-1', promocode: ' spring10' },
    ]);

    // The answer spells the code in capitals, unlike the typed text. Dispatching outside a user
    // event needs act, so that the component has rendered the new state before the checks.
    act(() => void store.dispatch(loyaltyActions.fetchLoyaltySuccess(calculation({ value: 'SPRING10', applied: true }))));
    expect(await screen.findByText('Промокод применен')).toBeInTheDocument();
    expect(field()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Удалить' })).toBeInTheDocument();
  });

  // The server's own description wins; the general text appears only when the refusal carries no
  // error.
  it.each([
    ['the server description', { code: 3, description: 'Срок действия промокода истёк' }, 'Срок действия промокода истёк'],
    ['the general text without one', undefined, 'Промокод не применен'],
  ])('a refused promocode shows %s and stays editable', async (_case, error, text) => {
    const { field, store } = renderField();
    await userEvent.type(field(), 'OLD');
    await userEvent.click(screen.getByRole('button', { name: 'Применить' }));
    act(() => void store.dispatch(loyaltyActions.fetchLoyaltySuccess(calculation({ value: 'OLD', applied: false, error }))));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(field()).toBeEnabled();
  });

  it("takes the order's applied promocode, locked, and deleting it recalculates without one and no message", async () => {
    const { field, types, ofType, store } = renderField({ id: 'order-1', loyaltyInfo: calculation({ value: 'HALF50', applied: true }) });
    expect(field()).toHaveValue('HALF50');
    expect(field()).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    // The order matters: the old calculation is dropped from the order before the new one is
    // requested, so the removed promocode is not taken up again meanwhile.
    expect(types().slice(-2)).toEqual([orderActionTypes.ORDER_RESET_LOYALTY_INFO, loyaltyActionTypes.LOYALTY_FETCHING]);
    expect(ofType(loyaltyActionTypes.LOYALTY_FETCHING)[0].payload).toEqual({ orderId: 'order-1', promocode: '' });
    expect(store.getState().order.order?.loyaltyInfo).toBeUndefined();
    expect(field()).toHaveValue('');
    expect(field()).toBeEnabled();

    // This answer also says applied: false, like a refusal, but its code is empty because none was
    // asked for; it must not bring up the refusal text.
    act(() => void store.dispatch(loyaltyActions.fetchLoyaltySuccess(calculation({ value: '', applied: false }))));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Промокод не применен')).toBeNull();
  });

  it('says its limit; a longer code is kept as typed, marked, and cannot be sent until it fits', async () => {
    const { field, ofType } = renderField();
    expect(field()).toHaveAccessibleDescription('До 32 символов');
    // 8 characters plus 25 make 33, one more than the limit of 32.
    const long = `SPRING10${'X'.repeat(25)}`;
    // Paste goes to the focused element, so the field is clicked first.
    await userEvent.click(field());
    await userEvent.paste(long);
    expect(field()).toHaveValue(long);
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(field()).toHaveAccessibleDescription('Промокод не длиннее 32 символов');
    expect(screen.getByRole('button', { name: 'Применить' })).toBeDisabled();

    // One character less gives exactly 32, which is still allowed; the request then carries those
    // first 32 characters.
    await userEvent.type(field(), '{Backspace}');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Применить' }));
    expect(ofType(loyaltyActionTypes.LOYALTY_FETCHING).map((action) => action.payload.promocode)).toEqual([long.slice(0, 32)]);
  });

  it('without an order puts nothing', async () => {
    const { field, dispatched } = renderField(null);
    await userEvent.type(field(), 'SPRING10');
    await userEvent.click(screen.getByRole('button', { name: 'Применить' }));
    // Filtered by prefix, so the check covers any loyalty action and not just the fetch.
    expect(dispatched.filter((action) => action.type.startsWith('LOYALTY'))).toEqual([]);
  });
});
