import dynamic from 'next/dynamic';
import { useSelector } from 'react-redux';
import { usePwaInstall } from '@/components/common/pwa';
import type { RootState } from '@/store/rootReducer';
import { wasPwaPrompted } from './pwaPromptedCookie';

// Only ever shown after the browser has offered its prompt, so it stays out of the first load.
const PwaDialog = dynamic(() => import('./PwaDialog'), { ssr: false });

/**
 * The search page's install dialog: for a signed-in visitor to whom the offer applies and who
 * was not prompted before. The mark is read on every render, so one set meanwhile counts.
 */
export function PwaDialogGate() {
  const { offerApplies } = usePwaInstall();
  const signedIn = useSelector((state: RootState) => Boolean(state.user.phoneNumber));
  return offerApplies && signedIn && !wasPwaPrompted() ? <PwaDialog /> : null;
}
