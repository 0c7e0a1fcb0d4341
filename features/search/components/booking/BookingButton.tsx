import { memo } from 'react';
import Button, { type ButtonProps } from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { getTicketPrice } from '@/components/common/rides';
import { Typo, cx } from '@/components/common/typography';
import { SurgeIcon } from '../surge/SurgeIcon';
import { getBookingButtonState, type BookingButtonState } from './bookingButtonState';
import { freeSeatsText, pricePerSeatText } from './priceTexts';

// The taxi edition always invites to the shared ride in Russian.
const taxiSubtitle = 'Заказать шеринг такси';

export interface BookingButtonProps extends Omit<ButtonProps, 'title'> {
  ride: Ride;
  /** Seats the price text speaks of. */
  passengers: number;
  /** Replaces the price text. */
  title?: string;
  /** Replaces the free-seats text. */
  subtitle?: string;
}

const stateClass = (state: BookingButtonState) =>
  `BookingButton-state${state
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;

const BookingButtonRoot = styled(Button, { name: 'BookingButton', slot: 'Root' })(({ theme }) => ({
  position: 'relative',
  overflow: 'visible',
  borderRadius: 0,
  display: 'flex',
  flexDirection: 'column',
  textTransform: 'none',
  '& .BookingButton-title': { ...theme.velto.typography.body1, fontWeight: 700 },
  '& .BookingButton-subtitle': { ...theme.velto.typography.caption, fontWeight: 400, opacity: 0.64 },
  '& .BookingButton-surgeIcon': { position: 'absolute', top: -12, left: -12, fontSize: 16 },
  '&.BookingButton-stateSurged': {
    background: theme.velto.gradients.purple,
    '&:hover': { background: theme.velto.gradients.purple },
  },
  '&.BookingButton-stateDynamicModeVelto': {
    background: theme.velto.gradients.blueDark,
    '&:hover': { background: theme.velto.gradients.blueDark },
  },
  '&.BookingButton-stateDefault': {
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.primary.main,
    borderLeft: `1px solid ${theme.velto.palette.divider.separator}`,
    '& .BookingButton-subtitle': { color: theme.velto.palette.text.trinity.trim(), opacity: 1 },
  },
}));

/** The booking button of the phone cards; its look follows the ride. */
export const BookingButton = memo(function BookingButton({ ride, passengers, title, subtitle, className, ...buttonProps }: BookingButtonProps) {
  const { t } = useTranslation();
  const { meta, isVelto, isZendaTaxi } = useBrand();
  const { isMobile, isNativeApp } = useDevice();
  const state = getBookingButtonState(ride, { surgeDisabled: meta.surgeDisabled, isMobile, isNativeApp });

  let content = (
    <Typo component="span" className="BookingButton-title">
      {t('search:noSeats')}
    </Typo>
  );
  if (state !== 'no-seats') {
    const price = getTicketPrice(ride.price ?? 0, ride.onlinePrice, ride.paymentTypes);
    let shownSubtitle: string | undefined;
    if (isZendaTaxi) shownSubtitle = taxiSubtitle;
    else if (ride.freeSeats > 0) shownSubtitle = subtitle ?? freeSeatsText(t, ride.freeSeats);
    content = (
      <>
        <Typo component="span" className="BookingButton-title">
          {title ?? pricePerSeatText(t, price, passengers, ride.currency)}
        </Typo>
        {shownSubtitle && (
          <Typo component="span" className="BookingButton-subtitle">
            {shownSubtitle}
          </Typo>
        )}
      </>
    );
  }

  return (
    <BookingButtonRoot
      variant={state === 'default' ? 'text' : 'contained'}
      color="primary"
      disabled={state === 'no-seats'}
      className={cx(
        'BookingButton-root',
        stateClass(state),
        state === 'dynamic-mode' && isVelto && 'BookingButton-stateDynamicModeVelto',
        className,
      )}
      data-state={state}
      {...buttonProps}
    >
      {state === 'surged' && <SurgeIcon color="purple" className="BookingButton-surgeIcon" />}
      {content}
    </BookingButtonRoot>
  );
});
