/*
 * Draws the bus of an order as labelled lines in a fixed order: name, colour, plate and seats.
 * Each value is first turned into a string, with '' as the one mark for a missing value, and lines
 * holding '' are dropped before drawing. `seatsText` fills the seats line, and is asked only when
 * the ride requires seating.
 */
import { useTranslation } from 'react-i18next';
import type { Ticket } from '@/api/models/order';
import type { Bus } from '@/api/models/ride';
import { getBusName, getColorName } from '@/components/common/rides';
import { Typo, cx } from '@/components/common/typography';

export interface DesktopOrderBusInfoProps {
  bus: Bus;
  tickets: Ticket[];
  seatingRequired?: boolean;
  className?: string;
}

/** "№ 3, № 4": the seats of the tickets that have one, in ticket order. */
export function seatsText(tickets: Ticket[]): string {
  // Only undefined, null and '' count as no seat, so a seat 0 would be kept. Seats 3, none and 4
  // give "№ 3, № 4".
  return tickets
    .map((ticket) => ticket.passenger?.seat)
    .filter((seat) => seat !== undefined && seat !== null && seat !== '')
    .map((seat) => `№ ${seat}`)
    .join(', ');
}

/** The bus of an order, one line per value it has. */
export function DesktopOrderBusInfo({ bus, tickets, seatingRequired = false, className }: DesktopOrderBusInfoProps) {
  const { t } = useTranslation('order');
  const seats = seatingRequired ? seatsText(tickets) : '';
  const lines: [label: string, value: string][] = [
    ['order:transport', getBusName(bus)],
    ['order:color', getColorName(bus.color)],
    ['order:busReg', bus.reg ?? ''],
    ['order:selectSeatTitle', seats],
  ];
  return (
    <div className={cx('DesktopOrderBusInfo-root', className)}>
      {lines
        .filter(([, value]) => value !== '')
        .map(([label, value]) => (
          <Typo key={label} variant="body5" className="DesktopOrderBusInfo-line">
            {`${t(label)}: ${value}`}
          </Typo>
        ))}
    </div>
  );
}
