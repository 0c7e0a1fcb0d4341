import Button from '@mui/material/Button';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '@/components/common/snackbar';
import { cx, Typo } from '@/components/common/typography';
import { userReferralActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ReferralPromocodeCopier } from '../referral/ReferralPromocodeCopier';
import { copyText } from '../sharing/copyText';
import { ShareBottomSheet } from '../sharing/ShareBottomSheet';
import { useReferralShare } from '../sharing/useReferralShare';
import styles from './Profile.module.css';

/** The passenger's referral code with its copy and share actions. Render it inside a snackbar provider. */
export function ReferralPromocode({ className }: { className?: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => state.userReferral.code);
  const [, showSnackbar] = useSnackbar();
  const blockRef = useRef<HTMLElement>(null);
  const share = useReferralShare(code, true, (promocode, supported) =>
    dispatch(userReferralActions.shareUserReferralPromocode(promocode, supported)),
  );

  const copy = async () => {
    if (!(await copyText(code, blockRef.current))) return;
    showSnackbar({ type: 'show', payload: { message: t('common:referralPromocodeCopied'), variant: 'success' } });
    dispatch(userReferralActions.copyUserReferralPromocode(code));
  };

  return (
    <section
      ref={blockRef}
      className={cx(styles.card, styles.blockBody, 'ReferralPromocode-root', className)}
      aria-label={t('common:referralPromocodeTitle')}
    >
      <ReferralPromocodeCopier promocode={code} onCopy={() => void copy()} />
      <Typo variant="body4" color="textSecondary">
        {t('common:referralPromocodeDesc')}
      </Typo>
      <div className={styles.actions}>
        <Button variant="contained" fullWidth onClick={share.handleShare}>
          {t('common:referralSharePromocode')}
        </Button>
        <Button variant="outlined" fullWidth onClick={() => void copy()}>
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
