/*
 * Follows the payment choice from store state to screen: getPaymentInputs derives the inputs,
 * getPaymentChoiceFor and usePaymentChoice choose from them, and BookingPaymentSelect is rendered
 * with props taken from them. The helpers describe a payment where each way of paying works, and a
 * case overrides just the ride fields, slices or props it is about. The hook tests rerender with
 * new inputs to act out data arriving late or an invoice failing.
 */
import { act, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SavedCard } from '@/api/models/account';
import type { PaymentType } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import type { PaymentChoice, PaymentChoiceFlags } from '@/components/common/rides';
import { loyaltyActionTypes, paymentActionTypes } from '@/store/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { SlicePatch } from '@/testing/testStore';
import { testState } from '@/testing/testStore';
import { BookingPaymentSelect, type BookingPaymentSelectProps } from './BookingPaymentSelect';
import { getPaymentInputs } from './paymentInputs';
import { getPaymentChoiceFor, usePaymentChoice } from './usePaymentChoice';

/**
 * The first card has an expiry and the second has none, so the rendered titles cover both forms.
 * Id 11 comes first, which makes it the expected default.
 */
const cards: SavedCard[] = [
  { id: 11, cardMask: '427600******4242', expires: '1230' },
  { id: 12, cardMask: '220000******1111' },
];
const all: PaymentType[] = ['card', 'reccur', 'cash', 'miles', 'velto_promocode'];

/**
 * Ride fields given by a case are spread last, so a paymentTypes list replaces the full one
 * instead of adding to it.
 */
function order(ride: Partial<Ride>): OrderInfo {
  return {
    id: 'order-1',
    tickets: [
      { id: 't1', status: 'booked', price: 10, passenger: { firstName: 'A', lastName: 'B' }, milesAccrual: { card: 20, cash: 10 } },
      { id: 't2', status: 'booked', price: 10, passenger: { firstName: 'C', lastName: 'D' }, milesAccrual: { card: 20, cash: 10 } },
    ],
    rideInfo: { paymentTypes: all, currency: 'BYN', veltoMeta: { miles: { card: 20, cash: 10 } }, ...ride } as Ride,
  } as OrderInfo;
}

/** The inputs the payment page derives, from slices laid over a fully prepared payment. */
function inputs(ride: Partial<Ride> = {}, patch: SlicePatch = {}) {
  // A patch replaces a whole slice of these defaults: a payment patch naming only
  // cardPaymentOnline also drops milesPaymentOnline, and whatever it leaves out is up to
  // testState.
  return getPaymentInputs(
    testState({
      order: { order: order(ride) },
      loyalty: { status: loyaltyActionTypes.LOYALTY_SUCCESS, price: 40, onlinePrice: 47, milesPrice: 200 },
      payment: { cardPaymentOnline: true, milesPaymentOnline: true, recurrPaymentOnline: true },
      miles: { balance: 500 },
      cards: { cards },
      ...patch,
    }),
  );
}

