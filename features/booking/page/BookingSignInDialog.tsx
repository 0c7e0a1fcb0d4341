import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { DialogCloseBar, ResponsiveDialog } from '@/components/common/dialogs';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { Typo } from '@/components/common/typography';
import { useCountry } from '@/context/locale';
import { LoginForm } from '@/features/auth';

export interface BookingSignInDialogProps {
  open: boolean;
  /** The passenger gives up signing in for now. */
  onClose: () => void;
  onLogin: () => void;
}

const Content = styled('div', { name: 'BookingSignInDialog', slot: 'Content' })({
  padding: '0 24px 24px',
  '& .BookingSignInDialog-text': { margin: 0, textAlign: 'center' },
});

/** The sign-in an order needs, over the sending overlay; closing it keeps everything typed. */
export function BookingSignInDialog({ open, onClose, onLogin }: BookingSignInDialogProps) {
  const { t } = useTranslation();
  const { country } = useCountry();
  const title = t('booking:littleMoreLeft');
  return (
    <ResponsiveDialog
      open={open}
      onClose={onClose}
      position="center"
      fullScreen={false}
      fullWidth
      aria-label={title}
      className="BookingSignInDialog-root"
      BarComponent={<DialogCloseBar title={title} onClose={onClose} />}
    >
      <Content>
        <SnackbarProvider>
          <LoginForm
            header={
              <Typo variant="body5" component="p" className="BookingSignInDialog-text">
                {t('booking:confirmYourNumber', { context: country })}
              </Typo>
            }
            disableRememberMe
            disableForgotPassword
            autocompleteCountryCode
            onLogin={onLogin}
          />
          <SnackbarHost />
        </SnackbarProvider>
      </Content>
    </ResponsiveDialog>
  );
}
