/*
 * Offers two ways out of a failed load and leaves its own visibility to the parent, which passes
 * open and receives each choice through a callback.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { MessageDialog } from '@/components/common/dialogs';
import { cx } from '@/components/common/typography';
import styles from './Orders.module.css';

export interface OrdersErrorDialogProps {
  open: boolean;
  onRetry: () => void;
  onBackToSearch: () => void;
}

/**
 * A request to close changes nothing: the dialog stays until the parent sets open to false, so the
 * passenger has to pick one of the two buttons.
 */
const noClose = () => undefined;

/** A page of the list failed: ask it again, or leave for the search. */
export default function OrdersErrorDialog({ open, onRetry, onBackToSearch }: OrdersErrorDialogProps) {
  const { t } = useTranslation();
  return (
    <MessageDialog
      open={open}
      onClose={noClose}
      className="Orders-errorDialog"
      title={t('order:somethingWentWrong')}
      subtitle={t('order:somethingWentWrongDesc')}
      actions={
        <div className={cx(styles.dialogActions, 'Orders-errorActions')}>
          <Button variant="contained" color="primary" fullWidth onClick={onRetry}>
            {t('order:check')}
          </Button>
          <Button variant="outlined" color="primary" fullWidth onClick={onBackToSearch}>
            {t('order:backToSearch')}
          </Button>
        </div>
      }
    />
  );
}
