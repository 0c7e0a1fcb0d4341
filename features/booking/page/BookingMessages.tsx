import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { MessageDialog } from '@/components/common/dialogs';
import { OverlayShimmer } from '@/components/common/overlays';
import { bookingActionTypes, rideActionTypes } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { isOrderSending } from './stepButton';

export interface BookingMessagesProps {
  /** Leaves the booking. */
  onLeave: () => void;
  /** Starts the booking anew from the address. */
  onCheck: () => void;
  /** Sends the order again, with everything entered kept. */
  onRetryOrder: () => void;
}

const Actions = styled('div', { name: 'BookingMessages', slot: 'Actions' })({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 8,
});

const loadingStatuses: ReadonlyArray<string | null> = [rideActionTypes.RIDE_FETCHING, rideActionTypes.RIDE_POLLING];

/** The loading overlay and the failure messages of the ride and of the order. */
export function BookingMessages({ onLeave, onCheck, onRetryOrder }: BookingMessagesProps) {
  const { t } = useTranslation('booking');
  const rideStatus = useAppSelector((state) => state.ride.status);
  const orderStatus = useAppSelector((state) => state.booking.orderStatus);
  return (
    <>
      <OverlayShimmer open={loadingStatuses.includes(rideStatus) || isOrderSending(orderStatus)} text={t('sendingOrder')} />
      <MessageDialog
        open={rideStatus === rideActionTypes.RIDE_ERROR}
        className="BookingMessages-rideError"
        title={t('somethingWentWrong')}
        subtitle={t('somethingWentWrongDesc')}
        actions={
          <Actions>
            <Button variant="outlined" color="primary" onClick={onLeave}>
              {t('backToSearch')}
            </Button>
            <Button variant="contained" color="primary" onClick={onCheck}>
              {t('check')}
            </Button>
          </Actions>
        }
      />
      <BookingOrderFailure shown={rideStatus !== rideActionTypes.RIDE_ERROR} onLeave={onLeave} onRetryOrder={onRetryOrder} />
    </>
  );
}

export interface BookingOrderFailureProps extends Pick<BookingMessagesProps, 'onLeave' | 'onRetryOrder'> {
  /** Off while another message stands in its place. */
  shown?: boolean;
}

/** The failed order's message: back to the results, or the same order sent again. */
export function BookingOrderFailure({ shown = true, onLeave, onRetryOrder }: BookingOrderFailureProps) {
  const { t } = useTranslation('booking');
  const orderStatus = useAppSelector((state) => state.booking.orderStatus);
  // A refusal of the passengers' fields is shown on the fields themselves.
  const refused = useAppSelector((state) => state.booking.orderRefusals.length > 0);
  return (
    <MessageDialog
      open={shown && orderStatus === bookingActionTypes.BOOKING_ORDER_ERROR && !refused}
      className="BookingMessages-orderError"
      title={t('somethingWentWrong')}
      subtitle={t('orderFailedDesc')}
      actions={
        <Actions>
          <Button variant="outlined" color="primary" onClick={onLeave}>
            {t('backToSearch')}
          </Button>
          <Button variant="contained" color="primary" onClick={onRetryOrder}>
            {t('retryOrder')}
          </Button>
        </Actions>
      }
    />
  );
}
