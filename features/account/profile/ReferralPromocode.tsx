/*
 * Puts the referral code on the profile with a share button and two ways to copy it, the copier's
 * icon and the outlined button. A single useReferralCodeActions call supplies the code, the
 * handlers and the share sheet's state, so the buttons and the sheet belong to the same code.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { cx, Typo } from '@/components/common/typography';
import { userReferralActions } from '@/store/actions';
import { ReferralPromocodeCopier } from '../referral/ReferralPromocodeCopier';
import { ShareBottomSheet } from '../sharing/ShareBottomSheet';
import { useReferralCodeActions } from '../sharing/useReferralCodeActions';
import styles from './Profile.module.css';

/**
 * The referral dialog passes the same hook a pair of its own, which keeps copies and shares made
 * on the profile apart from those made in the dialog.
 */
const profileEvents = {
  copied: userReferralActions.copyUserReferralPromocode,
  shared: userReferralActions.shareUserReferralPromocode,
};

/** The passenger's referral code with its copy and share actions. Render it inside a snackbar provider. */
export function ReferralPromocode({ className }: { className?: string }) {
  const { t } = useTranslation();
  const { code, blockRef, share, copy } = useReferralCodeActions<HTMLElement>(profileEvents);

  // The sheet stays in the tree and opens through share.dialogOpen, so its onClose must reach
  // share.handleClose.
  return (
    <section
      ref={blockRef}
      className={cx(styles.card, styles.blockBody, 'ReferralPromocode-root', className)}
      aria-label={t('common:referralPromocodeTitle')}
    >
      <ReferralPromocodeCopier promocode={code} onCopy={copy} />
      <Typo variant="body4" color="textSecondary">
        {t('common:referralPromocodeDesc')}
      </Typo>
      <div className={styles.actions}>
        <Button variant="contained" fullWidth onClick={share.handleShare}>
          {t('common:referralSharePromocode')}
        </Button>
        <Button variant="outlined" fullWidth onClick={copy}>
          {t('common:referralCopyPromocode')}
        </Button>
      </div>
      <ShareBottomSheet
        open={share.dialogOpen}
        onClose={share.handleClose}
        shareData={share.shareData}
        title={t('common:referralSharePromocodeDialogTitle')}
      />
    </section>
  );
}
