export { Referral, type ReferralProps } from './Referral';
export { isReferralCode, referralCanonicalUrl, referralShortLink, validPromocode } from './referralLanding';
