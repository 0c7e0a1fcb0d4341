import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { AppBar, CloseIcon } from '@/components/common/appBar';
import { MobileDialog } from '@/components/common/dialogs';
import { useDevice } from '@/context/device';
import { useAppSelector } from '@/store/hooks';
import { BusLocationMap, type BusLocationMapExtraProps } from './BusLocationMap';
import styles from './BusLocation.module.css';

export interface BusLocationMapDialogProps {
  open: boolean;
  onClose: () => void;
  title: string;
  stops: Stop[];
  mapProps?: BusLocationMapExtraProps;
}

/**
 * The bus map in a dialog. The map is made at each opening, centred on the bus as it is then;
 * it does not follow the bus afterwards.
 */
export function BusLocationMapDialog({ open, onClose, title, stops, mapProps }: BusLocationMapDialogProps) {
  const { t } = useTranslation();
  const { isDesktop } = useDevice();
  const position = useAppSelector((state) => state.busLocation.position);
  const [box, setBox] = useState<HTMLDivElement | null>(null);

  const map =
    position && box ? (
      <BusLocationMap
        defaultLatitude={position.latitude}
        defaultLongitude={position.longitude}
        stops={stops}
        busPosition={position}
        containerEl={box}
        {...mapProps}
      />
    ) : null;

  if (isDesktop) {
    return (
      <Dialog
        open={open}
        onClose={onClose}
        disableScrollLock
        fullWidth
        maxWidth="md"
        className="BusLocationMapDialog-root"
        // The paper takes the window's height, and the map all of it below the bar.
        slotProps={{ paper: { 'aria-label': title, className: styles.desktopPaper } }}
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
        <div ref={setBox} className={styles.desktopBox}>
          {map}
        </div>
      </Dialog>
    );
  }

  return (
    <MobileDialog open={open} onClose={onClose} title={title} startIcon="close" className="BusLocationMapDialog-root">
      <div ref={setBox} className={styles.mobileBox}>
        {map}
      </div>
    </MobileDialog>
  );
}
