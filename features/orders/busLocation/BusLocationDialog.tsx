import Button from '@mui/material/Button';
import dynamic from 'next/dynamic';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { setBodyOverflow, useOpenedOnce } from '@/components/common/overlays';
import { busLocationActions, busLocationActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BusLocationMapExtraProps } from './BusLocationMap';
import { useInterval } from './useInterval';

export const BUS_LOCATION_POLL_MS = 3000;

// The dialog and its map (with the map engine behind it) load with the first opening.
const BusLocationMapDialog = dynamic(() => import('./BusLocationMapDialog').then((module) => module.BusLocationMapDialog), { ssr: false });

export interface BusLocationDialogProps {
  orderId: string;
  pickupStop: Stop;
  dischargeStop: Stop;
  BusLocationMapProps?: BusLocationMapExtraProps;
}

/**
 * The "on the map" button, its dialog, and the position poll. The poll runs while the block is
 * shown, open or not; the first failed answer ends it for the life of the block.
 */
export function BusLocationDialog({ orderId, pickupStop, dischargeStop, BusLocationMapProps }: BusLocationDialogProps) {
  const { t } = useTranslation('order');
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.busLocation.status);
  const available = useAppSelector((state) => state.busLocation.available);
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const wanted = useOpenedOnce(open);

  // Remembered, so that a later good answer (the order loaded again) does not restart it.
  if (status === busLocationActionTypes.BUS_LOCATION_ERROR && !failed) setFailed(true);

  // An ask still out is left to end: the next one would call it off, so a server slower than the
  // interval would never move the bus, and one past the time limit would never count as failed.
  const asking = status === busLocationActionTypes.BUS_LOCATION_FETCHING;
  useInterval(() => {
    if (!asking) dispatch(busLocationActions.fetchBusLocation(orderId));
  }, failed || !available ? null : BUS_LOCATION_POLL_MS);

  // A block removed with its dialog open gives the page its scrolling back.
  const openRef = useRef(false);
  useEffect(
    () => () => {
      if (openRef.current) setBodyOverflow('auto');
    },
    [],
  );

  const toggle = (next: boolean) => {
    openRef.current = next;
    setBodyOverflow(next ? 'hidden' : 'auto');
    setOpen(next);
  };

  return (
    <div className="BusLocationDialog-root">
      <Button variant="outlined" color="primary" fullWidth onClick={() => toggle(true)} className="BusLocationDialog-button">
        {t('yourCarOnTheMap')}
      </Button>
      {wanted ? (
        <BusLocationMapDialog
          open={open}
          onClose={() => toggle(false)}
          title={t('yourCarOnTheMap')}
          stops={[pickupStop, dischargeStop]}
          mapProps={BusLocationMapProps}
        />
      ) : null}
    </div>
  );
}
