/*
 * Puts the overlays and dialogs of the payment page above whichever layout is drawn. Each one
 * opens from a flag of the page model, and its buttons call back into the model, except for the
 * reload, which loads the whole page again. The flags are separate, so this component sets no
 * order between them.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useTranslation } from 'react-i18next';
import { MessageDialog } from '@/components/common/dialogs';
import { OverlayShimmer } from '@/components/common/overlays';
import { useCountry } from '@/context/locale';
import { CancelBookingDialog } from '@/features/booking';
import type { PaymentPageModel } from './usePaymentPage';

/**
 * The error and expiry dialogs get this as their close handler, so a request to close them changes
 * nothing and the passenger leaves through a button.
 */
const noClose = () => undefined;

/** What both layouts draw over the page: progress, the error and expiry dialogs, the leave question. */
export function PaymentDialogs({ page, phone }: { page: PaymentPageModel; phone: boolean }) {
  const { t } = useTranslation();
  const { country } = useCountry();
  // The cancelling overlay is limited to the phone layout. It stays up after a successful
  // cancellation too, since `cancelling` covers that status until the page is left. The order
  // error dialog opens only while there is no content to show.
  return (
    <>
      <OverlayShimmer open={page.loading} text={t('order:loadingOrder')} />
      {phone && <OverlayShimmer open={page.cancelling} text={t('booking:bookingCancelling', { context: country })} />}
      <MessageDialog
        open={page.orderError}
        onClose={noClose}
        className="Payment-errorDialog"
        title={t('booking:somethingWentWrong')}
        subtitle={t('booking:somethingWentWrongDesc')}
        actions={
          <Stack direction="row" spacing={1.5}>
            <Button variant="outlined" fullWidth onClick={page.goToSearch}>
              {t('booking:backToSearch')}
            </Button>
            <Button variant="contained" fullWidth onClick={() => window.location.reload()}>
              {t('booking:check')}
            </Button>
          </Stack>
        }
      />
      <CancelBookingDialog open={page.cancelDialogOpen} onContinue={page.continueBooking} onCancel={page.cancelBooking} />
      <MessageDialog
        open={page.expired}
        onClose={noClose}
        className="Payment-expiredDialog"
        title={t('booking:bookingTimeExpired', { context: country })}
        subtitle={t('booking:bookingTimeExpiredDesc')}
        actions={
          <Button variant="outlined" fullWidth onClick={page.goToSearch}>
            {t('booking:backToSearch')}
          </Button>
        }
      />
    </>
  );
}
