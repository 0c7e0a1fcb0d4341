/*
 * Turns the load status into a loading overlay, for fetching and polling alike, or an error
 * dialog. Both are driven by `open` from the same status, so they cannot be open together, and any
 * other status, null included, closes both.
 */
import Button from '@mui/material/Button';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { MessageDialog } from '@/components/common/dialogs';
import { OverlayShimmer } from '@/components/common/overlays';
import { orderActionTypes } from '@/store/actions';
import styles from './Order.module.css';

const O = orderActionTypes;

/** The loading overlay, and the message of an order that could not be loaded. */
export function OrderMessages({ status }: { status: string | null }) {
  const { t } = useTranslation();
  const router = useRouter();
  // The two ways out of an error differ: one goes to the search by the router, the other reloads
  // the whole page, which rebuilds the app's state instead of dispatching another fetch.
  return (
    <>
      <OverlayShimmer open={status === O.ORDER_FETCHING || status === O.ORDER_POLLING} text={t('order:loadingOrder')} />
      <MessageDialog
        open={status === O.ORDER_ERROR}
        className="Order-error"
        title={t('booking:somethingWentWrong')}
        subtitle={t('booking:somethingWentWrongDesc')}
        actions={
          <div className={styles.errorActions}>
            <Button variant="outlined" color="primary" onClick={() => void router.push('/')}>
              {t('booking:backToSearch')}
            </Button>
            <Button variant="contained" color="secondary" onClick={() => window.location.reload()}>
              {t('booking:check')}
            </Button>
          </div>
        }
      />
    </>
  );
}
