/*
 * Edits the order comment straight in the booking store, with no local copy. The limit is applied
 * twice: `maxLength` restrains typing, and the `slice` on change cuts whatever still arrives
 * longer before it is dispatched.
 */
import TextField from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';
import { cx } from '@/components/common/typography';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMMENT_MAX_LENGTH, lengthCounter } from '../form/textLimits';

/** The passenger's comment to the order, kept in the booking as its subject; its counter says how long it may be. */
export function OrderComment({ className }: { className?: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Must be a string, empty when there is no comment, since its `length` feeds the counter on each
  // render.
  const subject = useAppSelector((state) => state.booking.subject);
  return (
    <TextField
      className={cx('OrderComment-root', className)}
      name="subject"
      fullWidth
      multiline
      minRows={2}
      label={t('booking:orderSubject')}
      value={subject}
      slotProps={{ htmlInput: { maxLength: COMMENT_MAX_LENGTH } }}
      helperText={lengthCounter(subject.length, COMMENT_MAX_LENGTH, true)}
      onChange={(event) =>
        dispatch(bookingActions.editBookingSubject(event.target.value.slice(0, COMMENT_MAX_LENGTH)))
      }
    />
  );
}
