/*
 * Draws the install button from two store values: whether a prompt was kept and whether an install
 * is under way. A click only dispatches `requestPwaInstall`; the resulting status comes back
 * through the store and turns the button into a disabled one with a spinner.
 */
import Button, { type ButtonProps } from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { pwaInstallActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cx } from '../typography/classNames';
import { InstallIcon } from './InstallIcon';

export interface PwaInstallButtonProps {
  className?: string;
  /**
   * These can replace the variant, colour and width. `className` and `disabled` are merged with
   * the button's own, while its `startIcon` and `onClick` take precedence.
   */
  ButtonProps?: ButtonProps;
}

const InstallButton = styled(Button, { name: 'PwaInstallButton', slot: 'Root' })({ borderRadius: 16 });

/** Asks the browser to install the site as a web app; nothing until the browser offered it. */
export function PwaInstallButton({ className, ButtonProps }: PwaInstallButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const deferred = useAppSelector((state) => state.pwaInstall.pwaPromptWasDeferred);
  const waiting = useAppSelector((state) => state.pwaInstall.status === 'waitingForInstall');
  // Stays below the hooks, which must run in the same order on each render.
  if (!deferred) return null;
  return (
    <InstallButton
      variant="contained"
      color="primary"
      fullWidth
      {...ButtonProps}
      className={cx('PwaInstallButton-root', ButtonProps?.className, className)}
      disabled={waiting || ButtonProps?.disabled}
      startIcon={waiting ? undefined : <InstallIcon />}
      onClick={() => dispatch(pwaInstallActions.requestPwaInstall())}
    >
      {waiting ? <CircularProgress size={18} color="inherit" /> : t('common:pwaInstallButtonTitle')}
    </InstallButton>
  );
}
