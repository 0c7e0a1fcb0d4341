/*
 * Renders a ride as a card with its approximate departure time, the time left until then, and
 * either a booking button or a sold-out line. A click on the card and a click on the button go to
 * separate callbacks, both with the ride's id. The seat count decides what stands at the bottom
 * and also whether the card is wrapped in `TripFeature`.
 */
import { memo, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { formatDurationFromNow } from '@/components/common/format';
import { Divider } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import { BookingButton } from '../components/booking/BookingButton';
import { TripFeature } from '../components/trip/TripFeature';
import { useRideTimes } from '../hooks/useRideTimes';
import { stopClock } from './stopTimes';
import styles from './TaxiTrip.module.css';

export interface TaxiTripProps {
  ride: Ride;
  onClick?: (rideId: string) => void;
  onClickBooking?: (rideId: string) => void;
  className?: string;
}

const noop = () => {};

// The taxi edition is Russian only; its card texts are not translated.
const arrivesIn = 'Машина приедет за вами через';
const soldOut = 'Свободные места закончились';

/** A result card of the taxi edition: when the car comes, and its booking. */
export const TaxiTrip = memo(function TaxiTrip({ ride, onClick, onClickBooking = noop, className }: TaxiTripProps) {
  const { t } = useTranslation();
  const { departureDate, departureTimezone, passengers } = useRideTimes(ride);
  const hasSeats = ride.freeSeats > 0;
  // The button sits inside the clickable card; without stopping the event, one press would call
  // `onClick` as well as `onClickBooking`.
  const book = (event: MouseEvent) => {
    event.stopPropagation();
    onClickBooking(ride.id);
  };

  // Built before the wrapper is chosen, so both cases share one markup. The click handler is on
  // the card itself, so a sold-out ride still answers to `onClick`.
  const card = (
    <div
      className={cx(styles.root, 'Trip-root', 'TaxiTrip-root', className)}
      onClick={() => onClick?.(ride.id)}
      data-ride-id={ride.id}
    >
      <div className={cx(styles.times, 'TaxiTrip-times')}>
        <Typo variant="body2" weight="bold" component="span">
          {`~${stopClock(departureDate, departureTimezone)}`}
        </Typo>
        <Typo variant="body5" component="span">
          {arrivesIn}
          <b>{` ~${formatDurationFromNow(departureDate, departureTimezone, t) ?? ''}`}</b>
        </Typo>
      </div>
      <Divider />
      {hasSeats ? (
        <BookingButton fullWidth ride={ride} passengers={passengers} onClick={book} />
      ) : (
        <Typo variant="body5" align="center" className={cx(styles.soldOut, 'TaxiTrip-soldOut')}>
          {soldOut}
        </Typo>
      )}
    </div>
  );

  // The two cases have different element types at the root, so React mounts the card anew when the
  // last seat goes.
  return hasSeats ? (
    <TripFeature ride={ride} bus={ride.bus} benefits={ride.benefits} rideType={ride.rideType}>
      {card}
    </TripFeature>
  ) : (
    card
  );
});
