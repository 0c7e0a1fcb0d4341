import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import dynamic from 'next/dynamic';
import { useTranslation } from 'react-i18next';
import { BaseBar } from '../appBar/BaseBar';
import { CloseIcon } from '../appBar/icons';
import { ResponsiveDialog } from '../dialogs/ResponsiveDialog';
import { LoadingBlock } from '../overlays/LoadingBlock';
import { SnackbarHost } from '../snackbar/SnackbarHost';
import { SnackbarProvider } from '../snackbar/SnackbarProvider';

export interface SignInDialogProps {
  open: boolean;
  onClose: () => void;
  onLogin: () => void;
}

const Content = styled('div', { name: 'DesktopAppBar', slot: 'SignIn' })({ padding: 32 });

// The form (with the phone-number rules) loads when the dialog first opens.
const LoginForm = dynamic(
  () => import('@/features/auth/LoginForm').then((module) => module.LoginForm),
  {
    ssr: false,
    loading: () => <LoadingBlock size={32} />,
  },
);

/** The header's sign-in dialog: the sign-in form with its own message area. */
export function SignInDialog({ open, onClose, onLogin }: SignInDialogProps) {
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
      BarComponent={
        <BaseBar>
          <span>{title}</span>
          <IconButton edge="end" color="primary" aria-label={t('common:close')} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </BaseBar>
      }
    >
      <Content className="DesktopAppBar-signIn">
        <SnackbarProvider>
          <LoginForm
            disableRememberMe
            autocompleteCountryCode
            disableForgotPassword
            onLogin={onLogin}
          />
          <SnackbarHost />
        </SnackbarProvider>
      </Content>
    </ResponsiveDialog>
  );
}
