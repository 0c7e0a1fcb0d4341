import IconButton from '@mui/material/IconButton';
import dynamic from 'next/dynamic';
import { useTranslation } from 'react-i18next';
import { useOpenedOnce } from '@/components/common/overlays';
import { cx, Typo } from '@/components/common/typography';
import { bookingActions, rideActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ChevronRightIcon, ClearIcon, SeatIcon } from './seatIcons';
import { useSeatChoice } from './useSeatChoice';
import styles from './SelectSeatField.module.css';

// The plan loads with the dialog's first opening.
const SelectSeatDialog = dynamic(() => import('./SelectSeatDialog').then((module) => module.SelectSeatDialog), { ssr: false });

/** The optional seat choice of the passengers step: a line that opens the plan in a dialog. */
export function SelectSeatField({ className }: { className?: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { rideInfo, selectedSeats } = useSeatChoice();
  const open = useAppSelector((state) => state.booking.isOpenSelectSeatModal);
  const wanted = useOpenedOnce(open);

  if (!rideInfo) return null;

  const chosen = selectedSeats.length > 0;
  const openDialog = () => dispatch(bookingActions.updateBookingState({ isOpenSelectSeatModal: true }));
  const clear = () => {
    dispatch(bookingActions.updateBookingState({ selectedSeats: [] }));
    // A refresh under way would write back the seats it started with; a new one replaces it.
    dispatch(rideActions.updateRide());
  };
  const close = () => {
    dispatch(rideActions.updateRide());
    dispatch(bookingActions.updateBookingState({ isOpenSelectSeatModal: false }));
    document.body.style.overflow = 'auto';
  };

  return (
    <>
      {/* The whole line opens the plan; its button below is the way in for the keyboard. */}
      <div className={cx(styles.root, 'SelectSeatField-root', className)} onClick={openDialog}>
        <button type="button" className={cx(styles.line, 'SelectSeatField-line')} aria-haspopup="dialog">
          <SeatIcon className={cx(styles.icon, chosen && styles.active, 'SelectSeatField-icon')} />
          <Typo variant="body1" component="span">
            {t('booking:selectSeatMainTitle')}
          </Typo>
        </button>
        {chosen ? (
          // The press reaches the line as well, so the plan opens on the emptied choice.
          <IconButton size="small" aria-label={t('booking:selectSeatClear')} onClick={clear} className="SelectSeatField-clear">
            <ClearIcon fontSize="small" />
          </IconButton>
        ) : (
          <ChevronRightIcon className={cx(styles.chevron, 'SelectSeatField-chevron')} />
        )}
      </div>
      {wanted && <SelectSeatDialog open={open} onClose={close} />}
    </>
  );
}
