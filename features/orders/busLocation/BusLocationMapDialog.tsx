/*
 * Takes the bus position from the store and shows the map in the desktop or the mobile dialog,
 * whichever suits the device. The map waits for two things, a known position and the mounted box
 * it is sized by, and until both are there the dialog shows an empty box.
 */
import { useState } from 'react';
import type { Stop } from '@/api/models/ride';
import { DesktopMapDialog, MobileDialog } from '@/components/common/dialogs';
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
  const { isDesktop } = useDevice();
  const position = useAppSelector((state) => state.busLocation.position);
  // State, not a ref: setting it when the box mounts causes the second drawing, in which the map
  // can appear.
  const [box, setBox] = useState<HTMLDivElement | null>(null);

  // `mapProps` is spread last, so a key repeated there would win over the ones above; its type has
  // none of them.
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
      <DesktopMapDialog open={open} onClose={onClose} title={title} className="BusLocationMapDialog-root">
        <div ref={setBox} className={styles.desktopBox}>
          {map}
        </div>
      </DesktopMapDialog>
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
