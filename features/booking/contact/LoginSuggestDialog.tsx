/*
 * Wraps the sign-in form in a dialog for one fixed number. On opening, the number is copied into
 * the auth state, from which the code request reads it, because the form itself has no phone field
 * here. Leaving by the back button, dismissing the dialog and signing in all end in the same
 * onClose.
 */
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ResponsiveDialog } from '@/components/common/dialogs';
import { formatPhone } from '@/components/common/format';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { cx, Typo } from '@/components/common/typography';
import { useDevice } from '@/context/device';
import { LoginForm } from '@/features/auth';
import { authActions } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import styles from './LoginSuggestDialog.module.css';

export interface LoginSuggestDialogProps {
  /**
   * The parent may keep the dialog mounted while this is false; the auth state is then left alone.
   */
  open: boolean;
  /**
   * Also runs on a successful sign-in, so it must not assume that the passenger declined.
   */
  onClose: () => void;
  /** The contact phone that has an account. */
  phone: string;
}

/** Offers a passenger whose contact phone has an account to sign in with that number. */
export function LoginSuggestDialog({ open, onClose, phone }: LoginSuggestDialogProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The effect reads the store directly instead of selecting the number, so later changes of the
  // auth state neither render this component again nor rerun the effect.
  const store = useAppStore();
  const { isMobile, isDesktop, isNativeApp } = useDevice();
  const narrow = isMobile || isNativeApp;
  const title = t('booking:youCanLoginWithThisNumber');

  // The form has no phone field: it signs in with the number this dialog names.
  useEffect(() => {
    // An empty phone never overwrites the stored number, and an equal one causes no needless
    // dispatch.
    if (open && phone && store.getState().auth.phoneNumber !== phone) {
      dispatch(authActions.updateAuthState({ phoneNumber: phone }));
    }
  }, [open, phone, store, dispatch]);

  // The dialog has a snackbar provider and host of its own, so the form's messages, such as a
  // wrong code, appear inside it rather than on the page behind.
  return (
    <ResponsiveDialog
      open={open}
      onClose={onClose}
      position="center"
      fullScreen={false}
      fullWidth={narrow}
      maxWidth={narrow ? 'sm' : 'md'}
      aria-label={title}
      className="LoginSuggestDialog-root"
    >
      <div className={cx(styles.content, 'LoginSuggestDialog-content')}>
        <SnackbarProvider>
          <LoginForm
            header={
              <div className={cx(styles.header, 'LoginSuggestDialog-header')}>
                <Typo variant="title" weight="bold" align="center" component="h2">
                  {title}
                </Typo>
                <Typo variant="body1" align="center" component="p">
                  {t('booking:youCanLoginWithThisNumberText', { phone: formatPhone(phone) })}
                </Typo>
              </div>
            }
            actions={
              <Button variant="outlined" color="primary" fullWidth onClick={onClose}>
                {t('booking:back')}
              </Button>
            }
            loginButtonText={t('login')}
            onLogin={onClose}
            disablePhoneInput
            autocompleteCountryCode
            disableRememberMe
            disableForgotPassword
            showPromo={isDesktop}
          />
          <SnackbarHost />
        </SnackbarProvider>
      </div>
    </ResponsiveDialog>
  );
}
