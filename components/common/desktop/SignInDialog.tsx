import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { withKit } from '@/context/theme/kit';
import { DialogCloseBar } from '../dialogs/DialogCloseBar';
import { ResponsiveDialog } from '../dialogs/ResponsiveDialog';
import { SnackbarHost } from '../snackbar/SnackbarHost';
import { SnackbarProvider } from '../snackbar/SnackbarProvider';
import type { SignInForm } from './signInForm';

export interface SignInDialogProps {
  open: boolean;
  onClose: () => void;
  onLogin: () => void;
  /** The sign-in form, from the caller; none leaves the dialog empty. */
  form?: SignInForm | null;
}

const Content = styled('div', { name: 'DesktopAppBar', slot: 'SignIn' })({ padding: 32 });

function SignInDialogPanel({ open, onClose, onLogin, form: Form }: SignInDialogProps) {
  const { t } = useTranslation();
  const title = t('common:loginOrSignUp');
  return (
    <ResponsiveDialog
      open={open}
      onClose={onClose}
      position="center"
      fullScreen={false}
      fullWidth
      maxWidth="md"
      aria-label={title}
      BarComponent={<DialogCloseBar title={title} onClose={onClose} />}
    >
      <Content className="DesktopAppBar-signIn">
        <SnackbarProvider>
          {Form && <Form onLogin={onLogin} />}
          <SnackbarHost />
        </SnackbarProvider>
      </Content>
    </ResponsiveDialog>
  );
}

/**
 * The header's sign-in dialog: the caller's sign-in form with its own message area; loaded on
 * first opening, with the kit.
 */
export const SignInDialog = withKit(SignInDialogPanel);
