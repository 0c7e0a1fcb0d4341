import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isValidPhone } from '@/components/common/format';
import { useSnackbar } from '@/components/common/snackbar';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { standingRefusals } from '../orderRefusals';

export interface BookingNotValidButtonProps {
  children?: ReactNode;
  className?: string;
}

/**
 * The passengers step's button while the step cannot go on: a press switches on the forms'
 * and the phone field's error display and says what is missing. Needs a snackbar provider.
 */
export function BookingNotValidButton({ children, className }: BookingNotValidButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [, showSnackbar] = useSnackbar();
  const phone = useAppSelector((state) => state.booking.phone);
  const passengers = useAppSelector((state) => state.booking.passengers);
  const refused = useAppSelector((state) => standingRefusals(state.booking).length > 0);
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));

  const handleClick = () => {
    dispatch(bookingActions.fireBookingFormValidate(true));
    dispatch(bookingActions.fireBookingPhoneValidate(true));
    const passengersDone = Object.values(passengers).every((slot) => slot !== null);
    const key = refused ? 'booking:errorOrderRefused' : notValidKey(isValidPhone(phone), signedIn, passengersDone);
    showSnackbar({ type: 'show', payload: { message: t(key), variant: 'alert', hideAction: true } });
  };

  return (
    <Button variant="contained" color="primary" fullWidth className={className} onClick={handleClick}>
      {children}
    </Button>
  );
}

function notValidKey(phoneValid: boolean, signedIn: boolean, passengersDone: boolean): string {
  if (phoneValid || signedIn) return 'booking:errorFormBooking';
  if (passengersDone) return 'booking:errorPhoneBooking';
  return 'booking:errorFormAndPhoneBooking';
}
