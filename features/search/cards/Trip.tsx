import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { memo, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { Shimmer } from '@/components/common/overlays';
import { TripBenefits, tripBenefitsOverlap } from '@/components/common/route';
import { Typo, cx } from '@/components/common/typography';
import { BookingButton } from '../components/booking/BookingButton';
import { freeSeatsText } from '../components/booking/priceTexts';
import { RideBadge } from '../components/booking/RideBadge';
import { TripFeature } from '../components/trip/TripFeature';
import { useRideBadges } from '../hooks/useRideBadges';
import { useRideTimes } from '../hooks/useRideTimes';
import { isWaitingConnectorRide } from './refreshConnector';
import { TripStop } from './TripStop';
import { useMilesSubtitle } from './useMilesSubtitle';

export interface TripProps {
  ride: Ride;
  /** The same ride from the price refresh; shown instead of `ride` when given. */
  refreshedRide?: Ride;
  isRefreshed?: boolean;
  isRefreshFailed?: boolean;
  onClick?: (rideId: string) => void;
  onClickDetails?: (rideId: string) => void;
  onClickBooking?: (rideId: string) => void;
  className?: string;
}

const noop = () => {};

const TripRoot = styled('div', { name: 'Trip', slot: 'Root' })(({ theme }) => ({
  '& .Trip-card': {
    position: 'relative',
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: theme.palette.background.paper,
    borderRadius: theme.velto.borderRadius.medium,
    boxShadow: theme.velto.shadows.bottom,
  },
  '&.Trip-clickable .Trip-card': { cursor: 'pointer' },
  '& .Trip-stops': { display: 'flex', justifyContent: 'space-between', gap: 16, padding: '16px 16px 8px' },
  '& .Trip-middle': {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 24,
    padding: '0 16px 12px',
  },
  '& .Trip-seats': { marginLeft: 'auto', color: theme.palette.text.secondary },
  '& .Trip-divider.Trip-surged': { marginTop: 4 },
  '& .Trip-footer': { display: 'flex', alignItems: 'stretch', minHeight: 0 },
  '& .Trip-details': { flex: 1, minWidth: 104, textTransform: 'none', borderRadius: 0 },
  '& .Trip-booking': { flex: 1 },
  '& .Trip-error': { flex: 1, padding: 16, textAlign: 'center' },
  '& .TripBenefits-root': {
    marginTop: -tripBenefitsOverlap,
    paddingTop: tripBenefitsOverlap,
    height: 48 + tripBenefitsOverlap,
    boxSizing: 'border-box',
  },
}));

/** A result card of the phone layouts. */
export const Trip = memo(function Trip({
  ride,
  refreshedRide,
  isRefreshed = false,
  isRefreshFailed = false,
  onClick,
  onClickDetails = noop,
  onClickBooking = noop,
  className,
}: TripProps) {
  const { t } = useTranslation();
  const shown = refreshedRide ?? ride;
  const times = useRideTimes(shown);
  const { displaySurgedBadge } = useRideBadges(shown);
  const milesSubtitle = useMilesSubtitle(shown);
  const hasSeats = shown.freeSeats > 0;
  const waiting = isWaitingConnectorRide(shown) && !isRefreshed;
  // A covered card cannot be reached at all, by pointer or by keyboard.
  const covered = waiting && hasSeats && !isRefreshFailed;
  const clickable = Boolean(onClick) && !waiting;

  const handleCardClick = () => {
    if (clickable) onClick?.(ride.id);
  };
  const buttonClick = (handler: (rideId: string) => void) => (event: MouseEvent) => {
    event.stopPropagation();
    handler(ride.id);
  };

  let footer = null;
  if (isRefreshFailed) {
    footer = (
      <Typo color="error" align="center" className="Trip-error">
        {t('error')}
      </Typo>
    );
  } else if (hasSeats) {
    footer = (
      <>
        <Button color="primary" className="Trip-details" onClick={buttonClick(onClickDetails)}>
          {t('search:details')}
        </Button>
        <BookingButton
          fullWidth
          ride={shown}
          passengers={times.passengers}
          subtitle={milesSubtitle}
          className="Trip-booking"
          onClick={buttonClick(onClickBooking)}
        />
      </>
    );
  }

  const card = (
    <div className="Trip-card" onClick={handleCardClick} aria-busy={covered || undefined}>
      <div inert={covered}>
        <div className="Trip-stops">
          <TripStop
            datetime={times.departureDate}
            timeZone={times.departureTimezone}
            city={shown.from?.desc}
            stop={times.pickupStopName}
            showDate={times.showDepartureDate}
          />
          <TripStop
            align="right"
            datetime={times.arrivalDate}
            timeZone={times.arrivalTimezone}
            city={shown.to?.desc}
            stop={times.dischargeStopName}
            showDate={times.showArrivalDate}
          />
        </div>
        <div className="Trip-middle">
          <RideBadge ride={shown} />
          <Typo variant="body6" component="span" className="Trip-seats">
            {freeSeatsText(t, shown.freeSeats)}
          </Typo>
        </div>
        <Divider className={cx('Trip-divider', displaySurgedBadge && 'Trip-surged')} />
        <div className="Trip-footer">{footer}</div>
      </div>
      {covered && <Shimmer absolute className="Trip-shimmer" />}
    </div>
  );

  return (
    <TripRoot className={cx('Trip-root', clickable && 'Trip-clickable', className)} data-ride-id={ride.id}>
      {hasSeats ? (
        <>
          <TripFeature ride={shown} bus={shown.bus} benefits={shown.benefits} rideType={shown.rideType}>
            {card}
          </TripFeature>
          <TripBenefits ride={shown} benefits={shown.benefits ?? []} />
        </>
      ) : (
        card
      )}
    </TripRoot>
  );
});
