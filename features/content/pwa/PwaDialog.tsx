/*
 * Offers to install the web app in a dialog at the bottom of the screen, steered by the pwaInstall
 * part of the store. Nothing is rendered until the store says a prompt was deferred. The button
 * only dispatches an install request; the status that comes back then shows a spinner or ends the
 * offer. Local state covers the delay and the visitor's own closing, so the dialog is visible when
 * the timer has fired, nobody has closed it and the status is neither installed nor dismissed.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InstallIcon } from '@/components/common/pwa';
import { useBrand } from '@/context/brand';
import { withKit } from '@/context/theme/kit';
import { pwaInstallActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The dialog comes up this long after the page has mounted. */
export const pwaDialogDelayMs = 1000;

/**
 * The 32px in the width are the two 16px side margins: a 360px screen gives a 328px paper, and
 * from 512px on the 480px cap holds.
 */
const BottomDialog = styled(Dialog, { name: 'PwaDialog', slot: 'Root' })({
  '& .MuiDialog-container': { alignItems: 'flex-end' },
  '& .MuiDialog-paper': { borderRadius: 16, margin: 16, width: 'calc(100% - 32px)', maxWidth: 480 },
});

const Content = styled('div', { name: 'PwaDialog', slot: 'Content' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: theme.spacing(1.5),
  padding: theme.spacing(3, 2, 2),
  textAlign: 'center',
}));

const Title = styled('h2', { name: 'PwaDialog', slot: 'Title' })(({ theme }) => ({
  ...theme.typography.h6,
  fontWeight: 700,
  margin: 0,
}));

const Subtitle = styled('p', { name: 'PwaDialog', slot: 'Subtitle' })(({ theme }) => ({
  ...theme.typography.body2,
  margin: 0,
}));

/** The bottom dialog that offers to install the web app, a second after the page has mounted. */
export function PwaDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { partnerName } = useBrand();
  const deferred = useAppSelector((state) => state.pwaInstall.pwaPromptWasDeferred);
  const status = useAppSelector((state) => state.pwaInstall.status);
  const [open, setOpen] = useState(false);

  // The delay counts from mounting, not from the prompt: the effect runs even while the component
  // renders null, so a prompt deferred after three seconds shows the dialog at once. The cleanup
  // stops the timer from setting state after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), pwaDialogDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // Kept stable by useCallback because the effect below depends on it; a new function on each
  // render would dispatch the close action again on every render once the offer has ended.
  const release = useCallback(() => {
    dispatch(pwaInstallActions.closePwaDialog());
    document.body.style.overflow = 'auto';
  }, [dispatch]);
  // The timer runs once per mount, so an offer closed here stays closed until the component is
  // mounted again.
  const close = () => {
    release();
    setOpen(false);
  };

  // An install or a refusal ends the offer, whichever control it came from.
  const ended = status === 'installed' || status === 'dismissed';
  useEffect(() => {
    if (ended) release();
  }, [ended, release]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!deferred) return null;
  const waiting = status === 'waitingForInstall';
  const brandName = t('brand:brandName_nominative', { context: partnerName });
  return (
    <BottomDialog
      open={open && !ended}
      onClose={close}
      disableScrollLock
      className="PwaDialog-root"
      aria-labelledby="pwa-dialog-title"
    >
      <Content className="PwaDialog-content">
        <Title id="pwa-dialog-title">{t('common:pwaInstallDialogTitle', { brandName })}</Title>
        <Subtitle>{t('common:pwaInstallDialogSubtitle')}</Subtitle>
        <Button
          variant="contained"
          color="primary"
          fullWidth
          className="PwaDialog-install"
          disabled={waiting}
          startIcon={waiting ? undefined : <InstallIcon />}
          onClick={() => dispatch(pwaInstallActions.requestPwaInstall())}
        >
          {waiting ? <CircularProgress size={18} color="inherit" /> : t('common:pwaInstallDialogButtonInstall')}
        </Button>
      </Content>
    </BottomDialog>
  );
}

/** The dialog as the search page loads it, with the kit's theme and styles around it. */
export default withKit(PwaDialog);
