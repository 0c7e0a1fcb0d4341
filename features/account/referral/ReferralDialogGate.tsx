import dynamic from 'next/dynamic';
import { useReferralDialog } from './useReferralDialog';

// Drawn with the kit, so it loads after the first screen, on the first mount that wants it.
const ReferralPromocodeDialog = dynamic(() => import('./ReferralPromocodeDialog'), { ssr: false });

/** The results page's referral dialog: mounted closed until the passenger has answered it. */
export function ReferralDialogGate() {
  const { open, handleClose, handleDismiss, showDialog } = useReferralDialog();
  return showDialog ? <ReferralPromocodeDialog open={open} onClose={handleClose} onDismiss={handleDismiss} /> : null;
}
