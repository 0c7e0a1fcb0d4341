/*
 * Draws a ride's booking button from one state value. getBookingButtonState turns the ride with
 * the brand and device flags into that state, which then picks the text, variant, disabled flag,
 * classes and surge mark. Seat and price texts come from priceTexts, with the price chosen by
 * getTicketPrice. Because of memo, a parent's render reaches the button only when a prop differs
 * by shallow comparison, so a changed ride must arrive as a new object.
 */
import { memo, type ButtonHTMLAttributes } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { getTicketPrice } from '@/components/common/rides';
import { PlainButton } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import { SurgeIcon } from '../surge/SurgeIcon';
import styles from './BookingButton.module.css';
import { getBookingButtonState, type BookingButtonState } from './bookingButtonState';
import { freeSeatsText, pricePerSeatText } from './priceTexts';

// The taxi edition always invites to the shared ride in Russian.
const taxiSubtitle = 'Заказать шеринг такси';

export interface BookingButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'title'> {
  fullWidth?: boolean;
  ride: Ride;
  /** Seats the price text speaks of. */
  passengers: number;
  /** Replaces the price text. */
  title?: string;
  /** Replaces the free-seats text. */
  subtitle?: string;
}

/**
 * Builds the global class from the state's words: 'dynamic-mode' splits into 'dynamic' and 'mode'
 * and gives BookingButton-stateDynamicMode. Renaming a state therefore renames its class.
 */
const stateClass = (state: BookingButtonState) =>
  `BookingButton-state${state
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;

/** The booking button of the phone cards (the kit's look, static CSS); its look follows the ride. */
export const BookingButton = memo(function BookingButton({ ride, passengers, title, subtitle, className, ...buttonProps }: BookingButtonProps) {
  const { t } = useTranslation();
  const { meta, isVelto, isZendaTaxi } = useBrand();
  const { isMobile, isNativeApp } = useDevice();
  const state = getBookingButtonState(ride, { surgeDisabled: meta.surgeDisabled, isMobile, isNativeApp });

  let content = (
    <Typo component="span" className={cx(styles.title, 'BookingButton-title')}>
      {t('search:noSeats')}
    </Typo>
  );
  if (state !== 'no-seats') {
    // A missing price counts as 0. A ride at 450 with an online price of 400 shows 400 when card
    // is among its payment types and 450 when it takes cash alone.
    const price = getTicketPrice(ride.price ?? 0, ride.onlinePrice, ride.paymentTypes);
    let shownSubtitle: string | undefined;
    // The taxi text is chosen before the seat count and the caller's subtitle are looked at, so
    // neither changes it.
    if (isZendaTaxi) shownSubtitle = taxiSubtitle;
    else if (ride.freeSeats > 0) shownSubtitle = subtitle ?? freeSeatsText(t, ride.freeSeats);
    content = (
      <>
        <Typo component="span" className={cx(styles.title, 'BookingButton-title')}>
          {title ?? pricePerSeatText(t, price, passengers, ride.currency)}
        </Typo>
        {shownSubtitle && (
          <Typo component="span" className={cx(styles.subtitle, 'BookingButton-subtitle')}>
            {shownSubtitle}
          </Typo>
        )}
      </>
    );
  }

  // className is taken out of the rest props, so the caller's class joins the list here instead of
  // replacing it through the spread.
  return (
    <PlainButton
      variant={state === 'default' ? 'text' : 'contained'}
      disabled={state === 'no-seats'}
      className={cx(
        styles.root,
        state === 'surged' && styles.surged,
        state === 'dynamic-mode' && isVelto && styles.dynamicVelto,
        state === 'default' && styles.stateDefault,
        'BookingButton-root',
        stateClass(state),
        state === 'dynamic-mode' && isVelto && 'BookingButton-stateDynamicModeVelto',
        className,
      )}
      data-state={state}
      {...buttonProps}
    >
      {state === 'surged' && <SurgeIcon color="purple" className={cx(styles.surgeIcon, 'BookingButton-surgeIcon')} />}
      {content}
    </PlainButton>
  );
});
