import Button from '@mui/material/Button';
import { useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ResponsiveDialog } from '@/components/common/dialogs/ResponsiveDialog';
import { SnackbarHost, SnackbarProvider, useSnackbar } from '@/components/common/snackbar';
import { Typo } from '@/components/common/typography';
import { withKit } from '@/context/theme/kit';
import { userReferralDialogActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { copyText } from '../sharing/copyText';
import { ShareBottomSheet } from '../sharing/ShareBottomSheet';
import { useReferralShare } from '../sharing/useReferralShare';
import { ReferralPromocodeCopier } from './ReferralPromocodeCopier';
import styles from './ReferralPromocode.module.css';

export interface ReferralPromocodeDialogProps {
  className?: string;
  open: boolean;
  onClose: () => void;
  onDismiss: () => void;
}

function DialogContent({ onDismiss, titleId }: Pick<ReferralPromocodeDialogProps, 'onDismiss'> & { titleId: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => state.userReferral.code);
  const [, showSnackbar] = useSnackbar();
  const contentRef = useRef<HTMLDivElement>(null);
  const share = useReferralShare(code, true, (promocode, supported) =>
    dispatch(userReferralDialogActions.shareReferralDialogPromocode(promocode, supported)),
  );

  const copy = async () => {
    // Inside the dialog: the modal keeps the focus from anything outside it.
    if (!(await copyText(code, contentRef.current))) return;
    showSnackbar({ type: 'show', payload: { message: t('common:referralPromocodeCopied'), variant: 'success' } });
    dispatch(userReferralDialogActions.copyReferralDialogPromocode(code));
  };

  return (
    <div ref={contentRef} className={styles.content}>
      <Typo variant="title" weight="bold" component="h2" id={titleId} className={styles.title}>
        {t('common:referralPromocodeDialogTitle')}
      </Typo>
      <ReferralPromocodeCopier promocode={code} onCopy={() => void copy()} />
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

export default withKit(ReferralPromocodeDialog);
