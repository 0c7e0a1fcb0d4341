/*
 * Runs the hook for two places sharing one fare list and checks the starting prices, the reported
 * total and a fare change. Options given to the render helper override its defaults, card payment
 * among them.
 */
import { act, renderHook } from '@testing-library/react';
import type { TicketTypeOption } from '@/api/models/ride';
import { useTicketPrices, type TicketPricesOptions } from './useTicketPrices';

/**
 * Card payment takes 9.9 for the full fare; the child fare has no online price, so it costs 5.2
 * either way.
 */
const fares: TicketTypeOption[] = [
  { code: 'full', type: 'full', price: 10.1, onlinePrice: 9.9 },
  { code: 'child', type: 'child', price: 5.2, isDefault: true },
];

function render(options: Partial<TicketPricesOptions>) {
  const onTicketsPriceChange = vi.fn();
  const hook = renderHook(() =>
    useTicketPrices({
      ticketTypes: [fares, fares],
      paymentTypes: ['card'],
      passengersNumber: 2,
      onTicketsPriceChange,
      ...options,
    }),
  );
  return { ...hook, onTicketsPriceChange };
}

describe('useTicketPrices', () => {
  it('starts every place on its default fare and reports the total once', () => {
    const { onTicketsPriceChange } = render({});
    expect(onTicketsPriceChange.mock.calls).toEqual([[10.4]]);
  });

  // No fare has the code "gone", so the second place falls back to the default child fare, 5.2.
  it("starts from the slot's fare where it is known", () => {
    const { result } = render({
      slots: { 0: { ticketTypeCode: 'full' }, 1: { ticketTypeCode: 'gone' } },
    });
    expect(result.current.prices).toEqual([9.9, 5.2]);
  });

  // With cash the full fare costs 10.1, so the total goes from 10.4 to 5.2 + 10.1 = 15.3.
  it('replaces the price of the place whose fare changed, in cents', () => {
    const { result, onTicketsPriceChange } = render({ paymentTypes: ['cash'] });
    act(() => result.current.setFare(1, fares[0]));
    expect(onTicketsPriceChange).toHaveBeenLastCalledWith(15.3);
  });
});
