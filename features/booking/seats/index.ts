export { MobileSeatStep, type MobileSeatStepProps } from './MobileSeatStep';
export { SeatButton, type SeatButtonProps } from './SeatButton';
export { SelectSeatField } from './SelectSeatField';
export { SelectSeatsNoSeatsCard } from './SelectSeatsNoSeatsCard';
export { useSeatChoice } from './useSeatChoice';
