/*
 * Draws the referral code in a centred dialog with a copy icon, a share button and a button to put
 * it off. The gate owns the open state and both ways of closing; the content gets its code and its
 * copy and share handlers from useReferralCodeActions. A snackbar provider and host sit inside the
 * dialog, so messages raised by the content appear there.
 */
import Button from '@mui/material/Button';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ResponsiveDialog } from '@/components/common/dialogs/ResponsiveDialog';
import { SnackbarHost, SnackbarProvider } from '@/components/common/snackbar';
import { Typo } from '@/components/common/typography';
import { withKit } from '@/context/theme/kit';
import { userReferralDialogActions } from '@/store/actions';
import { ShareBottomSheet } from '../sharing/ShareBottomSheet';
import { useReferralCodeActions } from '../sharing/useReferralCodeActions';
import { ReferralPromocodeCopier } from './ReferralPromocodeCopier';
import styles from './ReferralPromocode.module.css';

export interface ReferralPromocodeDialogProps {
  className?: string;
  open: boolean;
  /**
   * Called when the dialog itself asks to close, for example on a backdrop click, while onDismiss
   * belongs to the "later" button. The tests expect a backdrop click to count as a dismissal too,
   * unless the code was copied before.
   */
  onClose: () => void;
  onDismiss: () => void;
}

/**
 * The dialog's own pair of actions; the profile block gives the hook a different one.
 */
const dialogEvents = {
  copied: userReferralDialogActions.copyReferralDialogPromocode,
  shared: userReferralDialogActions.shareReferralDialogPromocode,
};

/**
 * Kept apart from ReferralPromocodeDialog so that its hooks run below SnackbarProvider; called in
 * the outer component they would run above it.
 */
function DialogContent({ onDismiss, titleId }: Pick<ReferralPromocodeDialogProps, 'onDismiss'> & { titleId: string }) {
  const { t } = useTranslation();
  const { code, blockRef, share, copy } = useReferralCodeActions<HTMLDivElement>(dialogEvents);

  return (
    <div ref={blockRef} className={styles.content}>
      <Typo variant="title" weight="bold" component="h2" id={titleId} className={styles.title}>
        {t('common:referralPromocodeDialogTitle')}
      </Typo>
      <ReferralPromocodeCopier promocode={code} onCopy={copy} />
      <Typo variant="body4" color="textSecondary" component="p">
        {t('common:referralPromocodeDesc')}
      </Typo>
      <div className={styles.actions}>
        <Button variant="contained" fullWidth onClick={share.handleShare}>
          {t('common:referralSharePromocode')}
        </Button>
        <Button variant="outlined" fullWidth onClick={onDismiss}>
          {t('common:referralShareDismiss')}
        </Button>
      </div>
      <ShareBottomSheet
        open={share.dialogOpen}
        onClose={share.handleClose}
        shareData={share.shareData}
        title={t('common:referralSharePromocodeDialogTitle')}
      />
    </div>
  );
}

/** Offers the passenger's referral code after a five-star review; its gate fetches the code and resets the state. */
export function ReferralPromocodeDialog({ className, open, onClose, onDismiss }: ReferralPromocodeDialogProps) {
  // Links the heading to aria-labelledby, which gives the dialog its accessible name; both places
  // must use the same id.
  const titleId = useId();

  return (
    <ResponsiveDialog
      className={className}
      open={open}
      onClose={onClose}
      position="center"
      fullScreen={false}
      fullWidth
      aria-labelledby={titleId}
    >
      <SnackbarProvider>
        <DialogContent onDismiss={onDismiss} titleId={titleId} />
        <SnackbarHost />
      </SnackbarProvider>
    </ResponsiveDialog>
  );
}

/**
 * The gate's dynamic import takes the default export, so the lazily loaded dialog is the one
 * wrapped in withKit.
 */
export default withKit(ReferralPromocodeDialog);
