/*
 * Renders one ride as a wide card with both stops, the price column, the booking button and the
 * details. A refreshed ride, once given, supplies everything displayed, while the booking callback
 * and the id attribute keep the listed ride's id. The refresh flags and the seats of the displayed
 * ride are reduced to one button state by `getDesktopTripVariant`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { getTicketPrice } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { PriceButton, type PriceButtonVariant } from '../components/booking/PriceButton';
import { TripFeature } from '../components/trip/TripFeature';
import { DesktopTripDetails } from '../details/DesktopTripDetails';
import { useNarrowDesktop } from '../details/useNarrowDesktop';
import { useRideTimes } from '../hooks/useRideTimes';
import styles from './DesktopTrip.module.css';
import { DesktopTripPriceColumn } from './DesktopTripPriceColumn';
import { isWaitingConnectorRide } from './refreshConnector';
import { DesktopTripStopColumn } from './TripStop';
import { useMilesSubtitle } from './useMilesSubtitle';

export interface DesktopTripProps {
  ride: Ride;
  refreshedRide?: Ride;
  /**
   * Matters only for a ride that waits for its connector: it ends the 'loading' state.
   */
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
  // Failure is tested first, since a waiting ride whose refresh failed may still have
  // `isRefreshed` false and would otherwise stay 'loading'.
  if (isRefreshFailed) return 'failed';
  // Comes before the seat check, so a waiting ride listed with 0 seats reads 'loading' and turns
  // to 'no-seats' only if the refresh confirms it.
  if (isWaitingConnectorRide(ride) && !isRefreshed) return 'loading';
  if (ride.freeSeats === 0) return 'no-seats';
  return 'active';
}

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
  // On a narrow desktop the button gets no miles subtitle and a seat count of 0; the real count
  // still decides `variant` and whether the price column appears.
  const narrow = useNarrowDesktop();
  const milesSubtitle = useMilesSubtitle(shown);
  // Judged on the displayed ride: listed with 4 seats but refreshed to 0, with `isRefreshed` true
  // and no failure, it gives 'no-seats', and the price column goes too.
  const variant = getDesktopTripVariant(shown, { isRefreshed, isRefreshFailed });

  return (
    <TripFeature ride={shown} bus={shown.bus} benefits={shown.benefits} rideType={shown.rideType}>
      <div className={cx(styles.root, 'DesktopTrip-root', className)} data-ride-id={ride.id}>
        <div className={cx(styles.line, 'DesktopTrip-line')}>
          <DesktopTripStopColumn
            className={cx(styles.departure, 'DesktopTrip-departure')}
            datetime={times.departureDate}
            timeZone={times.departureTimezone}
            city={shown.from?.desc}
            stop={times.pickupStopName}
            showDate={times.showDepartureDate}
          />
          <DesktopTripStopColumn
            className={cx(styles.arrival, 'DesktopTrip-arrival')}
            datetime={times.arrivalDate}
            timeZone={times.arrivalTimezone}
            city={shown.to?.desc}
            stop={times.dischargeStopName}
            showDate={times.showArrivalDate}
          />
          {shown.freeSeats > 0 && <DesktopTripPriceColumn ride={shown} className={cx(styles.price, 'DesktopTrip-price')} />}
          <PriceButton
            className={cx(styles.button, 'DesktopTrip-button')}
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
      </div>
    </TripFeature>
  );
});
