import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { getTicketPrice } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { PriceButton, type PriceButtonVariant } from '../components/booking/PriceButton';
import { TripFeature } from '../components/trip/TripFeature';
import { DesktopTripDetails } from '../details/DesktopTripDetails';
import { narrowDesktopMediaQuery, useNarrowDesktop } from '../details/useNarrowDesktop';
import { useRideTimes } from '../hooks/useRideTimes';
import { DesktopTripPriceColumn } from './DesktopTripPriceColumn';
import { isWaitingConnectorRide } from './refreshConnector';
import { DesktopTripStopColumn } from './TripStop';
import { useMilesSubtitle } from './useMilesSubtitle';

export interface DesktopTripProps {
  ride: Ride;
  refreshedRide?: Ride;
  isRefreshed?: boolean;
  isRefreshFailed?: boolean;
  onClickBooking?: (rideId: string) => void;
  className?: string;
}

/** The price button's state; the first that applies wins. */
export function getDesktopTripVariant(
  ride: Pick<Ride, 'connector' | 'freeSeats'>,
  { isRefreshed, isRefreshFailed }: { isRefreshed: boolean; isRefreshFailed: boolean },
): PriceButtonVariant {
  if (isRefreshFailed) return 'failed';
  if (isWaitingConnectorRide(ride) && !isRefreshed) return 'loading';
  if (ride.freeSeats === 0) return 'no-seats';
  return 'active';
}

const DesktopTripRoot = styled('div', { name: 'DesktopTrip', slot: 'Root' })(({ theme }) => ({
  backgroundColor: theme.palette.background.paper,
  borderRadius: 3,
  boxShadow: theme.velto.shadows.bottom,
  overflow: 'hidden',
  '& .DesktopTrip-line': {
    display: 'grid',
    gridTemplateColumns: '1fr 1fr auto auto',
    alignItems: 'center',
    columnGap: 16,
    padding: 16,
  },
  '& .DesktopTrip-departure': { gridColumn: 1 },
  '& .DesktopTrip-arrival': { gridColumn: 2 },
  '& .DesktopTrip-price': { gridColumn: 3, justifySelf: 'end' },
  '& .DesktopTrip-button': {
    gridColumn: 4,
    width: 175,
    minHeight: 52,
    [narrowDesktopMediaQuery]: { width: 100 },
  },
}));

/** A result card of the desktop layout, with its details strip below. */
export const DesktopTrip = memo(function DesktopTrip({
  ride,
  refreshedRide,
  isRefreshed = false,
  isRefreshFailed = false,
  onClickBooking,
  className,
}: DesktopTripProps) {
  const { t } = useTranslation();
  const shown = refreshedRide ?? ride;
  const times = useRideTimes(shown);
  const narrow = useNarrowDesktop();
  const milesSubtitle = useMilesSubtitle(shown);
  const variant = getDesktopTripVariant(shown, { isRefreshed, isRefreshFailed });

  return (
    <TripFeature ride={shown} bus={shown.bus} benefits={shown.benefits} rideType={shown.rideType}>
      <DesktopTripRoot className={cx('DesktopTrip-root', className)} data-ride-id={ride.id}>
        <div className="DesktopTrip-line">
          <DesktopTripStopColumn
            className="DesktopTrip-departure"
            datetime={times.departureDate}
            timeZone={times.departureTimezone}
            city={shown.from?.desc}
            stop={times.pickupStopName}
            showDate={times.showDepartureDate}
          />
          <DesktopTripStopColumn
            className="DesktopTrip-arrival"
            datetime={times.arrivalDate}
            timeZone={times.arrivalTimezone}
            city={shown.to?.desc}
            stop={times.dischargeStopName}
            showDate={times.showArrivalDate}
          />
          {shown.freeSeats > 0 && <DesktopTripPriceColumn ride={shown} className="DesktopTrip-price" />}
          <PriceButton
            className="DesktopTrip-button"
            title={t('search:bookNow')}
            price={getTicketPrice(shown.price ?? 0, shown.onlinePrice, shown.paymentTypes)}
            currency={shown.currency}
            passengers={times.passengers}
            subtitle={narrow ? undefined : milesSubtitle}
            freeSeats={narrow ? 0 : shown.freeSeats}
            variant={variant}
            onClick={() => onClickBooking?.(ride.id)}
          />
        </div>
        <DesktopTripDetails ride={shown} />
      </DesktopTripRoot>
    </TripFeature>
  );
});
