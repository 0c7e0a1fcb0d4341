import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { AppBar, CloseIcon } from '@/components/common/appBar';
import { MobileDialog } from '@/components/common/dialogs';
import { useDevice } from '@/context/device';
import { YandexEndpointPicker } from '@/features/booking';
import styles from './MapStopsPreviewDialog.module.css';

export interface MapStopsPreviewDialogProps {
  open: boolean;
  onClose: () => void;
  endpoints: readonly Stop[];
  title: string;
}

/** The given stops on a map, to look at only. */
export function MapStopsPreviewDialog({ open, onClose, endpoints, title }: MapStopsPreviewDialogProps) {
  const { t } = useTranslation();
  const { isDesktop, isNativeApp } = useDevice();
  const [box, setBox] = useState<HTMLDivElement | null>(null);

  if (isDesktop && !isNativeApp) {
    return (
      <Dialog
        open={open}
        onClose={onClose}
        disableScrollLock
        fullWidth
        maxWidth="md"
        className="MapStopsPreviewDialog-root"
        slotProps={{ paper: { 'aria-label': title } }}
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
        <div ref={setBox} className={styles.box}>
          <YandexEndpointPicker endpoints={endpoints} containerEl={box} />
        </div>
      </Dialog>
    );
  }

  return (
    <MobileDialog open={open} onClose={onClose} title={title} startIcon="close" className="MapStopsPreviewDialog-root">
      <div ref={setBox} className={styles.boxMobile}>
        <YandexEndpointPicker endpoints={endpoints} containerEl={box} />
      </div>
    </MobileDialog>
  );
}
