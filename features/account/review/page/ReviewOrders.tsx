/*
 * Shows a spinner, the review form, a note or an error dialog according to the status of the
 * trips' fetch, which useReviewDialog starts on mount. The app bar's back button and the dialog's
 * second button share goBack. The snackbar provider wraps both the content and the host, because
 * the form inside ReviewPaper sends its messages through that context.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useRouter } from 'next/router';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBar } from '@/components/common/appBar';
import { MessageDialog } from '@/components/common/dialogs';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { cx } from '@/components/common/typography';
import { MessageBlock } from '@/features/errors';
import { useAppSelector } from '@/store/hooks';
import { useOrderUnderReview, useReviewDialog } from '../hooks/useReviewDialog';
import { ReviewPaper } from './ReviewPaper';
import styles from './ReviewOrders.module.css';

// The dialog stays until the passenger chooses; it has no close of its own.
const noClose = () => undefined;

/** The page of the oldest trip still waiting for its review, reached by its address. */
export function ReviewOrders() {
  const { t } = useTranslation();
  const router = useRouter();
  // Fetches the trips on every mount; its close resets the review state and sets the cookie.
  const { handleClose } = useReviewDialog();
  const status = useAppSelector((state) => state.reviewOrders.status);
  const order = useOrderUnderReview();

  useEffect(() => {
    // This replaces an inline hidden left on the body, which would keep the page from scrolling.
    document.body.style.overflow = 'auto';
  }, []);

  // The review state is reset before leaving, which also takes the status out of ERROR and so
  // closes the dialog. Replacing the route keeps this page out of the browser's history.
  const goBack = useCallback(() => {
    handleClose();
    void router.replace('/');
  }, [handleClose, router]);

  // IDLE and ERROR leave the main area empty; for ERROR the dialog below does the talking.
  let content = null;
  if (status === 'FETCHING') {
    content = (
      <div className={cx(styles.progress, 'ReviewOrders-progress')}>
        <CircularProgress aria-label={t('reviewOrder')} />
      </div>
    );
  } else if (status === 'SUCCESS') {
    // An order is not enough for a visible form: ReviewPaper renders nothing when the order has no
    // rideInfo.
    content = order ? (
      <ReviewPaper className={styles.white} />
    ) : (
      <MessageBlock title={t('noReviewsTitle')} className={cx(styles.empty, 'ReviewOrders-empty')} />
    );
  }

  return (
    <SnackbarProvider>
      <div className={cx(styles.root, 'ReviewOrders-root')}>
        <AppBar position="fixed" textCenter title={t('reviewOrder')} onBack={goBack} />
        <main className={cx(styles.content, 'ReviewOrders-content')}>{content}</main>
        <MessageDialog
          open={status === 'ERROR'}
          onClose={noClose}
          className="ReviewOrders-errorDialog"
          title={t('order:somethingWentWrong')}
          subtitle={t('order:somethingWentWrongDesc')}
          actions={
            <div className={cx(styles.dialogActions, 'ReviewOrders-errorActions')}>
              <Button variant="contained" color="primary" fullWidth disableElevation onClick={() => router.reload()}>
                {t('check')}
              </Button>
              <Button variant="outlined" color="primary" fullWidth onClick={goBack}>
                {t('backToSearch')}
              </Button>
            </div>
          }
        />
        <SnackbarHost />
      </div>
    </SnackbarProvider>
  );
}

// The error dialog's keys, such as order:somethingWentWrong, are read from this namespace.
ReviewOrders.getInitialProps = () => ({ namespacesRequired: ['order'] });
