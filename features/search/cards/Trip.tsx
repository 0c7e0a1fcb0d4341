/*
 * Renders a ride as a phone card with its stops, badge, seats and a footer that follows the ride's
 * state. A refreshed ride replaces the listed one in what is displayed, but the callbacks still
 * get the listed ride's id. Seats, the connector wait and the refresh result together decide
 * whether the card answers clicks, whether a shimmer covers it, and whether the footer holds an
 * error, two buttons or nothing.
 */
import { memo, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { Shimmer } from '@/components/common/overlays';
import { TripBenefits } from '@/components/common/route';
import { Divider, PlainButton } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import { BookingButton } from '../components/booking/BookingButton';
import { freeSeatsText } from '../components/booking/priceTexts';
import { RideBadge } from '../components/booking/RideBadge';
import { TripFeature } from '../components/trip/TripFeature';
import { useRideBadges } from '../hooks/useRideBadges';
import { useRideTimes } from '../hooks/useRideTimes';
import { isWaitingConnectorRide } from './refreshConnector';
import styles from './Trip.module.css';
import { TripStop } from './TripStop';
import { useMilesSubtitle } from './useMilesSubtitle';

export interface TripProps {
  ride: Ride;
  /** The same ride from the price refresh; shown instead of `ride` when given. */
  refreshedRide?: Ride;
  /**
   * Ends the wait. A `refreshedRide` alone does so only if that ride no longer counts as waiting.
   */
  isRefreshed?: boolean;
  isRefreshFailed?: boolean;
  onClick?: (rideId: string) => void;
  onClickDetails?: (rideId: string) => void;
  onClickBooking?: (rideId: string) => void;
  className?: string;
}

/**
 * Default for the two button callbacks, so `buttonClick` has a function to call. `onClick` gets no
 * default, because its absence is what makes the card unclickable.
 */
const noop = () => {};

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
  // Take a waiting ride with 5 seats. Before the refresh it is covered and ignores clicks; with
  // `isRefreshed` it is uncovered and clickable. If only `isRefreshFailed` is set, the cover goes
  // and the error shows, but `waiting` stays true and clicks on the card are still ignored.
  const waiting = isWaitingConnectorRide(shown) && !isRefreshed;
  // A covered card cannot be reached at all, by pointer or by keyboard.
  const covered = waiting && hasSeats && !isRefreshFailed;
  const clickable = Boolean(onClick) && !waiting;

  const handleCardClick = () => {
    // The handler is attached in every state, so the check has to be here; the clickable class is
    // not what stops a press.
    if (clickable) onClick?.(ride.id);
  };
  // Makes a click handler for a button inside the card and stops the event, or the same press
  // would also run `handleCardClick`.
  const buttonClick = (handler: (rideId: string) => void) => (event: MouseEvent) => {
    event.stopPropagation();
    handler(ride.id);
  };

  // Stays null for a ride without seats whose refresh did not fail. Failure is tested before
  // seats, so a sold-out ride with a failed refresh shows the error.
  let footer = null;
  if (isRefreshFailed) {
    footer = (
      <Typo color="error" align="center" className={cx(styles.error, 'Trip-error')}>
        {t('error')}
      </Typo>
    );
  } else if (hasSeats) {
    footer = (
      <>
        <PlainButton className={cx(styles.details, 'Trip-details')} onClick={buttonClick(onClickDetails)}>
          {t('search:details')}
        </PlainButton>
        <BookingButton
          fullWidth
          ride={shown}
          passengers={times.passengers}
          subtitle={milesSubtitle}
          className={cx(styles.booking, 'Trip-booking')}
          onClick={buttonClick(onClickBooking)}
        />
      </>
    );
  }

  // The outer element keeps the click handler and lies outside the `inert` block, so `inert` alone
  // would not stop a press on the shimmer. The shimmer is a sibling of that block, and `aria-busy`
  // is left out, not set to false, when nothing is covered.
  const card = (
    <div className={cx(styles.card, 'Trip-card')} onClick={handleCardClick} aria-busy={covered || undefined}>
      <div inert={covered}>
        <div className={cx(styles.stops, 'Trip-stops')}>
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
        <div className={cx(styles.middle, 'Trip-middle')}>
          <RideBadge ride={shown} />
          <Typo variant="body6" component="span" className={cx(styles.seats, 'Trip-seats')}>
            {freeSeatsText(t, shown.freeSeats)}
          </Typo>
        </div>
        <Divider className={cx(displaySurgedBadge && styles.surged, 'Trip-divider', displaySurgedBadge && 'Trip-surged')} />
        <div className={cx(styles.footer, 'Trip-footer')}>{footer}</div>
      </div>
      {covered && <Shimmer absolute className="Trip-shimmer" />}
    </div>
  );

  // A ride without seats gets the bare card, without `TripFeature` and the benefits below it. The
  // id attribute stays the listed ride's, so it does not change when a refresh arrives.
  return (
    <div
      className={cx(styles.root, clickable && styles.clickable, 'Trip-root', clickable && 'Trip-clickable', className)}
      data-ride-id={ride.id}
    >
      {hasSeats ? (
        <>
          <TripFeature ride={shown} bus={shown.bus} benefits={shown.benefits} rideType={shown.rideType}>
            {card}
          </TripFeature>
          <TripBenefits ride={shown} benefits={shown.benefits ?? []} className={styles.benefits} />
        </>
      ) : (
        card
      )}
    </div>
  );
});
