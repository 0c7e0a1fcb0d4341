/*
 * Shows the boarding card and, except for the taxi brand, the drop-off card of the booking's stop
 * choice. The typed text, the chosen stop and the stop marked on the map live in the store's
 * booking state: each field reads them from there and dispatches its edits back, so nothing is
 * held locally. The ride supplies the candidate stops and the time zones of its two cities. Once a
 * stop is chosen, the same sorted list that fed the field is used to look up its time for the line
 * below.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { sortStopsByDatetime } from '@/components/common/rides';
import { Divider } from '@/components/common/surfaces';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import styles from './BookingStopsStep.module.css';
import { BookingStopField } from './bookingSlots';
import { StopTimeItem } from './StopTimeItem';

export interface BookingStopsStepProps {
  /**
   * Read for its two stop lists and its two city time zones; a missing stop list is treated as an
   * empty one.
   */
  ride: Ride;
  className?: string;
}

/** The boarding and drop-off fields, each with the chosen stop's time. */
export function BookingStopsStep({ ride, className }: BookingStopsStepProps) {
  const { t } = useTranslation('booking');
  const dispatch = useAppDispatch();
  const { isZendaTaxi } = useBrand();
  const { isDesktop } = useDevice();
  // Each side has three separate values: the typed text, the chosen id and the map's id. Choosing
  // a stop writes the chosen id and the map's id together, so the map follows the choice, while
  // moving on the map writes the map's id alone and leaves the chosen stop as it was.
  const booking = useAppSelector((state) => state.booking);
  // Keyed on the ride's own array, so typing, which re-renders through the store, does not sort
  // again. The fallback to an empty list sits inside the callback: placed outside, it would be a
  // new array on each render and defeat the memo.
  const pickupStops = useMemo(() => sortStopsByDatetime(ride.pickupStops ?? []), [ride.pickupStops]);
  const dischargeStops = useMemo(() => sortStopsByDatetime(ride.dischargeStops ?? []), [ride.dischargeStops]);
  // The taxi brand asks for a pickup under its own wording and has no counterpart for the
  // drop-off, as that card is left out for it below.
  const pickupTitle = t(isZendaTaxi ? 'selectPickupPointTaxi' : 'selectPickupPoint');
  const dropoffTitle = t('selectDropoffPoint');

  return (
    <div className={cx(styles.root, 'BookingStopsStep-root', className)}>
      <section className={cx(styles.card, 'BookingStopsStep-card', 'BookingStopsStep-pickup')}>
        <div className={styles.field}>
          <BookingStopField
            inputValue={booking.pickupInputValue}
            value={booking.pickupValue}
            mapValue={booking.pickupMapValue}
            onInputChange={(text) => dispatch(bookingActions.updateBookingPickup({ pickupInputValue: text }))}
            onChange={(id) => dispatch(bookingActions.updateBookingPickup({ pickupValue: id, pickupMapValue: id }))}
            onMapValueChange={(id) => dispatch(bookingActions.updateBookingPickup({ pickupMapValue: id }))}
            suggestions={pickupStops}
            dialogTitle={pickupTitle}
            placeholder={pickupTitle}
            showClearIcon
            sortByDatetime
            filterDynamicStops={isDesktop}
          />
        </div>
        {booking.pickupValue && !isZendaTaxi && (
          <>
            <Divider />
            <StopTimeItem value={booking.pickupValue} stops={pickupStops} cityTimezone={ride.from.timezone} />
          </>
        )}
      </section>
      {!isZendaTaxi && (
        <section className={cx(styles.card, 'BookingStopsStep-card', 'BookingStopsStep-dropoff')}>
          <div className={styles.field}>
            <BookingStopField
              inputValue={booking.dropoffInputValue}
              value={booking.dropoffValue}
              mapValue={booking.dropoffMapValue}
              onInputChange={(text) => dispatch(bookingActions.updateBookingDropoff({ dropoffInputValue: text }))}
              onChange={(id) => dispatch(bookingActions.updateBookingDropoff({ dropoffValue: id, dropoffMapValue: id }))}
              onMapValueChange={(id) => dispatch(bookingActions.updateBookingDropoff({ dropoffMapValue: id }))}
              suggestions={dischargeStops}
              dialogTitle={dropoffTitle}
              placeholder={dropoffTitle}
              showClearIcon
              sortByDatetime
              filterDynamicStops={isDesktop}
            />
          </div>
          {booking.dropoffValue && (
            <>
              <Divider />
              <StopTimeItem value={booking.dropoffValue} stops={dischargeStops} dropoff cityTimezone={ride.to.timezone} />
            </>
          )}
        </section>
      )}
    </div>
  );
}
