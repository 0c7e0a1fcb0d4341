import dynamic from 'next/dynamic';
import { useEffect } from 'react';
import { useOpenedOnce } from '@/components/common/overlays/useOpenedOnce';
import { userReferralActions, userReferralDialogActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { useReferralDialog } from './useReferralDialog';

// Drawn with the kit, so it loads only once the dialog first opens, never with the first screen.
const ReferralPromocodeDialog = dynamic(() => import('./ReferralPromocodeDialog'), { ssr: false });

/**
 * The dialog while it is mounted: the code is fetched on every mount (also for a visitor who
 * is not signed in, whose failure shows nothing) and the dialog's state is reset on unmount.
 * Only the drawing waits for the first opening.
 */
function MountedReferralDialog({ open, onClose, onDismiss }: { open: boolean; onClose: () => void; onDismiss: () => void }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(userReferralActions.fetchUserReferral());
    return () => {
      dispatch(userReferralDialogActions.resetReferralDialogState());
    };
  }, [dispatch]);
  const drawn = useOpenedOnce(open);
  return drawn ? <ReferralPromocodeDialog open={open} onClose={onClose} onDismiss={onDismiss} /> : null;
}

/** The results page's referral dialog: mounted, closed, until the passenger has answered it. */
export function ReferralDialogGate() {
  const { open, handleClose, handleDismiss, showDialog } = useReferralDialog();
  return showDialog ? <MountedReferralDialog open={open} onClose={handleClose} onDismiss={handleDismiss} /> : null;
}