describe('the choice made for the passenger', () => {
  // The rows depend on the order of checks in getPaymentChoiceFor: free order, then missing
  // invoice, then the default. With no invoice, cardUnavailable is true and the answer is empty
  // even though cash would work. With the card refused as well, forbidden.bank keeps
  // cardUnavailable false, so the default moves on to cash.
  it.each<[string, Partial<Ride>, SlicePatch, PaymentChoice]>([
    ['all types with saved cards: the first card', {}, {}, 11],
    ['no saved cards: a new card', {}, { cards: { cards: [] } }, 'bank'],
    ['no invoice could be made: nothing, never cash or a saved card unseen', {}, { payment: { paymentInitSuccess: true, cardPaymentOnline: false, milesPaymentOnline: true } }, ''],
    ['a refused card and no invoice: cash, as the card was never a way of paying', { forbiddenPaymentTypes: [{ type: 'card' }] }, { payment: { paymentInitSuccess: true, cardPaymentOnline: false } }, 'cash'],
    ['"reccur" refused: cash', { forbiddenPaymentTypes: [{ type: 'reccur' }] }, {}, 'cash'],
    ['"reccur" without "card": cash, no saved card', { paymentTypes: ['reccur', 'cash'] }, {}, 'cash'],
    ['only miles, 150 of 200: nothing', { paymentTypes: ['miles'] }, { miles: { balance: 150 } }, ''],
    ['only miles, enough of them: miles', { paymentTypes: ['miles'] }, {}, 'miles'],
    ['free with its promocode, cash offered: completed by the promocode, nothing owed in cash', {}, { loyalty: { status: loyaltyActionTypes.LOYALTY_SUCCESS, onlinePrice: 0 } }, 'velto_promocode'],
    ['free with its promocode, only card: completed by the promocode', { paymentTypes: ['card', 'velto_promocode'] }, { loyalty: { status: loyaltyActionTypes.LOYALTY_SUCCESS, onlinePrice: 0 } }, 'velto_promocode'],
  ])('%s', (_case, ride, patch, expected) => {
    expect(getPaymentChoiceFor(inputs(ride, patch))).toBe(expected);
  });

  it('is nothing before the ride is loaded', () => {
    // A state without a ride leaves rideLoaded false, which is checked before prices or flags are
    // looked at.
    expect(getPaymentChoiceFor(getPaymentInputs(testState()))).toBe('');
  });

  it('keeps what the passenger picked when cards, miles and online flags arrive, while it stays usable', () => {
    // No saved cards yet, so the choice made for the passenger starts as a new card and would
    // become 11 once the cards arrive.
    const early = inputs({}, { cards: { cards: [] }, payment: { cardPaymentOnline: true, milesPaymentOnline: false } });
    const { result, rerender } = renderHook((given) => usePaymentChoice(given), { initialProps: early });
    expect(result.current[0]).toBe('bank');
    act(() => result.current[1]('cash'));
    rerender(inputs());
    // The made-for-you choice is now 11, so still reading cash shows that the pick takes
    // precedence.
    expect(result.current[0]).toBe('cash');

    act(() => result.current[1]('miles'));
    // A balance of 10 against a miles price of 200 sets disabled.miles, which makes the pick
    // unusable.
    rerender(inputs({}, { miles: { balance: 10 } }));
    // Miles no longer suffice: back to the choice made for the passenger.
    expect(result.current[0]).toBe(11);
  });

  it('a card pick whose new invoice fails is dropped for nothing, a cash pick stays', () => {
    // The preparation is over, no invoice is loading and the card is not online, which together
    // make cardUnavailable true. Miles stay online, so an empty choice shows that they are not put
    // in the card's place.
    const failed = { payment: { paymentInitSuccess: true, cardPaymentOnline: false, milesPaymentOnline: true } };
    const { result, rerender } = renderHook((given) => usePaymentChoice(given), { initialProps: inputs({}, { cards: { cards: [] } }) });
    // The new card is already the default here; picking it makes it the passenger's own choice,
    // which must still give way when the invoice fails.
    act(() => result.current[1]('bank'));
    rerender(inputs({}, { cards: { cards: [] }, ...failed }));
    expect(result.current[0]).toBe('');

    act(() => result.current[1]('cash'));
    // An invoice succeeds and then fails again; neither step touches the cash flags, so the pick
    // holds throughout.
    rerender(inputs({}, { cards: { cards: [] }, payment: { paymentInitSuccess: true, cardPaymentOnline: true } }));
    rerender(inputs({}, { cards: { cards: [] }, ...failed }));
    expect(result.current[0]).toBe('cash');
  });

  it('a promocode that makes the order free replaces a cash pick: nothing is left for the driver', () => {
    const { result, rerender } = renderHook((given) => usePaymentChoice(given), { initialProps: inputs() });
    act(() => result.current[1]('cash'));
    expect(result.current[0]).toBe('cash');
    // An online price of 0 sets disabled.cash, so the pick is passed over and the free order's
    // choice takes its place.
    rerender(inputs({}, { loyalty: { status: loyaltyActionTypes.LOYALTY_SUCCESS, price: 0, onlinePrice: 0, milesPrice: 0 } }));
    expect(result.current[0]).toBe('velto_promocode');
    // The promocode removed: the pick counts again.
    rerender(inputs());
    // The hook keeps the pick in its state while it is unusable, so cash returns without being
    // picked again.
    expect(result.current[0]).toBe('cash');
  });
});

