/*
 * Binds a labelled switch directly to the booking store, so a toggle takes effect at once and does
 * not wait for the passenger form to be submitted.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Whether the order saves its passengers' documents to the account (on by default). */
export function SavePersonalDataSwitch({ className }: { className?: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One flag for the whole booking: switches shown in different passenger forms agree, and closing
  // a form does not undo the change.
  const checked = useAppSelector((state) => state.booking.savePersonalData);
  return (
    <FormControlLabel
      className={cx('SavePersonalDataSwitch-root', className)}
      control={
        <Switch
          checked={checked}
          onChange={(event) =>
            dispatch(bookingActions.updateBookingState({ savePersonalData: event.target.checked }))
          }
        />
      }
      label={t('booking:savePersonalData')}
    />
  );
}
