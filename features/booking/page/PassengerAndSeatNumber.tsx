/*
 * Prints two lines above the seat plan: the passengers by number, counted from the prop, and the
 * seats, read from the booking state.
 */
import { useTranslation } from 'react-i18next';
import { Typo, cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import styles from './PassengerAndSeatNumber.module.css';

export interface PassengerAndSeatNumberProps {
  numberOfPassengers: number;
  className?: string;
}

/** Desktop seat step: the passengers and the seat numbers chosen for them. */
export function PassengerAndSeatNumber({ numberOfPassengers, className }: PassengerAndSeatNumberProps) {
  const { t } = useTranslation();
  const selectedSeats = useAppSelector((state) => state.booking.selectedSeats);
  // Slots are counted from zero but shown from one: 3 passengers give "№1, №2, №3", and 0 give an
  // empty string.
  const labels = Array.from({ length: numberOfPassengers }, (_, index) => `№${index + 1}`).join(', ');
  return (
    <div className={cx(styles.root, 'PassengerAndSeatNumber-root', className)}>
      <Typo weight="bold">
        {t('selectSeatPassengerNumber')} {labels}
      </Typo>
      <Typo variant="body5" className="PassengerAndSeatNumber-seats">
        {t('selectSeatSeatNumber', { seats: selectedSeats.join(', ') })}
      </Typo>
    </div>
  );
}
