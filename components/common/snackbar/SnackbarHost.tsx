import IconButton from '@mui/material/IconButton';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '../appBar/icons';
import { cx, upperFirst } from '../typography/classNames';
import { useSnackbar } from './useSnackbar';

/** How long a message stays when its sender names no time. */
export const defaultSnackbarTimeout = 5000;

const Content = styled(SnackbarContent, {
  name: 'SnackbarHost',
  slot: 'Content',
  shouldForwardProp: (prop) => prop !== 'tone',
})<{ tone?: 'alert' | 'success' }>(({ theme, tone }) => ({
  color: theme.velto.palette.textInv.base,
  // The darker shades: white on the brand's red and green is under 4.5:1.
  backgroundColor:
    tone === 'alert'
      ? theme.palette.error.dark
      : tone === 'success'
        ? theme.palette.secondary.dark
        : theme.velto.palette.background.dark,
  borderRadius: theme.velto.borderRadius.medium,
  ...theme.velto.typography.body5,
}));

/** Shows the current message of its provider; put it last inside the provider. */
export function SnackbarHost() {
  const { t } = useTranslation();
  const [{ open, current, key }, dispatch] = useSnackbar();
  if (!current) return null;

  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A click elsewhere must not cut a message short.
    if (reason === 'clickaway') return;
    dispatch({ type: 'hide' });
  };
  const variant = current.variant;

  return (
    <Snackbar
      key={key}
      open={open}
      onClose={close}
      autoHideDuration={current.timeout ?? defaultSnackbarTimeout}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      className={cx('SnackbarHost-root', variant && `SnackbarHost-variant${upperFirst(variant)}`)}
    >
      <Content
        tone={variant}
        message={current.message}
        action={
          current.hideAction ? undefined : (
            <IconButton size="small" color="inherit" aria-label={t('common:close')} onClick={() => close(null)}>
              <CloseIcon fontSize="small" />
            </IconButton>
          )
        }
      />
    </Snackbar>
  );
}
