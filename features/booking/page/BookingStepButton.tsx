import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';
import { isValidPhone } from '@/components/common/format';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import type { RootState } from '@/store/rootReducer';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { usePendingSaves } from '../passengers';
import { BookingNotValidButton } from './BookingNotValidButton';
import { stepButtonState } from './stepButton';
import { bookingStepFlags, type BookingSteps } from './useBookingSteps';

export interface BookingStepButtonProps {
  steps: BookingSteps;
  /** Sends the order (the page opens the sign-in first when nobody is signed in). */
  onSend: () => void;
  className?: string;
}

// The button's state as the booking stands now.
const buttonStateOf = (state: RootState, activeStep: number) => {
  const flags = bookingStepFlags(state.booking, state.ride.rideInfo);
  const signedIn = Boolean(state.user.phoneNumber);
  return stepButtonState({
    activeStep,
    completed: flags.completed,
    booking: state.booking,
    ride: state.ride.rideInfo,
    signedIn,
    phoneValid: !signedIn && activeStep === 1 && isValidPhone(state.booking.phone),
    passengersDone: flags.passengersDone,
  });
};

/** The page's one button: on to the next step, or the order. */
export function BookingStepButton({ steps, onSend, className }: BookingStepButtonProps) {
  const { t } = useTranslation('booking');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pendingSaves = usePendingSaves();
  const label = t('continue');
  const booking = useAppSelector((state) => state.booking);
  const ride = useAppSelector((state) => state.ride.rideInfo);
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const { notValid, disabled, sending } = stepButtonState({
    activeStep: steps.activeStep,
    completed: steps.completed,
    booking,
    ride,
    signedIn,
    phoneValid: !signedIn && steps.isPassengersStep && isValidPhone(booking.phone),
    passengersDone: steps.isPassengerStepCompleted,
  });

  // The forms write what they show first; the step is judged on that, not on the last save.
  // `notify` says what is missing; without the not-valid button's message area the forms and the
  // phone field show it, and the button becomes that one.
  const press = async (notify: () => void) => {
    await pendingSaves.flush();
    const now = buttonStateOf(store.getState(), steps.activeStep);
    if (now.notValid) notify();
    else if (now.disabled) return;
    else if (now.action === 'next') steps.handleStep(1);
    else if (now.action === 'seats') steps.handleStep(2);
    else onSend();
  };

  const showMessages = () => {
    dispatch(bookingActions.fireBookingFormValidate(true));
    dispatch(bookingActions.fireBookingPhoneValidate(true));
  };

  if (notValid) {
    return (
      <SnackbarProvider>
        <BookingNotValidButton className={className} onPress={(notify) => void press(notify)}>
          {label}
        </BookingNotValidButton>
        <SnackbarHost />
      </SnackbarProvider>
    );
  }

  return (
    <Button
      variant="contained"
      color="primary"
      fullWidth
      className={className}
      disabled={disabled}
      aria-busy={sending}
      onClick={() => void press(showMessages)}
      endIcon={sending ? <CircularProgress size={18} color="inherit" aria-hidden /> : undefined}
    >
      {label}
    </Button>
  );
}
