import { useCallback, useEffect, useState } from 'react';
import type { PaymentType } from '@/api/models/enums';
import type { BookingPassenger, TicketTypeOption } from '@/api/models/ride';
import { addMoney, getDefaultEntry } from '@/components/common/format';
import { getTicketPrice } from '@/components/common/rides';

export interface TicketPricesOptions {
  /** One fare list per passenger index. */
  ticketTypes: readonly (readonly TicketTypeOption[])[];
  paymentTypes: readonly PaymentType[];
  passengersNumber: number;
  /** Slot fares to start from (the desktop step); without them every index starts on its default fare. */
  slots?: Record<number, Pick<BookingPassenger, 'ticketTypeCode'> | null>;
  onTicketsPriceChange: (total: number) => void;
}

const priceOf = (fare: TicketTypeOption | undefined, paymentTypes: readonly PaymentType[]) =>
  fare ? getTicketPrice(fare.price, fare.onlinePrice, paymentTypes) : 0;

/**
 * One price per passenger and their total, reported after the first render and after every
 * fare change. Limitation: the starting fares are read once, at mount.
 */
export function useTicketPrices({
  ticketTypes,
  paymentTypes,
  passengersNumber,
  slots,
  onTicketsPriceChange,
}: TicketPricesOptions) {
  const [prices, setPrices] = useState<number[]>(() =>
    Array.from({ length: passengersNumber }, (_, index) => {
      const fares = ticketTypes[index] ?? [];
      const code = slots?.[index]?.ticketTypeCode;
      const fare =
        (code ? fares.find((option) => option.code === code) : undefined) ?? getDefaultEntry(fares);
      return priceOf(fare, paymentTypes);
    }),
  );

  const total = prices.reduce((sum, price) => addMoney(sum, price), 0);
  useEffect(() => {
    onTicketsPriceChange(total);
    // Each price change reports; a new callback of the page alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prices]);

  const setFare = useCallback(
    (index: number, fare: TicketTypeOption) => {
      setPrices((current) =>
        current.map((price, at) => (at === index ? priceOf(fare, paymentTypes) : price)),
      );
    },
    [paymentTypes],
  );

  return { prices, total, setFare };
}
