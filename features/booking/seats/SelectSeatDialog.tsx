import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { DialogCloseBar, ResponsiveDialog } from '@/components/common/dialogs';
import { cx, Typo } from '@/components/common/typography';
import { useDevice } from '@/context/device';
import { MobileSeatStep } from './MobileSeatStep';
import { SelectSeatsNoSeatsCard } from './SelectSeatsNoSeatsCard';
import { useSeatChoice } from './useSeatChoice';
import styles from './SelectSeatDialog.module.css';

export interface SelectSeatDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The seat plan in a dialog, for rides where choosing seats is optional. */
export function SelectSeatDialog({ open, onClose }: SelectSeatDialogProps) {
  const { t } = useTranslation();
  const { isMobile, isNativeApp } = useDevice();
  const { seatingScheme, selectedSeats, numberOfPassengers, notEnoughSeats } = useSeatChoice();
  const title = t('booking:selectSeatChooseSeat');
  const fullScreen = isMobile || isNativeApp;
  return (
    <ResponsiveDialog
      open={open}
      onClose={onClose}
      fullScreen={fullScreen}
      // The kit's full-width margins would leave a frame around a full-screen surface.
      fullWidth={!fullScreen}
      height="100%"
      maxWidth="lg"
      // A tall plan scrolls inside the surface, which stays within the screen, so the footer
      // keeps in view.
      slotProps={fullScreen ? undefined : { paper: { style: { maxHeight: 'calc(100% - 64px)' } } }}
      aria-label={title}
      className="SelectSeatDialog-root"
      BarComponent={<DialogCloseBar title={title} onClose={onClose} />}
    >
      <div className={cx(styles.body, 'SelectSeatDialog-body')}>
        {notEnoughSeats && <SelectSeatsNoSeatsCard />}
        <MobileSeatStep seatingScheme={seatingScheme} numberOfPassengers={numberOfPassengers} inModal />
      </div>
      <div className={cx(styles.footer, 'SelectSeatDialog-footer')}>
        <Typo variant="body5" component="p" aria-live="polite">
          {t('booking:selectSeatMainCountOfSeatSelected', { seats: selectedSeats.length, passengers: numberOfPassengers })}
        </Typo>
        <Button variant="contained" color="primary" disabled={selectedSeats.length !== numberOfPassengers} onClick={onClose}>
          {t('booking:select')}
        </Button>
      </div>
    </ResponsiveDialog>
  );
}
