import { useCallback } from 'react';
import { useHydrated } from '@/components/common/useHydrated';
import { isDebuggingEnabled } from '@/features/account/review/debugging';
import { userReferralDialogActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { hasReferralDialogCookie, referralDialogCookieDays, setReferralDialogCookie } from './referralDialogCookie';

const releaseBody = () => {
  document.body.style.overflow = 'auto';
};

/**
 * Whether the results page mounts the referral dialog, whether it is open, and its two ways
 * out. The cookie and the administrators' switch are read on every render once mounted: the
 * server's render and the hydrating one mount nothing.
 */
export function useReferralDialog() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const open = useAppSelector((state) => state.userReferralDialog.showDialog);
  const hydrated = useHydrated();
  const showDialog = hydrated && (!hasReferralDialogCookie() || isDebuggingEnabled('referral'));

  const handleClose = useCallback(() => {
    const { userCopiedPromocode, userSharedPromocode } = store.getState().userReferralDialog;
    if (userCopiedPromocode || userSharedPromocode) {
      dispatch(userReferralDialogActions.closeReferralDialog());
      releaseBody();
      setReferralDialogCookie(referralDialogCookieDays.long);
    } else {
      dispatch(userReferralDialogActions.dismissReferralDialog());
      releaseBody();
      setReferralDialogCookie(referralDialogCookieDays.short);
    }
  }, [dispatch, store]);

  const handleDismiss = useCallback(() => {
    setReferralDialogCookie(referralDialogCookieDays.short);
    releaseBody();
    dispatch(userReferralDialogActions.dismissReferralDialog());
  }, [dispatch]);

  return { open, handleClose, handleDismiss, showDialog };
}