describe('the forbidden and disabled flags', () => {
  // The first row meets all the conditions of cardUnavailable. Each later row breaks one of them:
  // an invoice still loading, a preparation not finished, a free order, or a ride that takes no
  // cards.
  it.each<[string, Partial<Ride>, SlicePatch, { cardUnavailable: boolean }]>([
    ['the prepared invoice failed', {}, { payment: { paymentInitSuccess: true, cardPaymentOnline: false } }, { cardUnavailable: true }],
    ['an invoice on its way', {}, { payment: { paymentInitSuccess: true, cardPaymentOnline: false, invoiceLoading: true } }, { cardUnavailable: false }],
    ['still preparing', {}, { payment: { cardPaymentOnline: false } }, { cardUnavailable: false }],
    ['free with its promocode', {}, { payment: { paymentInitSuccess: true, cardPaymentOnline: false }, loyalty: { status: loyaltyActionTypes.LOYALTY_SUCCESS, onlinePrice: 0 } }, { cardUnavailable: false }],
    ['a ride without cards', { paymentTypes: ['cash'] }, { payment: { paymentInitSuccess: true, cardPaymentOnline: false } }, { cardUnavailable: false }],
  ])('card out for want of an invoice: %s', (_case, ride, patch, flags) => {
    expect(inputs(ride, patch)).toMatchObject(flags);
  });

  // In the free row the miles price is 0 and the balance is 500, so miles are disabled by the zero
  // online price and not by a shortage. In the short row 150 is below 200, and only miles are
  // affected.
  it.each<[string, Partial<Ride>, SlicePatch, Partial<Record<'disabled' | 'forbidden', Partial<PaymentChoiceFlags>>>]>([
    ['a refused card refuses every card', { forbiddenPaymentTypes: [{ type: 'card' }] }, {}, { forbidden: { bank: true, cash: false, miles: false } }],
    ['refused cash and miles', { forbiddenPaymentTypes: [{ type: 'cash' }, { type: 'miles' }] }, {}, { forbidden: { bank: false, cash: true, miles: true } }],
    ['miles short of the price', {}, { miles: { balance: 150 } }, { disabled: { bank: false, cash: false, miles: true } }],
    ['a free order disables every way of paying', {}, { loyalty: { status: loyaltyActionTypes.LOYALTY_SUCCESS, onlinePrice: 0, milesPrice: 0 } }, { disabled: { bank: true, cash: true, miles: true } }],
  ])('%s', (_case, ride, patch, flags) => {
    // toMatchObject compares only the flags a row names, so a row about forbidden says nothing of
    // disabled.
    expect(inputs(ride, patch)).toMatchObject(flags);
  });
});

/**
 * The state goes to the store alone and does not change the props, which come from the default
 * inputs. A case that needs other flags, prices or balances has to pass them as props.
 */
function renderSelect(props: Partial<BookingPaymentSelectProps> = {}, state: SlicePatch = {}) {
  const onChange = vi.fn();
  const base = inputs();
  const view = renderWithProviders(
    <BookingPaymentSelect
      value={11}
      onChange={onChange}
      prices={base.prices}
      milesBalance={base.milesBalance}
      currency="BYN"
      disabled={base.disabled}
      forbidden={base.forbidden}
      paymentTypes={all}
      cards={cards}
      milesAward={base.milesAward}
      accruedMiles={base.accruedMiles}
      {...props}
    />,
    { state },
  );
  // querySelectorAll gives a fixed list, so entry is called again for each check to see the
  // current markup.
  const entry = (kind: string) => view.container.querySelectorAll<HTMLElement>(`[data-kind="${kind}"]`);
  return { ...view, onChange, entry };
}

