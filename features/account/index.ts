// What the search pages and the root table take from the account. Nothing here may draw with
// the kit: the search pages' first screen imports it.
export { ReferralDialogGate, referralRootEntries, useReferralDialog } from './referral';
export { ReviewDialog, useReviewDialog } from './review';
