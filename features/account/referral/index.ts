export { referralRootEntries } from './referralEntries';
export { fetchUserReferralSaga, offerReferralAfterFiveStarsSaga } from './referralSagas';
export { ReferralDialogGate } from './ReferralDialogGate';
export {
  hasReferralDialogCookie,
  referralDialogCookieDays,
  referralDialogCookieName,
  setReferralDialogCookie,
} from './referralDialogCookie';
export { useReferralDialog } from './useReferralDialog';
