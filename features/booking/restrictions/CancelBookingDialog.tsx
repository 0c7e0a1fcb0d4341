import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useTranslation } from 'react-i18next';
import { MessageDialog } from '@/components/common/dialogs';
import { cx } from '@/components/common/typography';
import { useCountry } from '@/context/locale';

export interface CancelBookingDialogProps {
  open: boolean;
  onContinue: () => void;
  onCancel: () => void;
  className?: string;
}

/** Asks whether to leave the booking. */
export function CancelBookingDialog({
  open,
  onContinue,
  onCancel,
  className,
}: CancelBookingDialogProps) {
  const { t } = useTranslation();
  const { country } = useCountry();
  return (
    <MessageDialog
      open={open}
      onClose={onContinue}
      className={cx('CancelBookingDialog-root', className)}
      title={t('booking:cancelBookingTitle', { context: country })}
      subtitle={t('booking:cancelBookingDesc')}
      actions={
        <Stack direction="row" spacing={1.5}>
          <Button variant="outlined" color="inherit" fullWidth onClick={onCancel}>
            {t('booking:cancelBooking', { context: country })}
          </Button>
          <Button variant="outlined" color="primary" fullWidth onClick={onContinue}>
            {t('booking:continueBooking')}
          </Button>
        </Stack>
      }
    />
  );
}
