/*
 * Offers two ways out when the order fails to load, and leaves both actions to its caller.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { MessageDialog } from '@/components/common/dialogs';
import styles from './BookingSuccess.module.css';

export interface SuccessErrorDialogProps {
  /**
   * Controlled from outside: neither button closes the dialog itself, so the caller must clear
   * this after acting.
   */
  open: boolean;
  onBackToSearch: () => void;
  /**
   * BookingSuccess passes the page's reload here.
   */
  onCheck: () => void;
}

/** The order could not be loaded: home, or the page once more. */
export function SuccessErrorDialog({ open, onBackToSearch, onCheck }: SuccessErrorDialogProps) {
  const { t } = useTranslation('booking');
  return (
    <MessageDialog
      open={open}
      className="BookingSuccess-error"
      title={t('somethingWentWrong')}
      subtitle={t('somethingWentWrongDesc')}
      actions={
        <div className={styles.dialogActions}>
          <Button variant="outlined" color="primary" onClick={onBackToSearch}>
            {t('backToSearch')}
          </Button>
          <Button variant="contained" color="primary" onClick={onCheck}>
            {t('check')}
          </Button>
        </div>
      }
    />
  );
}
