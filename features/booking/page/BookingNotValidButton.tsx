import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isValidPhone } from '@/components/common/format';
import { useSnackbar } from '@/components/common/snackbar';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { standingRefusals } from '../orderRefusals';

export interface BookingNotValidButtonProps {
  children?: ReactNode;
  className?: string;
  /** Runs the press; it calls `notify` when the step still cannot go on. Default: notify. */
  onPress?: (notify: () => void) => void;
}

/**
 * What a press of the passengers step's button does while the step cannot go on: it switches
 * on the forms' and the phone field's error display and says what is missing. The booking is
 * read when it is called, so a slot written just before counts. Needs a snackbar provider.
 */
export function useNotValidNotice(): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [, showSnackbar] = useSnackbar();
  return () => {
    const { booking, user } = store.getState();
    dispatch(bookingActions.fireBookingFormValidate(true));
    dispatch(bookingActions.fireBookingPhoneValidate(true));
    const passengersDone = Object.values(booking.passengers).every((slot) => slot !== null);
    const key =
      standingRefusals(booking).length > 0
        ? 'booking:errorOrderRefused'
        : notValidKey(isValidPhone(booking.phone), Boolean(user.phoneNumber), passengersDone);
    showSnackbar({ type: 'show', payload: { message: t(key), variant: 'alert', hideAction: true } });
  };
}

/** The passengers step's button while the step cannot go on. Needs a snackbar provider. */
export function BookingNotValidButton({ children, className, onPress }: BookingNotValidButtonProps) {
  const notify = useNotValidNotice();
  return (
    <Button
      variant="contained"
      color="primary"
      fullWidth
      className={className}
      onClick={() => (onPress ? onPress(notify) : notify())}
    >
      {children}
    </Button>
  );
}

function notValidKey(phoneValid: boolean, signedIn: boolean, passengersDone: boolean): string {
  if (phoneValid || signedIn) return 'booking:errorFormBooking';
  if (passengersDone) return 'booking:errorPhoneBooking';
  return 'booking:errorFormAndPhoneBooking';
}
