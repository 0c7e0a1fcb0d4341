import dynamic from 'next/dynamic';

export { useReviewDialog, type ReviewDialogState } from './hooks/useReviewDialog';
export { debuggingStorage, isDebuggingEnabled, type DebuggingSwitch } from './debugging';

// Shown only to a signed-in passenger with a finished trip, so it and the kit stay out of the
// first load of the search pages.
export const ReviewDialog = dynamic(() => import('./ReviewDialog'), { ssr: false });
