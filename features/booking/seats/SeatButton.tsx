/*
 * Turns one cell of the plan into a toggle button, an icon or nothing, inside a grid box of the
 * cell's size. A press stores the new choice, reports the changed seat through a ride action, then
 * asks for a ride refresh. No choice is kept here: the chosen seats come in as a prop and decide
 * the button's look and whether it can be pressed.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { SeatingCell } from '@/api/models/ride';
import type { IconComponent } from '@/components/common/icons';
import { cx } from '@/components/common/typography';
import { bookingActions, rideActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { BaggageIcon, ExitIcon, LadderIcon, SteeringWheelIcon, WcIcon, WheelchairIcon } from './seatIcons';
import styles from './SeatButton.module.css';

export type SeatNumber = NonNullable<SeatingCell['number']>;

export interface SeatButtonProps {
  cell: SeatingCell;
  selectedSeats: readonly SeatingCell['number'][];
  numberOfPassengers: number;
}

/**
 * A type missing here draws nothing, though its box still holds the place in the grid.
 */
const cellIcons: Record<string, IconComponent> = {
  driver: SteeringWheelIcon,
  exit: ExitIcon,
  ladder: LadderIcon,
  wc: WcIcon,
  invalid: WheelchairIcon,
  baggage: BaggageIcon,
};

const hasNumber = (cell: SeatingCell): cell is SeatingCell & { number: SeatNumber } =>
  cell.number !== undefined && cell.number !== null && cell.number !== '';

/** One cell of the seat plan: a seat to choose, or the drawing of what stands there. */
export function SeatButton({ cell, selectedSeats, numberOfPassengers }: SeatButtonProps) {
  // Hooks run before the early return below: cells are keyed by index, so after a deck switch the
  // same instance may receive a cell of another type.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  if (cell.type !== 'place') {
    const CellIcon = cellIcons[cell.type];
    return CellIcon ? (
      <CellIcon className={cx(styles.icon, cell.type === 'invalid' && styles.invalid, 'SeatButton-icon')} />
    ) : null;
  }

  const chosen = hasNumber(cell) && selectedSeats.includes(cell.number);
  const free = cell.status === 'free';
  // With two passengers and two seats chosen, the other free seats lock while the chosen two stay
  // pressable, so one can be released first.
  const disabled = !free || (!chosen && selectedSeats.length >= numberOfPassengers);

  // The choice is stored before the refresh is requested, because the refresh reads the chosen
  // seats from the store and writes back those still free; in the other order it could restore the
  // old choice.
  const toggle = () => {
    if (!hasNumber(cell)) return;
    const seat = cell.number;
    if (chosen) {
      dispatch(bookingActions.updateBookingState({ selectedSeats: selectedSeats.filter((number) => number !== seat) }));
      dispatch(rideActions.bookRideSeat({ bookingSeatNumber: seat, bookingAction: 'unselected' }));
    } else if (selectedSeats.length < numberOfPassengers) {
      dispatch(bookingActions.updateBookingState({ selectedSeats: [...selectedSeats, seat] }));
      dispatch(rideActions.bookRideSeat({ bookingSeatNumber: seat, bookingAction: 'selected' }));
    }
    // The refresh drops the seats that someone else has taken meanwhile.
    dispatch(rideActions.updateRide());
  };

  const state = chosen ? 'selected' : free ? 'free' : 'taken';
  return (
    <Button
      variant={chosen ? 'contained' : 'outlined'}
      color="primary"
      disabled={disabled}
      aria-pressed={chosen}
      aria-label={t('booking:seatName', { number: cell.number, context: state })}
      onClick={toggle}
      className={cx(styles.root, styles.seat, 'SeatButton-root', chosen && 'SeatButton-selected')}
      data-seat={cell.number}
    >
      {cell.number}
    </Button>
  );
}

/** The box a cell takes in its deck's grid. */
export function SeatCell({ cell, ...props }: SeatButtonProps) {
  // A missing or zero size becomes 1, as a span of 0 is not valid CSS.
  return (
    <div
      className={cx(styles.cell, 'SeatButton-cell')}
      style={{ gridRow: `span ${Math.max(1, cell.along || 1)}`, gridColumn: `span ${Math.max(1, cell.across || 1)}` }}
    >
      <SeatButton cell={cell} {...props} />
    </div>
  );
}