describe('BookingPaymentSelect', () => {
  it('shows the saved cards with the first one ticked, a new card and the card details', async () => {
    const { entry, onChange, container } = renderSelect({}, { invoice: { invoice: { acquiring: 'Tinkoff', confirmationUrl: { confirm: 'https://a', confirmAndSave: 'https://b' } } } });
    // The expiry is a separate element, so textContent joins it to the digits without a gap: 4242
    // and 12/30 read as 424212/30.
    expect([...entry('savedCard')].map((card) => card.querySelector('.BookingPaymentSelect-title')?.textContent)).toEqual([
      'Visa **424212/30',
      'Mir **1111',
    ]);
    expect(within(entry('savedCard')[0]).getByRole('radio')).toBeChecked();
    expect(entry('savedCard')[0].querySelector('[data-icon="Tick"]')).not.toBeNull();
    expect(entry('newCard')).toHaveLength(1);
    // Two tickets at 20 miles each for card payment give 40, whereas the milesAward of the same
    // ride is 20.
    expect(container.querySelector('.BookingPaymentSelect-details')?.textContent).toContain('За поездку начислим 40 миль');
    // The online price of 47, not the 40 for cash, followed by a non-breaking space; an ordinary
    // space would fail this exact comparison.
    expect(entry('bank')[0].querySelector('.BookingPaymentSelect-price')?.textContent).toBe('47\u00a0Br');
    // The save box belongs to a new card only.
    expect(screen.queryByLabelText('Сохранить карту')).toBeNull();

    await userEvent.click(entry('cash')[0]);
    expect(onChange).toHaveBeenLastCalledWith('cash');
    // The value prop is still 11, as onChange is a mock. Clicking the general card entry reports
    // the first saved card, not a new one.
    await userEvent.click(entry('bank')[0]);
    expect(onChange).toHaveBeenLastCalledWith(11);
  });

  it('with cash chosen hides the saved cards and shows the cash details', () => {
    const { entry, container } = renderSelect({ value: 'cash' });
    expect(entry('savedCard')).toHaveLength(0);
    expect(entry('newCard')).toHaveLength(0);
    // Two tickets at 10 miles each for cash payment.
    expect(container.querySelector('.BookingPaymentSelect-details')?.textContent).toContain('За поездку начислим 20 миль');
  });

  it('ticks "save the card" for a new card when the invoice can keep it', async () => {
    // The invoice is the same as in the first test; only the value differs, so the save box
    // appears because of the new card.
    const recorder = renderSelect({ value: 'bank' }, { invoice: { invoice: { acquiring: 'Tinkoff', confirmationUrl: { confirm: 'https://a', confirmAndSave: 'https://b' } } } });
    const box = screen.getByLabelText('Сохранить карту');
    expect(box).toBeChecked();
    await userEvent.click(box);
    // The payloads are compared as a whole list, so a second dispatch of this action would fail
    // the test too.
    expect(recorder.ofType(paymentActionTypes.PAYMENT_SAVE_CREDIT_CARD).map((action) => action.payload)).toEqual([false]);
  });

  it('a forbidden entry is disabled and its notice link stays usable', async () => {
    // The prop replaces the whole forbidden object, so all three flags are spelled out. Cash is
    // the value, so the refused entry is not the chosen one.
    const forbidden = { bank: true, cash: false, miles: false };
    const { entry, onChange } = renderSelect({ value: 'cash', forbidden });
    const bank = entry('bank')[0];
    expect(within(bank).getByRole('radio')).toBeDisabled();
    const link = within(bank).getByRole('link', { name: 'Подробнее' });
    expect(link).toHaveAttribute('href', '/profile/rating');
    expect(bank.textContent).toContain('Способ оплаты не доступен');
    // The click lands on the entry itself, so the test covers its own handler as well as the
    // disabled radio.
    await userEvent.click(bank);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [150, 'Доступно миль: 150'],
    [0, 'У вас нет накопленных миль'],
  ])('the miles entry with a balance of %s reads "%s"', (milesBalance, text) => {
    // disabled.miles is set by hand, because the default flags were worked out from a balance of
    // 500 and would leave miles open.
    const { entry } = renderSelect({ value: 'cash', milesBalance, disabled: { bank: false, cash: false, miles: true } });
    expect(within(entry('miles')[0]).getByRole('radio')).toBeDisabled();
    expect(entry('miles')[0].textContent).toContain(text);
    // The price stays on show even when the balance cannot cover it.
    expect(entry('miles')[0].querySelector('.BookingPaymentSelect-price')?.textContent).toBe('200 миль');
  });

  it('leaves out miles for a brand without them, and saved cards where the ride takes none', () => {
    const { entry } = renderSelect(
      { value: 'bank', paymentTypes: ['card', 'miles'] },
      { brand: { partner: { meta: { milesDisabled: true } } } as never },
    );
    // Miles are in paymentTypes, so it is the brand's milesDisabled that removes the entry.
    expect(entry('miles')).toHaveLength(0);
    // The saved cards are still passed as props; they are left out because paymentTypes has no
    // "reccur".
    expect(entry('savedCard')).toHaveLength(0);
    expect(within(entry('bank')[0]).getByRole('radio')).toBeChecked();
  });

  it('offers the completion of an order its promocode made free', () => {
    const { entry } = renderSelect({ value: 'velto_promocode', paymentTypes: ['card', 'velto_promocode'] });
    // The entry's data-kind is "promocode", while the value it stands for is "velto_promocode".
    expect(within(entry('promocode')[0]).getByRole('radio')).toBeChecked();
    expect(entry('promocode')[0].textContent).toContain('Промокод покрывает стоимость поездки');
  });
});
