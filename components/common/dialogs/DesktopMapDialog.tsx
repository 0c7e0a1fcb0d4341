import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBar } from '../appBar/AppBar';
import { CloseIcon } from '../appBar/icons';

export interface DesktopMapDialogProps {
  open: boolean;
  onClose: () => void;
  title: string;
  /** Class of the dialog's root. */
  className?: string;
  /** Laid out as a column below the bar: give the map's box `flex: 1`. */
  children?: ReactNode;
}

/**
 * A map in a centred dialog of the md width, as tall as the window allows, headed by a bar with
 * its title and a close button. The page keeps its scrolling state: the caller sets it.
 */
export function DesktopMapDialog({ open, onClose, title, className, children }: DesktopMapDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      disableScrollLock
      fullWidth
      maxWidth="md"
      className={className}
      slotProps={{ paper: { 'aria-label': title, sx: { height: 'calc(100% - 64px)', display: 'flex', flexDirection: 'column' } } }}
    >
      <AppBar
        position="static"
        title={title}
        disableBackIcon
        endIcon={
          <IconButton color="primary" aria-label={t('close')} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        }
      />
      {children}
    </Dialog>
  );
}
