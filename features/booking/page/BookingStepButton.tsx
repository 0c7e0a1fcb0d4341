import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';
import { isValidPhone } from '@/components/common/format';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { useAppSelector } from '@/store/hooks';
import { BookingNotValidButton } from './BookingNotValidButton';
import { stepButtonState } from './stepButton';
import type { BookingSteps } from './useBookingSteps';

export interface BookingStepButtonProps {
  steps: BookingSteps;
  /** Sends the order (the page opens the sign-in first when nobody is signed in). */
  onSend: () => void;
  className?: string;
}

/** The page's one button: on to the next step, or the order. */
export function BookingStepButton({ steps, onSend, className }: BookingStepButtonProps) {
  const { t } = useTranslation('booking');
  const booking = useAppSelector((state) => state.booking);
  const ride = useAppSelector((state) => state.ride.rideInfo);
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const label = t('continue');
  const { notValid, action, disabled, sending } = stepButtonState({
    activeStep: steps.activeStep,
    completed: steps.completed,
    booking,
    ride,
    signedIn,
    phoneValid: !signedIn && steps.isPassengersStep && isValidPhone(booking.phone),
    passengersDone: steps.isPassengerStepCompleted,
  });

  if (notValid) {
    return (
      <SnackbarProvider>
        <BookingNotValidButton className={className}>{label}</BookingNotValidButton>
        <SnackbarHost />
      </SnackbarProvider>
    );
  }

  const handleClick = () => {
    if (action === 'next') steps.handleStep(1);
    else if (action === 'seats') steps.handleStep(2);
    else onSend();
  };

  return (
    <Button
      variant="contained"
      color="primary"
      fullWidth
      className={className}
      disabled={disabled}
      aria-busy={sending}
      onClick={handleClick}
      endIcon={sending ? <CircularProgress size={18} color="inherit" aria-hidden /> : undefined}
    >
      {label}
    </Button>
  );
}
