import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { memo, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { formatClock, formatDurationFromNow } from '@/components/common/format';
import { Typo, cx } from '@/components/common/typography';
import { BookingButton } from '../components/booking/BookingButton';
import { TripFeature } from '../components/trip/TripFeature';
import { useRideTimes } from '../hooks/useRideTimes';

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

const TaxiTripRoot = styled('div', { name: 'Trip', slot: 'Root' })(({ theme }) => ({
  overflow: 'hidden',
  backgroundColor: theme.palette.background.paper,
  borderRadius: theme.velto.borderRadius.medium,
  boxShadow: theme.velto.shadows.bottom,
  cursor: 'pointer',
  '& .TaxiTrip-times': { display: 'flex', flexDirection: 'column', gap: 4, padding: 16 },
  '& .TaxiTrip-soldOut': { padding: 16, color: theme.palette.text.secondary },
}));

/** A result card of the taxi edition: when the car comes, and its booking. */
export const TaxiTrip = memo(function TaxiTrip({ ride, onClick, onClickBooking = noop, className }: TaxiTripProps) {
  const { t } = useTranslation();
  const { departureDate, departureTimezone, passengers } = useRideTimes(ride);
  const hasSeats = ride.freeSeats > 0;
  const book = (event: MouseEvent) => {
    event.stopPropagation();
    onClickBooking(ride.id);
  };

  const card = (
    <TaxiTripRoot className={cx('Trip-root', 'TaxiTrip-root', className)} onClick={() => onClick?.(ride.id)} data-ride-id={ride.id}>
      <div className="TaxiTrip-times">
        <Typo variant="body2" weight="bold" component="span">
          {`~${formatClock(departureDate, departureTimezone)}`}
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
        <Typo variant="body5" align="center" className="TaxiTrip-soldOut">
          {soldOut}
        </Typo>
      )}
    </TaxiTripRoot>
  );

  return hasSeats ? (
    <TripFeature ride={ride} bus={ride.bus} benefits={ride.benefits} rideType={ride.rideType}>
      {card}
    </TripFeature>
  ) : (
    card
  );
});
