export { copyText } from './copyText';
export { openShareUrl } from './openShareUrl';
export { referralLink, referralSiteHost } from './referralLink';
export { ShareBottomSheet, type ShareBottomSheetProps } from './ShareBottomSheet';
export { shareSettings } from './shareSettings';
export { CopyIconButton, SocialIconButton } from './SocialIconButton';
export { shareMessage, SocialIconButtons } from './SocialIconButtons';
export {
  socialShareAddress,
  socialShareNetworkKeys,
  socialShareNetworks,
  type ShareData,
  type SocialShareNetwork,
} from './socialShareNetworks';
export { isWebShareSupported, useReferralShare, type ShareCallback } from './useReferralShare';
export { CopyIcon } from './icons';
